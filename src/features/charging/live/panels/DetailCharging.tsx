/*
 * Lays out power, energy, rate and total for a charger as a row of DetailChargingItem. Power comes
 * from the charger record, energy and total from the active session, and the rate from ratePrice,
 * which weighs both together with the current EVSE and the subscription. Nothing is drawn until
 * the record has a first EVSE.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../../i18n';
import {
  ELECTRIC_CURRENCY,
  ELECTRIC_CURRENCY_SYMBOL,
  ELECTRIC_CURRENCY_WITH,
} from '../../../../lib/constants';
import { toAmount } from '../../../../lib/format';
import type { ActiveSessionRecord, EvseRecord } from '../../../../models';
import { useCurrency, useHasSubscription, useLocationEnabledSubscription } from '../../../../state/selectors';
import { DetailChargingItem } from './DetailChargingItem';
import { firstEvse, powerKw, ratePrice, type ChargerRecord } from './figures';

export type DetailChargingProps = {
  color?: string;
  chargerInfo?: ChargerRecord;
  currentChargingSessionDetailInfo?: ActiveSessionRecord;
  currentEvse?: EvseRecord;
};

/** The four figures of a session: power, energy, rate and total. */
export function DetailCharging({
  color,
  chargerInfo,
  currentChargingSessionDetailInfo,
  currentEvse,
}: DetailChargingProps) {
  const currency = useCurrency();
  const hasSubscription = useHasSubscription();
  const subscriptionSites = useLocationEnabledSubscription();
  const evse = firstEvse(chargerInfo);
  // Covers a missing record, a missing evses list and an empty one. The selector hooks stay above
  // this return so that they run on every render.
  if (!evse) return null;
  const session = currentChargingSessionDetailInfo;
  const rate = ratePrice({ record: chargerInfo, session, currentEvse, hasSubscription, subscriptionSites });
  // Power is passed as a number, so the item formats it: a maxP of 22000 becomes 22 and shows as
  // 22.00. The others are ready-made texts; energy and rate need isSpecial to get a unit, and the
  // total goes without one.
  return (
    <View testID="detail-charging" style={styles.row}>
      <DetailChargingItem
        testID="detail-speed"
        title={translate('speed')}
        value={powerKw(evse)}
        currency={ELECTRIC_CURRENCY_SYMBOL}
        color={color}
      />
      <DetailChargingItem
        testID="detail-energy"
        title={translate('energySpents')}
        value={toAmount(session?.energy).toFixed(3)}
        currency={ELECTRIC_CURRENCY}
        isSpecial
        color={color}
      />
      <View style={styles.gap} />
      <DetailChargingItem
        testID="detail-rate"
        title={translate('chargingRates')}
        value={`${currency}${rate.toFixed(2)}`}
        currency={ELECTRIC_CURRENCY_WITH}
        isSpecial
        color={color}
      />
      <DetailChargingItem
        testID="detail-total"
        title={translate('totalCost')}
        value={`${currency}${toAmount(session?.charging?.totalPayableWithGst).toFixed(2)}`}
        color={color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  gap: { width: 16 },
});
