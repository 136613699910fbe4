/*
 * Draws the card that sums up today's idling hours and the fee per minute in a single line. It has
 * no timer: weekday and hours are worked out on each render, so they move on when the parent
 * renders again. The grace and the penalty screen both use it and differ in fee unit and bottom
 * offset.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HatIco } from '../../../icons';
import { translate } from '../../../i18n';
import type { AmountInput } from '../../../lib/format';
import { getCurrentIdleTimingByEvse } from '../../../lib/time';
import type { EvseRecord } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { DAYS_ARRAY } from '../../../ui/dateNames';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';

export type IdlingFeeCardProps = {
  evse: EvseRecord | undefined;
  /**
   * Printed as it comes, without rounding or fixed decimals.
   */
  fee: AmountInput;
  /** "min" on the grace screen, "mins" on the penalty screen. */
  unitKey: 'min' | 'mins';
  style?: StyleProp<ViewStyle>;
};

/** Today's idle-penalty hours and the fee per minute, floating at the bottom of an idling screen. */
export function IdlingFeeCard({ evse, fee, unitKey, style }: IdlingFeeCardProps) {
  const { colors } = useTheme();
  const currency = useCurrency();
  // getDay() counts from Sunday as 0, so DAYS_ARRAY has to begin with Sunday. A Wednesday gives 3
  // and a line such as 'Wednesday | 08:00-20:00 | S$ 0.5 (/min)'.
  const line = `${DAYS_ARRAY[new Date().getDay()]} | ${getCurrentIdleTimingByEvse(evse)} | ${currency}${String(fee)} (/${translate(unitKey)})`;
  return (
    <View testID="idling-fee-card" style={[styles.card, { backgroundColor: colors.backgroundButton }, style]}>
      <View style={styles.row}>
        <HatIco color={colors.yellow} />
        <Text titleSmallBold style={{ color: colors.yellow }}>
          {translate('activeIdling')}
        </Text>
      </View>
      <Text regular testID="idling-fee-line" style={{ color: colors.yellow }}>
        {line}
      </Text>
    </View>
  );
}

/**
 * The card is out of the layout flow and sets no bottom itself; the caller's style supplies it.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', left: 16, right: 16, borderRadius: 16, padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
