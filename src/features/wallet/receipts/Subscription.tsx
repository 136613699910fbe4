/*
 * Draws the receipt of a subscription payment: the plan and its dates above the perforation, the
 * payment rows below it. The record is split by partsOf, and small helpers turn its loosely typed
 * values into texts before the rows get them. Amounts are shown as they came, apart from the tax,
 * which is worked out here from the two payment totals. Rows given no fallback text disappear when
 * their value is missing.
 */
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { translate } from '../../../i18n';
import { readAmount } from '../../../lib/format';
import { isRecord } from '../../../lib/text';
import type { TransactionDetailRecord } from '../../../models';
import { useCurrency } from '../../../state/selectors';
import { useTheme } from '../../../ui/ThemeProvider';
import { Text } from '../../../ui/typography';
import { givenText } from '../money';
import { MoonLine, MoonLineView } from './MoonLine';
import { methodText, partsOf } from './receiptValues';
import { ReceiptIdBox } from './ReceiptIdBox';
import { PaymentCard, TicketFrame, TicketSection } from './TicketFrame';
import { TransactionDetailItem } from './TransactionDetailItem';

/**
 * Compared strictly with the value of useCurrency to choose between the VAT and GST titles, so the
 * space after the sign is part of the match.
 */
const RIEL = '៛ ';
const NOTE_ENERGY =
  '*Unused energy in the month shall not be prorated or carried over to the next month. Month is based on calendar days.';
const NOTE_RATE =
  '**The pricing for Charging Rates is determined by the electricity tariff rate specific to each location and is subject to change.';

/** "DD/MM/YYYY"; "N/A" rather than today when the date is missing, the text as it came when it is no date. */
function dayText(value: unknown): string {
  const given = givenText(value);
  // The falsy check takes in the empty text as well as a missing value.
  if (!given) return 'N/A';
  const at = dayjs(given);
  // 2024-03-05 comes out as 05/03/2024, while a text such as soon is returned unchanged.
  return at.isValid() ? at.format('DD/MM/YYYY') : given;
}

/**
 * An empty object counts as not filled, so a recurringPayment of {} shows INACTIVE just as a
 * missing one does.
 */
const isFilledRecord = (value: unknown): boolean => isRecord(value) && Object.keys(value).length > 0;

export function Subscription({ transaction }: { transaction: TransactionDetailRecord }) {
  const { colors } = useTheme();
  const currency = useCurrency();
  const { payment, subscription } = partsOf(transaction);
  // Null and undefined both end up as undefined here, and the energy and rate rows are then left
  // out together.
  const quotation = subscription.quotation ?? undefined;
  // Puts the currency before the text without rounding or padding it, so 10.5 stays 10.5 and does
  // not become 10.50. Only a missing value gives N/A.
  const money = (value: unknown) => {
    const given = givenText(value);
    return given === undefined ? 'N/A' : `${currency}${given}`;
  };
  const total = readAmount(payment.total);
  const withTax = readAmount(payment.totalWithGst);
  // The tax is the difference of the two totals: 10 before and 10.9 after give 0.90 behind the
  // currency. toFixed also hides the binary remainder of such a subtraction. If either amount
  // cannot be read the row says N/A, as a difference with undefined would print NaN.
  const tax =
    total === undefined || withTax === undefined ? 'N/A' : `${currency}${(withTax - total).toFixed(2)}`;
  // Stays undefined without a promo code, and the discount row below is then not drawn, even if a
  // discountValue is present.
  const promo = payment.promoCode ? givenText(payment.promoCode.code) : undefined;
  // Taken as text for the large last row, which shows the digits as they came; withTax above is
  // the same field read as a number for the subtraction.
  const grandTotal = givenText(payment.totalWithGst);

  return (
    <TicketFrame testID="receipt-subscription">
      <TicketSection>
        <ReceiptIdBox id={givenText(payment.transactionId) ?? '0'} />
        <TransactionDetailItem
          testID="row-sub-id"
          title="Subscription ID"
          value={givenText(subscription.id)}
        />
        <TransactionDetailItem
          testID="row-plan"
          title="Subscription plan"
          value={givenText(subscription.subscriptionPlanName)}
        />
        <TransactionDetailItem
          testID="row-from"
          title="Start date"
          value={dayText(subscription.subscribeFrom)}
        />
        <TransactionDetailItem testID="row-to" title="End date" value={dayText(subscription.subscribeTo)} />
        <TransactionDetailItem
          testID="row-sub-duration"
          title="Duration"
          value={givenText(subscription.subscriptionTime)}
        />
        {quotation ? (
          <>
            <TransactionDetailItem
              testID="row-sub-energy"
              title="Total energy"
              value={givenText(quotation.maxEnergyPerMonth)}
            />
            <TransactionDetailItem
              testID="row-sub-rate"
              title="Charging rate"
              value={money(quotation.chargingRate)}
            />
          </>
        ) : null}
        <Text f10 style={[styles.note, { color: colors.neutral }]}>
          {NOTE_ENERGY}
        </Text>
        <Text f10 style={[styles.note, { color: colors.neutral }]}>
          {NOTE_RATE}
        </Text>
      </TicketSection>
      <MoonLine />
      <PaymentCard>
        <TransactionDetailItem
          testID="row-method"
          title={translate('paymentMethod')}
          value={methodText(payment.paymentMethod, '0')}
        />
        <TransactionDetailItem
          testID="row-recurring"
          title={translate('recurringPayment')}
          value={isFilledRecord(subscription.recurringPayment) ? 'ACTIVE' : 'INACTIVE'}
        />
        <TransactionDetailItem
          testID="row-sub-price"
          title="Subscription price"
          value={money(subscription.subscriptionPrice)}
        />
        {promo !== undefined ? (
          <TransactionDetailItem
            testID="row-promo"
            title={`Code\n(${promo})`}
            value={money(payment.discountValue)}
          />
        ) : null}
        <TransactionDetailItem testID="row-subtotal" title="Subtotal" value={money(payment.total)} />
        <TransactionDetailItem testID="row-tax" title={currency === RIEL ? 'VAT' : 'GST (9%)'} value={tax} />
        <TransactionDetailItem
          testID="row-total"
          isLarge
          title={translate('total')}
          value={grandTotal === undefined ? 'N/A' : `${currency} ${grandTotal}`}
        />
      </PaymentCard>
      <MoonLineView />
    </TicketFrame>
  );
}

const styles = StyleSheet.create({ note: { marginTop: 6 } });
