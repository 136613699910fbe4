/*
 * Drives the checkout screen through its controls with the subscription services mocked, and
 * checks both what is shown and which calls went out. `open` renders the screen, `typeCode` and
 * `submitCode` work the promo field, and `agreeAndBuy` goes through the terms to the purchase.
 * `beforeEach` gives the mocks their default replies, so a test overrides just the reply it is
 * about. The groups cover buying a plan, redeeming a dealership code, and route params that carry
 * ids in place of records.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MeRecord, PromoCodeRecord, SubscriptionRecord } from '../../../models';
import {
  activeByCode,
  calculatePromo,
  checkCode,
  getAllMySubscriptions,
  paymentSubscription,
  subscribeSubscription,
} from '../../../services/subscription';
import { probeParams } from '../../../ui/testing/stackHarness';
import type { CheckoutParams, CheckoutRouteParams } from './pricing';
import { setMySubscriptions } from '../../../state/appSlice';
import { DEMO_ME, plan, price, renderScreen } from '../testing/harness';
import { CheckoutSubscriptionScreen } from './CheckoutSubscriptionScreen';

// `jest.mock` is hoisted above the imports, so the replacement module has to be loaded inside the
// factory and cannot come from an import.
jest.mock('../../../services/outcome', () => jest.requireActual('../../../services/testing/quickOutcome'));
// These are bare mocks without replies; `beforeEach` supplies them. A service function that the
// screen starts to use must be added here, or it will be undefined under test.
jest.mock('../../../services/subscription', () => ({
  checkCode: jest.fn(),
  calculatePromo: jest.fn(),
  subscribeSubscription: jest.fn(),
  paymentSubscription: jest.fn(),
  activeByCode: jest.fn(),
  getAllMySubscriptions: jest.fn(),
}));

const lite = plan('plan_lite', { quotation: { chargingRate: '0.43', maxEnergyPerMonth: '0' } });
/**
 * The amount behind the expected figures below: 39.9 without a code, and 39.9 - 2 = 37.9 with the
 * default discount.
 */
const monthly = price('1_MONTH', 39.9);
const planPath: CheckoutParams = { type: 'lite', item: lite, paymentType: monthly };
const welcome = { id: 'promo_w', code: 'WELCOME10' } as PromoCodeRecord;

/**
 * The defaults fit the plan path. The dealership tests pass `undefined` for `me` to reach the
 * third argument, where they need a plan list that also holds the dealer's plan.
 */
const open = (params: CheckoutRouteParams = planPath, me?: MeRecord, plans = [lite]) =>
  renderScreen(CheckoutSubscriptionScreen, { params, me, plans });

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('checkout-promo-field'), text);
/**
 * Typing just changes the text; submitting starts the check. The async `act` lets the awaited
 * replies for the code and its discount settle before the test looks at the screen.
 */
const submitCode = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('checkout-promo-field'), 'submitEditing');
  });
};

/** "Agree to Terms and Conditions", six ticks, "Get Subscription". */
async function agreeAndBuy() {
  fireEvent.press(screen.getByTestId('checkout-agree'));
  // Waits for the last of the six consents, index 5, so that the loop below finds the whole row of
  // them rendered.
  await screen.findByTestId('terms-consent-5');
  for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId(`terms-consent-${i}`));
  // The async `act` lets the chain of mocked service calls run on, so callers can usually assert
  // straight after this helper.
  await act(async () => {
    fireEvent.press(screen.getByTestId('terms-get-subscription'));
  });
}

// `mockReset` is needed rather than `mockClear`: besides the recorded calls it drops replies
// queued with `mockResolvedValueOnce`, which could otherwise leak from one test into the next.
// Failures are modelled as a resolved `{ error }` object, not as a rejected promise.
beforeEach(() => {
  jest
    .mocked(checkCode)
    .mockReset()
    .mockImplementation(async (code) =>
      code === 'WELCOME10' ? welcome : ({ error: 'Code expired' } as never),
    );
  // Matches the 39.9 of `monthly`: 39.9 - 2 = 37.9. A change to that price needs a change here
  // too.
  jest.mocked(calculatePromo).mockReset().mockResolvedValue({ discountedPrice: 2, finalPrice: 37.9 });
  jest.mocked(subscribeSubscription).mockReset().mockResolvedValue({ subscriptionId: 'sub_9' });
  jest.mocked(paymentSubscription).mockReset().mockResolvedValue({ transactionId: 'txn_9' });
  jest.mocked(activeByCode).mockReset().mockResolvedValue({ transactionId: 'txn_d' });
  // An empty list by default, so a purchase that succeeds in a test without its own list does so
  // on the strength of the service replies.
  jest.mocked(getAllMySubscriptions).mockReset().mockResolvedValue([]);
});

