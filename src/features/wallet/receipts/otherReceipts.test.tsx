/*
 * Checks the top-up and subscription receipts and the small parts that receipts are built from.
 * The receipt tests render a body through renderBody with a record whose parts are replaced one at
 * a time, then read single rows by testID. The row component is rendered alone, while the copyable
 * id needs the wallet harness because its confirmation appears in the toast host. Several
 * expectations depend on exact blanks or on the difference between a missing and an empty value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TransactionDetailRecord } from '../../../models';
import { copyText } from '../../../platform/clipboard';
import { renderWallet } from '../testing/harness';
import { renderBody, subscriptionReceipt, topupReceipt } from '../testing/receipts';
import { CopyableId } from './CopyableId';
import { Subscription } from './Subscription';
import { Topup } from './Topup';
import { TransactionDetailItem } from './TransactionDetailItem';

/**
 * Raw children keep the two blanks in an amount such as "S$  50"; a text matcher would collapse
 * them into one.
 */
const shown = (testID: string): unknown => screen.getByTestId(`${testID}-value`).props.children;

describe('top-up receipt', () => {
  it.each(['topup', 'deposit', 'deposit_captured', 'deposit_released'])(
    'a %s receipt shows "Sessions" as "Top up" and its total after the prefix and a further blank',
    async (type) => {
      // The payment part is replaced as a whole, so the default one is spread first to keep the id
      // and the method while only the kind changes.
      await renderBody(Topup, topupReceipt({ paymentDetail: { ...topupReceipt().paymentDetail, type } }));
      expect(shown('row-sessions')).toBe('Top up');
      expect(shown('row-amount')).toBe('S$  50');
      expect(shown('row-total')).toBe('S$  50');
      expect(shown('row-method')).toBe('CARD');
    },
  );

  // The cases follow the order of preference: the session start, then the creation time without
  // any date formatting, then N/A.
  it.each([
    ['the session start', { startSession: '24/12/2026 09:30' }, '2026-12-24', '24/12/2026 09:30'],
    ['the creation time as it came', undefined, '2026-12-24', '2026-12-24'],
    ['N/A', undefined, undefined, 'N/A'],
  ])('its time row shows %s', async (_name, chargingInformation, createdAt, text) => {
    await renderBody(
      Topup,
      topupReceipt({ chargingInformation, paymentDetail: { type: 'topup', transactionId: 't', createdAt } }),
    );
    expect(shown('row-time')).toBe(text);
  });

  it('an empty session start leaves the time row out; a missing method and id show "0"', async () => {
    // An empty start counts as given, so the row does not fall back to createdAt, and a row with
    // an empty value draws nothing. The absent method and id, by contrast, turn into "0".
    await renderBody(Topup, {
      paymentDetail: { type: 'topup', createdAt: '2026-12-24' },
      chargingInformation: { startSession: '' },
    });
    expect(screen.queryByTestId('row-time')).toBeNull();
    expect(shown('row-method')).toBe('0');
    expect(screen.getByTestId('receipt-id-value')).toHaveTextContent('0');
    expect(shown('row-amount')).toBe('S$  0');
  });
});

