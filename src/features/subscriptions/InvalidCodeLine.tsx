/*
 * Draws the theme's error icon and the translated message in one row. It keeps no state and no
 * timer of its own, so the parent decides how long the line stays by mounting and unmounting it.
 */
import { StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { Info } from '../../icons';
import { AppAnimatable } from '../../ui/palette';
import { useTheme } from '../../ui/ThemeProvider';
import { Text } from '../../ui/typography';

/** "Invalid promo code", sliding in under a code field. */
export function InvalidCodeLine({ testID }: { testID: string }) {
  const { colors } = useTheme();
  return (
    <AppAnimatable testID={testID} animation="slideInLeft" duration={500} style={styles.line}>
      <Info color={colors.error} />
      <Text superSmall style={{ color: colors.error }}>
        {translate('invalidPromo')}
      </Text>
    </AppAnimatable>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', alignItems: 'center', gap: 6 } });
