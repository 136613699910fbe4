/*
 * Draws one receipt body for several transaction kinds, with the id, time and amount above the
 * perforation and the method and total below it. partsOf splits the record, and the texts used by
 * more than one step are prepared before the layout. The session row has a fixed top-up text,
 * whichever kind of transaction is shown.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import type { TransactionDetailRecord } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { AppColorPalette } from '../../../ui/palette';
import { givenText } from '../money';
import { ReceiptIdBox } from './ReceiptIdBox';
import { MoonLine, MoonLineView } from './MoonLine';
import { methodText, partsOf } from './receiptValues';
import { PaymentCard, TicketFrame, TicketSection } from './TicketFrame';
import { TransactionDetailItem } from './TransactionDetailItem';

/** The receipt of a top-up and of the deposit kinds: amounts as the service gives them. */
export function Topup({ transaction }: { transaction: TransactionDetailRecord }) {
  const currency = useCurrency();
  // The time may come from the charging part even here; the payment part gives the id, the method
  // and the fallback time.
  const { payment, charging, totals } = partsOf(transaction);
  // An empty start text hides the row; only a missing one falls back to the creation time.
  const time = givenText(charging.startSession) ?? givenText(payment.createdAt) ?? 'N/A';
  // One text serves both the amount row and the total row, so the two cannot differ. A missing
  // total shows as 0 rather than N/A.
  const total = `${currency} ${givenText(totals.total) ?? '0'}`;
  return (
    <View>
      <TicketFrame testID="receipt-topup">
        <TicketSection>
          <ReceiptIdBox id={givenText(payment.transactionId) ?? '0'} />
          <TransactionDetailItem
            testID="row-sessions"
            title={translate('sessions')}
            value={translate('topUp')}
          />
          <TransactionDetailItem testID="row-time" title={translate('time')} value={time} />
          <TransactionDetailItem testID="row-amount" title={translate('amount')} value={total} />
        </TicketSection>
        <MoonLine />
        <PaymentCard>
          <TransactionDetailItem
            testID="row-method"
            title={translate('paymentMethod')}
            value={methodText(payment.paymentMethod, '0')}
          />
          <TransactionDetailItem testID="row-total" isLarge title={translate('total')} value={total} />
        </PaymentCard>
        <MoonLineView />
      </TicketFrame>
      <View style={styles.tear} />
    </View>
  );
}

/**
 * The dashed line lies under the ticket and outside its frame, which is why the component wraps
 * both in a plain View.
 */
const styles = StyleSheet.create({
  tear: {
    marginTop: 16,
    marginHorizontal: 16,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColorPalette.GREEN_500,
  },
});