describe('subscription receipt', () => {
  // The tax is worked out as totalWithGst minus total, 109 - 100 = 9.00, with two decimals, while
  // the total keeps the second blank and no decimals. The market changes the title and the
  // currency prefix but not the sum.
  it.each([
    ['SG', 'GST (9%)', 'S$ 9.00', 'S$  109'],
    ['KH', 'VAT', '៛ 9.00', '៛  109'],
  ] as const)(
    'in %s the tax row is %p with the difference of the totals',
    async (market, title, tax, total) => {
      await renderBody(Subscription, subscriptionReceipt(), { market });
      expect(screen.getByText(title)).toBeTruthy();
      expect(shown('row-tax')).toBe(tax);
      expect(shown('row-total')).toBe(total);
    },
  );

  it('shows the plan as it comes and its dates as DD/MM/YYYY', async () => {
    // A service may send a numeric id; the cast gets 42 past the type to check that it is drawn as
    // text.
    await renderBody(
      Subscription,
      subscriptionReceipt({
        subscription: { ...subscriptionReceipt().subscription, id: 42 as unknown as string },
      }),
    );
    expect(shown('row-sub-id')).toBe('42');
    expect(shown('row-plan')).toBe('Commuter');
    // The record holds 2026-12-01, so day and month are swapped round as well as the separator
    // changed.
    expect(shown('row-from')).toBe('01/12/2026');
    expect(shown('row-to')).toBe('31/12/2026');
    expect(shown('row-sub-energy')).toBe('150');
    // Rate and price are shown as they come: 0.35 and 109 are not padded to two decimals, unlike
    // the tax row.
    expect(shown('row-sub-rate')).toBe('S$ 0.35');
    expect(shown('row-sub-price')).toBe('S$ 109');
    expect(shown('row-subtotal')).toBe('S$ 100');
    expect(shown('row-recurring')).toBe('ACTIVE');
  });

  // The empty record matters because it is truthy: the presence of a recurring payment is not
  // enough, it has to hold something.
  it.each([
    ['missing', undefined],
    ['an empty record', {}],
  ])('a recurring payment that is %s shows INACTIVE', async (_name, recurringPayment) => {
    await renderBody(
      Subscription,
      subscriptionReceipt({ subscription: { ...subscriptionReceipt().subscription, recurringPayment } }),
    );
    expect(shown('row-recurring')).toBe('INACTIVE');
  });

  it('draws the code row only for a promo code, with the code on a second line', async () => {
    await renderBody(Subscription, subscriptionReceipt());
    expect(screen.queryByTestId('row-promo')).toBeNull();
    // Clears the first receipt, so the promo row found below can only come from the second.
    screen.unmount();
    const base = subscriptionReceipt();
    await renderBody(
      Subscription,
      subscriptionReceipt({
        paymentDetail: { ...base.paymentDetail!, promoCode: { code: 'WELCOME10' }, discountValue: 10.9 },
      }),
    );
    expect(screen.getByText('Code\n(WELCOME10)')).toBeTruthy();
    // The discount of 10.9 is not padded to 10.90.
    expect(shown('row-promo')).toBe('S$ 10.9');
  });

  it('a record without its subscription part or totals draws N/A instead of today or NaN', async () => {
    // The total is a text and totalWithGst is absent, so subtracting them would give NaN; the
    // dates are absent too and must not turn into the current day.
    const record: TransactionDetailRecord = {
      paymentDetail: { type: 'subscription_payment', total: 'x' as unknown as number },
    };
    await renderBody(Subscription, record);
    expect(shown('row-from')).toBe('N/A');
    expect(shown('row-tax')).toBe('N/A');
    expect(shown('row-total')).toBe('N/A');
    expect(screen.queryByTestId('row-sub-energy')).toBeNull();
    // Searches the complete tree, which also catches a leaked NaN or undefined in a row without
    // its own check.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('receipt parts', () => {
  // The number 0 is falsy but is a real value, so the row must not treat it like a missing one.
  it.each([
    [0, '0'],
    ['12', '12'],
  ])('a row with the value %p shows %p', (value, text) => {
    render(<TransactionDetailItem title="Row" value={value} testID="row" />);
    expect(shown('row')).toBe(text);
  });

  // These are the values that remove the row, title included; receipts use this to leave out what
  // a record lacks.
  it.each([undefined, null, ''])('a row with the value %p draws nothing', (value) => {
    render(<TransactionDetailItem title="Row" value={value} testID="row" />);
    expect(screen.queryByText('Row')).toBeNull();
  });

  it('a tap on a shortened id copies the whole id and says so', async () => {
    // Long enough to be cut on one line, so the test can show that the copy takes the full id and
    // not the visible part.
    const id = 'txn_0123456789abcdefghijklmnopqrstuvwxyz_0123456789';
    await renderWallet({
      screens: { Id: () => <CopyableId label="Transaction ID" id={id} compact /> },
      open: 'Id',
    });
    expect(screen.getByTestId('receipt-id-value').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('receipt-id-copy'));
    expect(copyText).toHaveBeenCalledWith(id);
    // Waits for the toast, which may appear only after the copy has gone through.
    expect(await screen.findByText(`Copied ${id}`)).toBeTruthy();
  });
});
