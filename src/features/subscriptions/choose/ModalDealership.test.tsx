/*
 * Tests the dealership sheet by itself, with both code checks replaced by mocks. Each case opens
 * the sheet for one plan, types a code and presses "Redeem", then looks at which check ran, with
 * what arguments, and whether the code was passed on. Replies are either deferred, to look at the
 * sheet while it waits, or already settled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../lib/testing/deferred';
import type { PromoCodeRecord, SubscriptionPlanRecord } from '../../../models';
import { checkCode, checkCodeUnlimited } from '../../../services/subscription';
import { plan, renderScreen } from '../testing/harness';
import { ModalDealership } from './ModalDealership';

// The factory replaces the whole module, so these two functions are its only exports in this file.
jest.mock('../../../services/subscription', () => ({ checkCode: jest.fn(), checkCodeUnlimited: jest.fn() }));

const promo: PromoCodeRecord = { id: 'act_1', code: 'dealer-7', activationCode: 'DEALER-7' };
/**
 * Two plans that both need an activation code but differ in id and name, so a test can tell which
 * one the sheet used for its texts and which for the check.
 */
const first = plan('d1', { code: 'dealership', name: 'Dealer Care', onlyViaRedemption: true });
const second = plan('d2', { code: 'dealership', name: 'Dealer Plus', onlyViaRedemption: true });
const onContinue = jest.fn();

/**
 * The sheet's setShow does nothing, so it stays open after a code is accepted and can still be
 * examined. The store's list starts with an ordinary plan, so the first dealership plan is not
 * simply the first entry.
 */
const open = (item: SubscriptionPlanRecord) =>
  renderScreen(() => <ModalDealership visible setShow={() => {}} item={item} onContinue={onContinue} />, {
    plans: [plan('lite'), first, second],
  });

// A reset drops the recorded calls and also the replies set by the previous case, which would
// otherwise answer in the next one.
beforeEach(() => {
  onContinue.mockReset();
  jest.mocked(checkCode).mockReset();
  jest.mocked(checkCodeUnlimited).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ModalDealership', () => {
  // The plan needs an activation code, so checkCodeUnlimited is the check a working button would
  // have called.
  test('"Redeem" is disabled while the code is empty', async () => {
    await open(first);
    fireEvent.press(screen.getByTestId('dealership-sheet-redeem'));
    expect(checkCodeUnlimited).not.toHaveBeenCalled();
    expect(screen.getByTestId('dealership-sheet-redeem')).toBeDisabled();
  });

  test('an activation-only plan: a spinner until the reply, the check names the plan, then the code goes on', async () => {
    // Holding the reply back keeps the sheet in its waiting state for the assertions before it is
    // resolved.
    const reply = deferred<PromoCodeRecord>();
    jest.mocked(checkCodeUnlimited).mockReturnValue(reply.promise);
    await open(second);
    fireEvent.changeText(screen.getByTestId('dealership-sheet-code'), 'dealer-7');
    fireEvent.press(screen.getByTestId('dealership-sheet-redeem'));
    expect(screen.getByTestId('dealership-sheet-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('dealership-sheet-redeem')).toBeDisabled();
    expect(checkCodeUnlimited).toHaveBeenCalledWith('dealer-7', 'd2');
    // Resolving inside an async act lets the code after the awaited check run, and its state
    // updates render, before the next assertions.
    await act(async () => reply.resolve(promo));
    expect(onContinue).toHaveBeenCalledWith('dealer-7', promo);
    expect(screen.queryByTestId('dealership-sheet-spinner')).toBeNull();
  });

  // Switching off onlyViaRedemption on the same plan selects the other check, which gets the code
  // without a plan id. The label is looked for while the reply is still pending.
  test('a plan without activation codes checks only the code, as typed, and keeps its label', async () => {
    const reply = deferred<PromoCodeRecord>();
    jest.mocked(checkCode).mockReturnValue(reply.promise);
    await open({ ...first, onlyViaRedemption: false });
    fireEvent.changeText(screen.getByTestId('dealership-sheet-code'), 'welcome10');
    fireEvent.press(screen.getByTestId('dealership-sheet-redeem'));
    expect(checkCode).toHaveBeenCalledWith('welcome10');
    expect(screen.getByText('Redeem')).toBeOnTheScreen();
    await act(async () => reply.resolve(promo));
    expect(onContinue).toHaveBeenCalledWith('welcome10', promo);
  });

  // The refusal arrives as a resolved reply with an error field, not as a rejected promise. The
  // message is still there at 4999 ms and gone one millisecond later, while the typed code stays
  // in the field to be corrected.
  test('a refused code: the service text in a toast and "Invalid promo code" for 5000 ms', async () => {
    jest.mocked(checkCodeUnlimited).mockResolvedValue({ error: 'Invalid activation code' } as never);
    await open(first);
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('dealership-sheet-code'), 'nope');
    fireEvent.press(screen.getByTestId('dealership-sheet-redeem'));
    await waitFor(() => expect(screen.getByText('Invalid activation code')).toBeOnTheScreen());
    expect(screen.getByTestId('dealership-sheet-invalid')).toBeOnTheScreen();
    expect(onContinue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('dealership-sheet-invalid')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('dealership-sheet-invalid')).toBeNull();
    expect(screen.getByTestId('dealership-sheet-code').props.value).toBe('nope');
  });

  // The name comes from the store's first dealership plan, d1, while the check must send d2, the
  // id of the plan passed in as item.
  test('with two dealership plans the texts show the first, the check uses the one handed in', async () => {
    jest.mocked(checkCodeUnlimited).mockResolvedValue(promo);
    await open(second);
    expect(screen.getByTestId('dealership-sheet-name')).toHaveTextContent('Dealer Care');
    fireEvent.changeText(screen.getByTestId('dealership-sheet-code'), 'x');
    fireEvent.press(screen.getByTestId('dealership-sheet-redeem'));
    await waitFor(() => expect(checkCodeUnlimited).toHaveBeenCalledWith('x', 'd2'));
  });
});
