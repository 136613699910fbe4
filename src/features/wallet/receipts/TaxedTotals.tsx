/*
 * Draws the lower half of a receipt from six finished texts. It neither calculates nor formats:
 * callers choose the currency, the fallbacks and the tax title.
 */
import { translate } from '../../../i18n';
import { MoonLine } from './MoonLine';
import { PaymentCard } from './TicketFrame';
import { TransactionDetailItem } from './TransactionDetailItem';

/**
 * An empty text in a value field removes its row, because TransactionDetailItem draws nothing for
 * it; callers pass a fallback such as N/A to keep the row.
 */
export type TaxedTotalsProps = {
  method: string;
  beforeTax: string;
  taxTitle: string;
  tax: string;
  afterTax: string;
  total: string;
};

/** The perforation and the payment card of the charging and idling receipts: totals before and after tax. */
export function TaxedTotals({ method, beforeTax, taxTitle, tax, afterTax, total }: TaxedTotalsProps) {
  return (
    <>
      <MoonLine />
      <PaymentCard>
        <TransactionDetailItem testID="row-method" title={translate('paymentMethod')} value={method} />
        <TransactionDetailItem
          testID="row-before-tax"
          title={translate('totalBeforeGST')}
          value={beforeTax}
        />
        <TransactionDetailItem testID="row-tax" title={taxTitle} value={tax} />
        <TransactionDetailItem testID="row-after-tax" title={translate('totalAfterGST')} value={afterTax} />
        <TransactionDetailItem testID="row-total" isLarge title={translate('total')} value={total} />
      </PaymentCard>
    </>
  );
}
