/*
 * Lays out the plans in a horizontal scroller and turns each plan record into the ready-made
 * strings its card displays. A press hands the whole record to `onPick`. The closing "Coming soon"
 * tile is drawn even when the list is empty and cannot be pressed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import type { SubscriptionPlanRecord } from '../../../models';
import { toFixedCurrency } from '../../../lib/format';
import { useCurrency } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { capText } from '../rules';
import { CARD_WIDTH, SubscriptionTypeItem } from './SubscriptionTypeItem';

export type PlanCarouselProps = {
  plans: SubscriptionPlanRecord[];
  onPick: (plan: SubscriptionPlanRecord) => void;
};

// The first price is the card's "starting from"; a plan without prices shows no amount.
const startingPrice = (plan: SubscriptionPlanRecord): string => {
  // Takes the first entry, not the lowest: prices of 399 and 39.9 in that order start from 399.
  // The array test covers a missing list, and an empty one also yields undefined.
  const first = Array.isArray(plan.prices) ? plan.prices[0] : undefined;
  // The dash marks a missing price, so it is not mistaken for a price of zero.
  return first ? toFixedCurrency(first.priceWithGst) : '-';
};

/** The plans on sale, side by side, then "Coming soon". */
export function PlanCarousel({ plans, onPick }: PlanCarouselProps) {
  const { colors } = useTheme();
  const currency = useCurrency();
  // A plan without an id is keyed by its position. Test ids use the position in every case, so
  // they follow the order of `plans`.
  return (
    <ScrollView
      testID="plan-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {plans.map((plan, index) => (
        <SubscriptionTypeItem
          key={String(plan.id ?? index)}
          testID={`plan-card-${index}`}
          color={colors.purple}
          title={plan.name ?? ''}
          sub1={translate('startingFrom')}
          sub2={`${currency} `}
          sub3={startingPrice(plan)}
          sub4={translate('monthPerIncldGST')}
          chargingRate={`${currency}${plan.quotation?.chargingRate ?? ''}`}
          sub5={capText(plan.quotation?.maxEnergyPerMonth)}
          onPress={() => onPick(plan)}
        />
      ))}
      <View testID="plan-coming-soon" style={[styles.soon, { backgroundColor: colors.purple }]}>
        <Text titleSmallBold style={styles.soonText}>
          Coming soon
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The closing tile reuses the card width, which keeps the row even.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 12 },
  soon: { width: CARD_WIDTH, borderRadius: 16, alignItems: 'center', justifyContent: 'center', opacity: 0.6 },
  soonText: { color: '#ffffff' },
});
