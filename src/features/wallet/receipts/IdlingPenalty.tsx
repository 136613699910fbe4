/*
 * Turns the penalty part of a transaction record into three rows, with a thin rule before the
 * subtotal. The caller hands over the whole record: partsOf picks the part out of it, and the
 * amounts are formatted here with the currency from useCurrency.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import type { TransactionDetailRecord } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { fixedOr, givenText } from '../money';
import { partsOf, prefixedOrNa } from './receiptValues';
import { TransactionDetailItem } from './TransactionDetailItem';

/** The idling block of the charging and idling-penalty receipts. */
export function IdlingPenalty({ detail }: { detail: TransactionDetailRecord }) {
  const { colors } = useTheme();
  const currency = useCurrency();
  // A missing duration reads N/A, but an empty one passes the ?? below as it is, and
  // TransactionDetailItem then leaves the row out.
  const { penalty } = partsOf(detail);
  return (
    <View testID="receipt-idling">
      <TransactionDetailItem
        testID="row-idle-duration"
        title={translate('duration')}
        value={givenText(penalty.duration) ?? 'N/A'}
      />
      <TransactionDetailItem
        testID="row-idle-fee"
        title={`${translate('idlingFee')} (/${translate('min')})`}
        value={prefixedOrNa(currency, penalty.feeWithGst, '0.00')}
      />
      <View style={[styles.solid, { backgroundColor: colors.backgroundButton }]} />
      <TransactionDetailItem
        testID="row-idle-subtotal"
        title={translate('subTotal')}
        value={`${currency}${fixedOr(penalty.penaltyWithGst, 2, '0', '0')}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ solid: { height: 0.7, marginVertical: 6 } });
