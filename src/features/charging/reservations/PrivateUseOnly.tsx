/*
 * Draws a small purple pill with the translated private-use text; it takes no props and makes no
 * check of its own, so the caller decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

/** The badge of a charger kept for private use. */
export function PrivateUseOnly() {
  const { colors } = useTheme();
  return (
    <View testID="private-use-only" style={[styles.badge, { backgroundColor: colors.purple }]}>
      <Text normal f10 style={{ color: colors.commonBg }}>
        {translate('privateUseOnly')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'center' },
});
