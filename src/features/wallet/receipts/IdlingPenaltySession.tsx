/*
 * Lays out the receipt of an idling penalty on one ticket: head, tab strip and penalty rows in the
 * padded section, then the taxed totals and the scalloped edge. ChargingHead and IdlingPenalty get
 * the whole record and pick their own parts, while TaxedTotals gets texts that are already
 * formatted here.
 */
import { IdlingPenaltyIco } from '../../../icons';
import { translate } from '../../../i18n';
import type { TransactionDetailRecord } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { givenText } from '../money';
import { ChargingHead } from './ChargingHeader';
import { IdlingPenalty } from './IdlingPenalty';
import { MoonLineView } from './MoonLine';
import { methodText, partsOf, prefixedFixed, prefixedOrNa } from './receiptValues';
import { ReceiptTabs } from './ReceiptTabs';
import { TaxedTotals } from './TaxedTotals';
import { TicketFrame, TicketSection } from './TicketFrame';

export function IdlingPenaltySession({ transaction }: { transaction: TransactionDetailRecord }) {
  const { colors } = useTheme();
  const currency = useCurrency();
  const { payment, totals } = partsOf(transaction);
  // The penalty's totals come from the receipt's totals, as the charging receipt's do: the penalty
  // part carries the fee per minute, which is not a total.
  const total = (value: unknown) => (givenText(value) === undefined ? 'N/A' : prefixedFixed(currency, value));
  // The strip gets this one tab, selected at index 0, and no onSelect, so pressing it changes
  // nothing.
  const idlingTab = {
    key: 'idling',
    label: translate('idlingPenalty'),
    icon: <IdlingPenaltyIco color={colors.backgroundButton} />,
  };

  // The tax title carries the rate from the record: a gstPercent of 9 ends it in (9%), a missing
  // one in (N/A%).
  return (
    <TicketFrame testID="receipt-idling-penalty">
      <TicketSection>
        <ChargingHead transaction={transaction} missingId="N/A" />
        <ReceiptTabs tabs={[idlingTab]} selected={0} />
        <IdlingPenalty detail={transaction} />
      </TicketSection>
      <TaxedTotals
        method={methodText(payment.paymentMethod, 'N/A')}
        beforeTax={total(totals.beforeGst)}
        taxTitle={`${translate('GST')} (${givenText(totals.gstPercent) ?? 'N/A'}%)`}
        tax={prefixedOrNa(currency, totals.gst, '0.00')}
        afterTax={total(totals.afterGst)}
        total={total(totals.total)}
      />
      <MoonLineView />
    </TicketFrame>
  );
}