/**
 * Builds a row of the driver's subscription list. It belongs to the plan being bought unless a
 * third argument names another plan.
 */
const held = (id: string, status: string, planId = 'plan_lite') =>
  ({ id, status, subscriptionPlanId: planId }) as SubscriptionRecord;
// Repeats the switch back to real timers for the case where a test fails between `useFakeTimers`
// and its own `useRealTimers`; the tests after it would otherwise run on a stopped clock.
afterEach(() => jest.useRealTimers());

describe('CheckoutSubscriptionScreen, plan path', () => {
  test('without any code the purchase checks nothing and pays with an empty promo id', async () => {
    await open();
    expect(screen.getByTestId('checkout-title')).toHaveTextContent('Monthly');
    expect(screen.getByTestId('checkout-gst')).toHaveTextContent('S$ 3.29');
    await agreeAndBuy();
    expect(checkCode).not.toHaveBeenCalled();
    expect(subscribeSubscription).toHaveBeenCalledWith('plan_lite', ['usr_1'], monthly);
    // "sub_9" is the id the subscribe mock returned, so this also proves that the payment uses the
    // result of the subscribe call.
    expect(paymentSubscription).toHaveBeenCalledWith('sub_9', '');
    expect(screen.getByTestId('purchase-result-title')).toHaveTextContent('Active Subscription Successfully');
  });

  test('a code is held in capitals: typed abc, shown, checked and listed as ABC', async () => {
    await open();
    // Typed in small letters on purpose: the `checkCode` mock accepts nothing but "WELCOME10", so
    // without the conversion the code would be refused and no discount would appear.
    typeCode('welcome10');
    expect(screen.getByTestId('checkout-promo-field').props.value).toBe('WELCOME10');
    await submitCode();
    expect(checkCode).toHaveBeenCalledWith('WELCOME10');
    expect(calculatePromo).toHaveBeenCalledWith('promo_w', 39.9);
    expect(screen.getByTestId('checkout-promo')).toHaveTextContent('WELCOME10');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('S$ 37.90');
    // Subtotal and GST add up to the total, 34.49 + 3.41 = 37.90: the tax is contained in the
    // discounted price and not added on top.
    expect(screen.getByTestId('checkout-subtotal')).toHaveTextContent('S$ 34.49');
    expect(screen.getByTestId('checkout-gst')).toHaveTextContent('S$ 3.41');
    expect(screen.getByText('Promo code applied')).toBeOnTheScreen();
  });

  test('a code that passed, then the field emptied: the box still names it beside its discount, and it pays', async () => {
    await open();
    typeCode('WELCOME10');
    await submitCode();
    // The typed text and the applied code are separate state. Emptying the field leaves the
    // applied code, its discount and its id in place.
    typeCode('');
    expect(screen.getByTestId('checkout-promo')).toHaveTextContent('WELCOME10');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('S$ 37.90');
    await agreeAndBuy();
    // The one call is the submit above: with an empty field the purchase has nothing to check
    // again.
    expect(checkCode).toHaveBeenCalledTimes(1);
    expect(paymentSubscription).toHaveBeenCalledWith('sub_9', 'promo_w');
  });

  test('a passed code replaced by a refused one: "Invalid promo code" for 3000 ms; the box names the passed one, which pays', async () => {
    await open();
    typeCode('WELCOME10');
    await submitCode();
    // The fake clock has to be in place before the refused submit, because the timer that removes
    // the message is created there. A timer started on the real clock would not react to
    // `advanceTimersByTime`.
    jest.useFakeTimers();
    typeCode('BOGUS1');
    await submitCode();
    expect(screen.getByTestId('checkout-invalid')).toBeOnTheScreen();
    expect(screen.getByText('Code expired')).toBeOnTheScreen();
    // Wrapped in `act` because the timer changes React state, and the next line reads the result
    // of that render.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('checkout-invalid')).toBeNull();
    jest.useRealTimers();
    // When the message goes, the refused text stays in the field for the driver to correct, while
    // the box goes on naming the applied code.
    expect(screen.getByTestId('checkout-promo-field').props.value).toBe('BOGUS1');
    expect(screen.getByTestId('checkout-promo')).toHaveTextContent('WELCOME10');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('S$ 37.90');
    await agreeAndBuy();
    // The refused code is checked again during the purchase and does not stop it.
    expect(checkCode).toHaveBeenLastCalledWith('BOGUS1');
    expect(paymentSubscription).toHaveBeenCalledWith('sub_9', 'promo_w');
  });

  test('a second code that passes but gets no discount: the box keeps naming the code whose discount it shows', async () => {
    await open();
    typeCode('WELCOME10');
    await submitCode();
    // The second submit uses up both one-time replies: the new code passes its check, but its
    // discount call fails. That must leave the earlier code and its discount together, since
    // replacing just the name would show a code next to an amount it did not give.
    jest.mocked(checkCode).mockResolvedValueOnce({ id: 'promo_e', code: 'EVDRIVE20' } as PromoCodeRecord);
    jest.mocked(calculatePromo).mockResolvedValueOnce({ error: 'Amount too small' } as never);
    typeCode('EVDRIVE20');
    await submitCode();
    expect(screen.getByText('Amount too small')).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-promo')).toHaveTextContent('WELCOME10');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('S$ 37.90');
  });

  test('a refused subscribe shows the service text and pays nothing; the next try subscribes afresh', async () => {
    // Queued for one call, so the second try further down gets the successful default reply.
    jest.mocked(subscribeSubscription).mockResolvedValueOnce({ error: 'Plan closed' } as never);
    await open();
    await agreeAndBuy();
    await waitFor(() => expect(screen.getByText('Plan closed')).toBeOnTheScreen());
    expect(paymentSubscription).not.toHaveBeenCalled();
    // The loading view must go after a failure as well, or the driver could not try again.
    expect(screen.queryByTestId('loading-view')).toBeNull();

    // `agreeAndBuy` is not reused here, because the consents were ticked in the first try and this
    // one goes straight to the button.
    fireEvent.press(screen.getByTestId('checkout-agree'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-get-subscription'));
    });
    // Two subscribes but one payment: the first try ended at the refusal, and the second did not
    // reuse anything from it.
    expect(subscribeSubscription).toHaveBeenCalledTimes(2);
    expect(paymentSubscription).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no reply', { error: 'Network Error' }],
    ['a reply without amounts', {}],
    ['amounts that are not numbers', { discountedPrice: 'two', finalPrice: { v: 37.9 } }],
    ['an empty reply', null],
  ])('a discount with %s: no "Promo code applied", the full price stays', async (_, reply) => {
    // Replaces the default for the whole test, so a repeated call would get the same unusable
    // reply.
    jest.mocked(calculatePromo).mockResolvedValue(reply as never);
    await open();
    typeCode('WELCOME10');
    await submitCode();
    expect(screen.queryByText('Promo code applied')).toBeNull();
    // A reply with an `error` shows the service's own text, and the other three rows show the
    // general one. The `reply &&` part keeps null away from `in`, which throws on it.
    expect(
      screen.getByText(reply && 'error' in reply ? 'Network Error' : 'Promo code could not be applied'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('S$ 39.9');
  });

  // The service's list after the reply: whether it holds the subscription and how far it got.
  test.each([
    [
      'a subscribe reply lost, the subscription created: it is paid and the purchase succeeds',
      { error: 'Network Error' },
      { transactionId: 'txn_9' },
      [held('sub_old', 'pending'), held('sub_new', 'pending'), held('sub_x', 'pending', 'plan_other')],
      { paid: 'sub_new', shown: 'Active Subscription Successfully' },
    ],
    [
      'a subscribe reply not understood, nothing created after every look: not confirmed, no payment',
      null,
      { transactionId: 'txn_9' },
      [held('sub_old', 'pending')],
      { paid: undefined, shown: 'We could not confirm your subscription' },
    ],
    [
      'a refused subscribe: the service text, no look and no payment',
      { error: 'Plan closed' },
      { transactionId: 'txn_9' },
      [held('sub_new', 'pending')],
      { paid: undefined, shown: 'Plan closed' },
    ],
    [
      'a payment reply lost, the subscription active: the purchase succeeds',
      { subscriptionId: 'sub_9' },
      { error: 'Network Error' },
      [held('sub_9', 'active')],
      { paid: 'sub_9', shown: 'Active Subscription Successfully' },
    ],
    [
      'a payment reply without its receipt, the subscription still pending: not confirmed',
      { subscriptionId: 'sub_9' },
      {},
      [held('sub_9', 'pending')],
      { paid: 'sub_9', shown: 'We could not confirm your subscription' },
    ],
    [
      'a refused payment, the subscription still pending: the service text',
      { subscriptionId: 'sub_9' },
      { error: 'Insufficient wallet balance' },
      [held('sub_9', 'pending')],
      { paid: 'sub_9', shown: 'Insufficient wallet balance' },
    ],
    [
      'a payment reply lost and the list unreadable: no outcome is claimed',
      { subscriptionId: 'sub_9' },
      { error: 'Network Error' },
      { error: 'Network Error' },
      { paid: 'sub_9', shown: 'We could not confirm your subscription' },
    ],
  ])('%s', async (_, subscribed, payment, list, expected) => {
    // A row holds the subscribe reply, the payment reply, the list and the expectation, where
    // `paid` is the id that must be paid or undefined for no payment. In the first row the
    // subscribe reply is lost and the list has three entries: sub_old was there before, sub_x
    // belongs to another plan, so sub_new is the one to pay. In the refused row the list also
    // holds sub_new, yet nothing is paid, because a clear refusal is final and is not checked
    // against the list.
    jest.mocked(subscribeSubscription).mockResolvedValue(subscribed as never);
    jest.mocked(paymentSubscription).mockResolvedValue(payment as never);
    jest.mocked(getAllMySubscriptions).mockResolvedValue(list as never);
    // Spied on the prototype because the screen creates the sheet instances itself, and set before
    // `open` so that the opening on arrival is caught too.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const { store } = await open();
    // The car sheet opens on arrival; any later opening is the result sheet.
    await waitFor(() => expect(present).toHaveBeenCalled());
    // Forgets the arrival call but keeps the spy, so the count at the end starts from zero.
    present.mockClear();
    // sub_old was already the driver's before this checkout.
    act(() => {
      // Gives the screen its "before" picture. Without it sub_old could pass for a subscription
      // created by this purchase, and the second row, where nothing was created, could no longer
      // expect "not confirmed".
      store.dispatch(setMySubscriptions([held('sub_old', 'pending')]));
    });
    await agreeAndBuy();
    // Matched loosely, since the row lists just the part of the message that matters.
    await waitFor(() => expect(screen.getByText(expected.shown, { exact: false })).toBeOnTheScreen());
    if (expected.paid) expect(paymentSubscription).toHaveBeenCalledWith(expected.paid, '');
    else expect(paymentSubscription).not.toHaveBeenCalled();
    // Whatever the replies, each operation went out once.
    expect(subscribeSubscription).toHaveBeenCalledTimes(1);
    // An unclear reply is settled by reading the list, not by sending the operation again: a
    // repeated subscribe or payment could create or charge twice.
    expect(paymentSubscription).toHaveBeenCalledTimes(expected.paid ? 1 : 0);
    // The success rows are the ones whose text begins with "Active", so the text doubles as the
    // flag. The `present` count then proves that the result sheet was opened for them and stayed
    // closed for the others.
    const succeeded = expected.shown.startsWith('Active');
    expect(present).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    // Puts the original method back on the shared prototype, so that later tests do not inherit
    // this spy.
    present.mockRestore();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('a purchase confirmed from the list: "Get Receipt" opens the history', async () => {
    // The payment reply is lost but the list shows sub_9 as active. The purchase counts as done
    // without a transaction id, so there is no single receipt to open and the button leads to the
    // history instead.
    jest.mocked(paymentSubscription).mockResolvedValue({ error: 'Network Error' } as never);
    jest.mocked(getAllMySubscriptions).mockResolvedValue([held('sub_9', 'active')]);
    await open();
    await agreeAndBuy();
    fireEvent.press(await screen.findByTestId('purchase-result-button'));
    expect(await screen.findByTestId('probe-TransactionHistoryScreen')).toBeOnTheScreen();
  });

  test('"Get Receipt" opens the receipt of the payment', async () => {
    await open();
    await agreeAndBuy();
    fireEvent.press(screen.getByTestId('purchase-result-button'));
    const params = probeParams((await screen.findByTestId('probe-TransactionDetailScreen')).props.children);
    // With a payment reply the id is known, and "txn_9" from the payment mock travels through the
    // result sheet to the receipt screen.
    expect(params).toEqual({ transactionId: 'txn_9' });
  });

  test.each([
    ['with a car brand: the car, its plate in capitals and "Submit"', DEMO_ME, 'SBA1234Z', true],
    [
      'without one: "There is no data found" and no "Submit"',
      { ...DEMO_ME, vehicleBrand: '' },
      'There is no data found',
      false,
    ],
  ])('the car sheet %s', async (_, me, shown, submit) => {
    // The second row blanks the brand and leaves the rest of the driver's record as it is, so it
    // shows that the brand alone decides between the car and the empty view.
    await open(planPath, me as MeRecord);
    expect(screen.getByTestId('car-sheet')).toHaveTextContent(shown, { exact: false });
    // Comparing the query with null gives a boolean, which lets one assertion cover both the row
    // with the button and the row without it.
    expect(screen.queryByTestId('car-sheet-submit') !== null).toBe(submit);
    expect(screen.queryByText('Submit') !== null).toBe(submit);
  });
});

describe('CheckoutSubscriptionScreen, dealership path', () => {
  const dealer = plan('plan_dealer', { code: 'dealership', name: 'Dealer Care', onlyViaRedemption: true });
  // The two dates are the source of the start and end rows: "2025-07-01" here is expected as
  // "2025/07/01" on the screen.
  const promoInfo: PromoCodeRecord = {
    id: 'act_1',
    code: 'dealer-7',
    activationCode: 'DEALER-7',
    subscribeFrom: '2025-07-01',
    subscribeTo: '2026-07-01',
    subscriptionTime: '1 Year',
  };
  // The dealership variant carries the result of the code check and the plan but no price, which
  // is why the screen shows "FREE" and no price box.
  const params: CheckoutParams = {
    type: 'dealership',
    promoCode: 'dealer-7',
    promoInfo,
    currentDealerShip: dealer,
  };

  test('"FREE" by the month, the code in the field, dates as YYYY/MM/DD', async () => {
    await open(params, undefined, [lite, dealer]);
    expect(screen.getByTestId('checkout-price')).toHaveTextContent('FREE /month incld. GST');
    // The code arrives as "dealer-7" in the params, so the rule of capitals also holds for a code
    // that was not typed on this screen.
    expect(screen.getByTestId('checkout-promo-field').props.value).toBe('DEALER-7');
    expect(screen.getByTestId('checkout-dealer')).toHaveTextContent('Dealer Care');
    expect(screen.getByTestId('checkout-start')).toHaveTextContent('2025/07/01');
    expect(screen.queryByTestId('checkout-price-box')).toBeNull();
  });

  test('an emptied code disables "Agree to Terms and Conditions"', async () => {
    await open(params, undefined, [lite, dealer]);
    // Checked before the field is emptied, to prove that the button is disabled by the missing
    // code and not from the start.
    expect(screen.getByTestId('checkout-agree')).toBeEnabled();
    typeCode('');
    expect(screen.getByTestId('checkout-agree')).toBeDisabled();
  });

  test('the activation sends the activation code of an activation-only plan, and its receipt opens', async () => {
    await open(params, undefined, [lite, dealer]);
    await agreeAndBuy();
    // A redemption is this single call in place of subscribe and pay. Its receipt id "txn_d"
    // differs from the payment's "txn_9", so the last assertion shows which call the receipt came
    // from.
    expect(activeByCode).toHaveBeenCalledWith('DEALER-7', 'plan_dealer');
    expect(subscribeSubscription).not.toHaveBeenCalled();
    expect(screen.getByTestId('redeem-result-title')).toHaveTextContent('Redeem Successfully');
    fireEvent.press(screen.getByTestId('redeem-result-button'));
    const shown = probeParams((await screen.findByTestId('probe-TransactionDetailScreen')).props.children);
    expect(shown).toEqual({ transactionId: 'txn_d' });
  });

  // An activation creates a subscription: a reply that does not tell is checked against the list.
  test.each([
    [
      'an empty reply, nothing created after every look: not confirmed, no redeem result',
      null,
      [],
      { redeemed: false, shown: 'We could not confirm your subscription' },
    ],
    [
      'a reply lost, the subscription created: redeemed, its receipt in the history',
      { error: 'Network Error' },
      [held('sub_d', 'active', 'plan_dealer')],
      { redeemed: true, shown: 'Redeem Successfully' },
    ],
    [
      'a refused code: the service text',
      { error: 'Activation code already used' },
      [held('sub_d', 'active', 'plan_dealer')],
      { redeemed: false, shown: 'Activation code already used' },
    ],
  ])('%s', async (_, reply, list, expected) => {
    // The refused row has an active sub_d in its list on purpose: that entry must not turn a
    // refusal into a success. In the row with the lost reply the same entry is what confirms the
    // redemption.
    jest.mocked(activeByCode).mockResolvedValue(reply as never);
    jest.mocked(getAllMySubscriptions).mockResolvedValue(list as never);
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await open(params, undefined, [lite, dealer]);
    // The steps of `agreeAndBuy` are written out so that the spy can be cleared between the terms
    // and the press that sends the activation.
    fireEvent.press(screen.getByTestId('checkout-agree'));
    await screen.findByTestId('terms-consent-5');
    for (let i = 0; i < 6; i += 1) fireEvent.press(screen.getByTestId(`terms-consent-${i}`));
    // Any sheet opened from here on is the redeem result.
    present.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-get-subscription'));
    });
    await waitFor(() => expect(screen.getByText(expected.shown, { exact: false })).toBeOnTheScreen());
    // As with a purchase, an unclear reply must not send the activation a second time.
    expect(activeByCode).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledTimes(expected.redeemed ? 1 : 0);
    present.mockRestore();
    // The rest is about the result sheet, which was not presented for these rows.
    if (!expected.redeemed) return;
    fireEvent.press(screen.getByTestId('redeem-result-button'));
    // The confirmation came from the list, which gives no transaction id, so the button opens the
    // history.
    expect(await screen.findByTestId('probe-TransactionHistoryScreen')).toBeOnTheScreen();
  });
});

describe('a checkout opened by its address', () => {
  test('gets its plan by id and its price by code from the loaded plans, and buys that plan', async () => {
    // Both values are plain strings here, where `planPath` has records; the screen has to look
    // them up in the loaded plans.
    await open({ type: 'lite', item: 'plan_lite', paymentType: '1_MONTH' });
    expect(screen.getByTestId('checkout-price')).toHaveTextContent('S$ 39.90 /month incld. GST');
    await agreeAndBuy();
    // Expecting the full `monthly` record shows that the code "1_MONTH" was resolved before the
    // call and not passed on as text.
    expect(subscribeSubscription).toHaveBeenCalledWith('plan_lite', expect.anything(), monthly);
  });

  test.each([
    ['an unknown plan id', { type: 'lite', item: 'plan_gone', paymentType: '1_MONTH' }],
    ['an unknown price code', { type: 'lite', item: 'plan_lite', paymentType: '99_MONTH' }],
    ['no plan at all', {}],
    ['a redemption without its code check', { type: 'dealership' }],
  ])('with %s opens the plan choice and sends nothing', async (_name, params) => {
    // The cast lets incomplete params through the type check; the rows cover a failed plan lookup,
    // a failed price lookup, empty params and a redemption without its promo record.
    await open(params as CheckoutRouteParams);
    // Awaited, because the move to the plan choice may come after the first render. The checks
    // that follow make sure that no price was left on show and no subscribe went out.
    expect(await screen.findByTestId('probe-ChooseSubscriptionScreen')).toBeTruthy();
    expect(screen.queryByTestId('checkout-price')).toBeNull();
    expect(subscribeSubscription).not.toHaveBeenCalled();
  });
});
