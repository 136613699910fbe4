/*
 * Draws two centred lines of translated text, the first joined from three pieces so that the
 * middle one can stand out.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

/** The small notice under the buttons of the sign-up pages. */
export function MottoAuthenView() {
  const { colors } = useTheme();
  // Shared by both lines. The nested bold piece sets its own colour, as nested text would
  // otherwise inherit this one.
  const neutral = { color: colors.neutral };
  return (
    <View style={styles.root} testID="motto-authen">
      <Text normal f12 style={[styles.center, neutral]}>
        {translate('ardenTix')}{' '}
        <Text bold f12 style={{ color: colors.backgroundButton }}>
          {translate('rememberAccount')}
        </Text>{' '}
        {translate('rememberMe')}
      </Text>
      <Text normal f12 style={[styles.center, neutral]}>
        {translate('protectedByCaptcha')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', marginTop: 12 },
  center: { textAlign: 'center' },
});
