/*
 * Lists the facts of one charging session as titled rows, ending in a subtotal under a dashed
 * divider. The values come from the transaction's charging part, except the location, which comes
 * from its payment part. Nothing is calculated here: the rows show what the service sent, with
 * fixed decimals for the energy and the rate alone. Plain text rows pass undefined for a left-out
 * value and leave its display to the row component.
 */
import { StyleSheet, View } from 'react-native';

import { ACIco, DCIco } from '../../../icons';
import { translate } from '../../../i18n';
import { ELECTRIC_CURRENCY_WITH } from '../../../lib/constants';
import type { TransactionDetailRecord } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { fixedOr, givenText } from '../money';
import { isDcSession, partsOf } from './receiptValues';
import { TransactionDetailItem } from './TransactionDetailItem';

export function ChargingSession({ transaction }: { transaction: TransactionDetailRecord }) {
  const { colors } = useTheme();
  const currency = useCurrency();
  const { payment, charging } = partsOf(transaction);
  // One flag picks both the icon and the label, so the two cannot disagree. Whatever isDcSession
  // does not accept is shown as AC.
  const dc = isDcSession(charging.chargingService);
  // The numeric rows differ when a value fails. Energy of 12.5 reads 12.500, a left-out one 0.000
  // and an unreadable one 0. A left-out rate leaves just the currency, and an unreadable one shows
  // as it came. The subtotal is not rounded, so 7.5 stays 7.5.
  return (
    <View testID="receipt-session">
      <TransactionDetailItem
        testID="row-connector"
        title={translate('connector')}
        icon={dc ? <DCIco /> : <ACIco />}
        value={translate(dc ? 'dcCharger' : 'acCharger')}
      />
      <TransactionDetailItem
        testID="row-session-id"
        title={translate('chargingSessionID')}
        value={givenText(charging.sessionExternalId)}
      />
      <TransactionDetailItem
        testID="row-location"
        title={translate('location')}
        value={givenText(payment.locationName)}
      />
      <TransactionDetailItem
        testID="row-start"
        title={translate('startSession')}
        value={givenText(charging.startSession)}
      />
      <TransactionDetailItem
        testID="row-end"
        title={translate('endSession')}
        value={givenText(charging.endSession)}
      />
      <TransactionDetailItem
        testID="row-duration"
        title={translate('duration')}
        value={givenText(charging.duration)}
      />
      <TransactionDetailItem
        testID="row-energy"
        title={translate('totalEnergy')}
        value={fixedOr(charging.energy, 3, '0.000', '0')}
      />
      <TransactionDetailItem
        testID="row-rate"
        title={`${translate('chargingRate2')} (${ELECTRIC_CURRENCY_WITH})`}
        value={`${currency}${fixedOr(charging.kwhPerHour, 2, '')}`}
      />
      <View style={[styles.dashed, { borderColor: colors.border }]} />
      <TransactionDetailItem
        testID="row-session-subtotal"
        title={translate('subTotal')}
        value={`${currency}${givenText(charging.subTotal) ?? '0'}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: 6 },
});
