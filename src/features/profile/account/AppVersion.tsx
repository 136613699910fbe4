/*
 * Draws the account footer: environment and version, the device id, and a credit line. The id is
 * read asynchronously after mount and kept in state, from which both the label and the copy action
 * take it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { copyText } from '../../../platform/clipboard';
import { installedVersion } from '../../../platform/device';
import { deviceUniqueId } from '../../../platform/deviceId';
import { showToast } from '../../../platform/toast';
import { BASE_URL } from '../../../services/endpoints';
import { MWidth } from '../../../ui/palette';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

const CREDIT = 'Crafted by the Zolt product team';

/**
 * Looks for lower-case "staging" anywhere in the address; a missing base counts as production.
 */
export const environmentLabel = (sgBase: string | undefined): string =>
  typeof sgBase === 'string' && sgBase.includes('staging') ? 'STAGING' : 'PRODUCTION';

export function AppVersion() {
  const theme = useTheme();
  const [deviceId, setDeviceId] = useState('');

  useEffect(() => {
    // The id may arrive after unmount; the cleanup clears this flag, so a late answer no longer
    // sets state.
    let live = true;
    void deviceUniqueId().then((id) => {
      if (live) setDeviceId(id);
    });
    return () => {
      live = false;
    };
  }, []);

  // The toast waits for the copy to finish, so a rejected copy shows no success message.
  const copy = async () => {
    await copyText(deviceId);
    showToast(`${translate('uuidCopied')} ${deviceId}`, 'success');
  };

  // `as const` keeps the literal type "center", which the text style requires instead of a plain
  // string.
  const line = { color: theme.colors.neutral, textAlign: 'center' as const };
  return (
    <View style={styles.footer} testID="app-version">
      <Text superSmall style={line} testID="app-version-line">
        {`${environmentLabel(BASE_URL.SG)} - Version: ${installedVersion()}`}
      </Text>
      <Pressable testID="app-version-device" onPress={() => void copy()}>
        <Text superSmall numberOfLines={1} style={[line, { maxWidth: MWidth * 0.7 }]}>
          {`Device ID: ${deviceId}`}
        </Text>
      </Pressable>
      <Text superSmall style={line}>
        {CREDIT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 4, marginTop: 24 },
});
