/*
 * Shows a centred notice: a lead-in line, then a row with two links joined by a small "and". It
 * keeps no state. A tap sends the matching address constant as the url parameter to the app's
 * InAppWebViewScreen, so both links share one route and differ only in that parameter.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { POLICY, TERMS } from '../../../lib/constants';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { useAppNavigation } from '../../../ui/navigation';

/** The terms notice under the sign-in buttons; each link opens its page in the app. */
export function TermAndPolicyView() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // One object colours the lead-in, the "and" and both links, so the links stand out by their
  // weight of 600 alone.
  const light = { color: colors.commonBg };
  return (
    <View style={styles.root} testID="terms-notice">
      <Text normal f14 style={light}>
        {translate('bySigning')}
      </Text>
      <View style={styles.row}>
        <Pressable
          testID="terms-link"
          onPress={() => navigation.navigate('InAppWebViewScreen', { url: TERMS })}
        >
          <Text normal f14 weight600 style={light}>
            {translate('terms')}
          </Text>
        </Pressable>
        <Text normal f14 style={[light, styles.and]}>
          {translate('and')}
        </Text>
        <Pressable
          testID="policy-link"
          onPress={() => navigation.navigate('InAppWebViewScreen', { url: POLICY })}
        >
          <Text normal f14 weight600 style={light}>
            {translate('privacyPolicy')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  and: { marginHorizontal: 4 },
});
