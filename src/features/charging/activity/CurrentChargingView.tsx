/*
 * Shows the live session as one card and opens the charging screen on a press. Its figures are
 * worked out during render from store selectors: the session gives energy and cost, the evse gives
 * place and connector, and sessionRate joins both with the subscription state. The card keeps no
 * state and starts no requests, so its figures move when the store does.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import { ELECTRIC_CURRENCY, ELECTRIC_CURRENCY_WITH } from '../../../lib/constants';
import { toAmount, toFixedCurrency } from '../../../lib/format';
import {
  useCurrency,
  useCurrentChargingActiveSession,
  useCurrentChargingInfo,
  useCurrentEvseInfo,
  useHasSubscription,
} from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { DetailChargingItem } from '../live/panels/DetailChargingItem';
import { ActivityCard } from './ActivityCard';
import { useAppNavigation } from '../../../ui/navigation';
import { sessionRate } from './chargingRate';

/** The session charging now; a press opens the live screen. */
export function CurrentChargingView() {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const info = useCurrentChargingInfo();
  const session = useCurrentChargingActiveSession();
  const evse = useCurrentEvseInfo();
  const hasSubscription = useHasSubscription();
  const currency = useCurrency();
  // A type of dc is shown as DC, and a missing or empty one as AC.
  const kind = evse?.currentType ? String(evse.currentType).toUpperCase() : 'AC';
  const rate = sessionRate(session, evse, hasSubscription);
  // Session or charging may be absent, so toAmount can be handed undefined here; its result goes
  // straight into the total with two decimals.
  const total = toAmount(session?.charging?.totalPayableWithGst);

  // The currency prop carries whatever unit or figure stands beside the value, not just money. For
  // the connector it is maxP divided by 1000, so 22000 reads as 22 next to AC. The total passes
  // none, because its currency sign is already part of the value. Missing energy shows as 0, while
  // a missing lot or floor stays blank.
  return (
    <ActivityCard
      testID="current-charging-card"
      onPress={() =>
        navigation.navigate('ChargingScreen', {
          chargingInProgressInfo: info,
          isCharging: true,
          isFromHome: true,
        })
      }
      style={styles.column}
    >
      <View style={styles.first}>
        <Text testID="current-charging-lot">
          <Text bold f24>
            {String(evse?.lotNumber ?? '')}
          </Text>
          <Text normal f14 style={{ color: colors.neutral }}>{` ${evse?.floor ?? ''}`}</Text>
        </Text>
        <Text bold f14 style={{ color: colors.green }}>
          {translate('charging')}
        </Text>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <DetailChargingItem
            testID="current-charging-connector"
            title={translate('connector')}
            value={kind}
            isSpecial
            currency={String(toAmount(evse?.maxP) / 1000)}
          />
        </View>
        <View style={styles.figure}>
          <DetailChargingItem
            testID="current-charging-energy"
            title={translate('energy')}
            value={String(session?.energy ?? 0)}
            isSpecial
            currency={ELECTRIC_CURRENCY}
          />
        </View>
        <View style={styles.figure}>
          <DetailChargingItem
            testID="current-charging-rate"
            title={translate('chargingRates')}
            value={`${currency}${toFixedCurrency(rate, 2)}`}
            isSpecial
            currency={ELECTRIC_CURRENCY_WITH}
          />
        </View>
        <View style={styles.figure}>
          <DetailChargingItem
            testID="current-charging-total"
            title={translate('totalCost')}
            value={`${currency}${toFixedCurrency(total, 2)}`}
          />
        </View>
      </View>
    </ActivityCard>
  );
}

/**
 * For example, contents of 60, 70, 80 and 70 with three gaps of 6 fill 298 of a 338-wide row; the
 * 40 left over gives each figure 10 more.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  first: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Each figure starts from the width its title and its value with the unit take on one line, and the
  // room left is shared out: no title is cut and no unit wraps under its value on a narrow phone.
  figures: { flexDirection: 'row', gap: 6 },
  figure: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
