import { StyleSheet, View } from 'react-native';

import { IdlingPenaltyIco } from '../../../icons';
import { translate } from '../../../i18n';
import type { TransactionDetailRecord } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { textOf } from '../money';
import { ChargingHeader, useReceiptAddress } from './ChargingHeader';
import { CopyableId } from './CopyableId';
import { IdlingPenalty } from './IdlingPenalty';
import { MoonLine, MoonLineView } from './MoonLine';
import { methodText, partsOf, prefixedFixed, prefixedOrNa } from './receiptValues';
import { ReceiptTabs } from './ReceiptTabs';
import { PaymentCard, TicketFrame, TicketSection } from './TicketFrame';
import { TransactionDetailItem } from './TransactionDetailItem';

export function IdlingPenaltySession({ transaction }: { transaction: TransactionDetailRecord }) {
  const { colors } = useTheme();
  const currency = useCurrency();
  const { payment, totals } = partsOf(transaction);
  const address = useReceiptAddress(payment.locationName);
  // The penalty's totals come from the receipt's totals, as the charging receipt's do: the penalty
  // part carries the fee per minute, which is not a total.
  const total = (value: unknown) => prefixedFixed(currency, value, 'N/A');
  const missingTotal = (value: unknown) => (textOf(value) === undefined ? 'N/A' : total(value));

  return (
    <TicketFrame testID="receipt-idling-penalty">
      <TicketSection>
        <ChargingHeader detail={transaction} address={address} />
        <View style={[styles.dashed, { borderColor: colors.border }]} />
        <CopyableId label={translate('transactionId')} id={textOf(payment.transactionId) ?? 'N/A'} compact />
        <ReceiptTabs
          tabs={[
            {
              key: 'idling',
              label: translate('idlingPenalty'),
              icon: <IdlingPenaltyIco color={colors.backgroundButton} />,
            },
          ]}
          selected={0}
        />
        <IdlingPenalty detail={transaction} />
      </TicketSection>
      <MoonLine />
      <PaymentCard>
        <TransactionDetailItem
          testID="row-method"
          title={translate('paymentMethod')}
          value={methodText(payment.paymentMethod, 'N/A')}
        />
        <TransactionDetailItem
          testID="row-before-tax"
          title={translate('totalBeforeGST')}
          value={missingTotal(totals.beforeGst)}
        />
        <TransactionDetailItem
          testID="row-tax"
          title={`${translate('GST')} (${textOf(totals.gstPercent) ?? 'N/A'}%)`}
          value={prefixedOrNa(currency, totals.gst, '0.00')}
        />
        <TransactionDetailItem
          testID="row-after-tax"
          title={translate('totalAfterGST')}
          value={missingTotal(totals.afterGst)}
        />
        <TransactionDetailItem
          testID="row-total"
          isLarge
          title={translate('total')}
          value={missingTotal(totals.total)}
        />
      </PaymentCard>
      <MoonLineView />
    </TicketFrame>
  );
}

const styles = StyleSheet.create({
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: 8 },
});
