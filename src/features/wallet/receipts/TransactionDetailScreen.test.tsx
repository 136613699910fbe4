/*
 * Tests the receipt screen through a rendered navigator, with the two wallet service calls mocked
 * and the store real. Each screen test sets the reply it needs, opens the screen through
 * openReceipt and then checks what is drawn, stored or navigated to. Replies that must arrive at a
 * chosen moment come from deferred. The last group renders the compact IdlingPenalty block by
 * itself, without the receipt screen around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../lib/testing/deferred';
import type { TransactionDetailRecord } from '../../../models';
import type { ServiceResult } from '../../../services/client';
import { getPaymentDetailApi, getWalletApi } from '../../../services/wallet';
import { setWalletInfo } from '../../../state/appSlice';
import { renderWallet } from '../testing/harness';
import { chargingReceipt, topupReceipt } from '../testing/receipts';
import { IdlingPenalty, TransactionDetailScreen } from './TransactionDetailScreen';

// Replaces the service functions but not useProfile, so the hook between the screen and the
// service runs for real in these tests.
jest.mock('../../../services/wallet', () => ({
  getPaymentDetailApi: jest.fn(),
  getWalletApi: jest.fn(),
}));

// mockReset also clears the recorded calls, which the check that nothing was asked for relies on.
// Afterwards both calls succeed by default, so a test overrides only the reply it is about.
beforeEach(() => {
  jest.mocked(getPaymentDetailApi).mockReset().mockResolvedValue(topupReceipt());
  jest.mocked(getWalletApi).mockReset().mockResolvedValue({ amount: 12 });
});

/**
 * The probes stand in for the screens the receipt navigates to; a test finds one by its probe-
 * testID.
 */
const openReceipt = (params: object) =>
  renderWallet({
    screens: { TransactionDetailScreen },
    open: 'TransactionDetailScreen',
    params,
    probes: ['Home', 'HelpCenterScreen'],
  });

/**
 * Waits for one zero-length timer inside act, which lets promises that are already resolved run
 * their handlers and state updates. The tests use it where no element appears that findBy could
 * wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The same charging record is used for each type, so only the type decides which body is drawn.
describe('receipt screen', () => {
  it.each([
    ['topup', 'receipt-topup'],
    ['deposit_released', 'receipt-topup'],
    ['subscription_payment', 'receipt-subscription'],
    ['fee_charging', 'receipt-charging'],
    ['charging', 'receipt-charging'],
    ['fee_idle_penalty', 'receipt-idling-penalty'],
  ])('a %s transaction shows its receipt body', async (type, body) => {
    jest
      .mocked(getPaymentDetailApi)
      .mockResolvedValue(chargingReceipt({ paymentDetail: { type, transactionId: 't1' } }));
    await openReceipt({ transactionId: 't1' });
    expect(await screen.findByTestId(body)).toBeTruthy();
    expect(getPaymentDetailApi).toHaveBeenCalledWith('t1', false);
  });

  // These types, known, unknown or empty, have no entry in the screen's table of bodies.
  it.each(['reservation', 'fee', 'no_show', 'fee_no_show_penalty', 'what_is_this', ''])(
    'a %p transaction shows the header, an empty area and "Back to home"',
    async (type) => {
      jest.mocked(getPaymentDetailApi).mockResolvedValue({ paymentDetail: { type } });
      await openReceipt({ transactionId: 't1' });
      // Without this wait the missing scroll area would prove nothing, since it is also missing
      // while the spinner shows.
      await settle();
      expect(screen.getByText('Receipt')).toBeTruthy();
      expect(screen.getByText('Back to home')).toBeTruthy();
      expect(screen.queryByTestId('receipt-scroll')).toBeNull();
      expect(screen.queryByTestId('receipt-loading')).toBeNull();
    },
  );

  it('shows the spinner and "Back to home" while loading, and refreshes the wallet at the same time', async () => {
    // The detail reply is held back, so the wallet can be seen to arrive in the store while the
    // receipt is still loading.
    const reply = deferred<ServiceResult<TransactionDetailRecord>>();
    jest.mocked(getPaymentDetailApi).mockReturnValue(reply.promise);
    const { store } = await openReceipt({ transactionId: 't1' });
    expect(screen.getByTestId('receipt-loading')).toBeTruthy();
    expect(screen.getByText('Back to home')).toBeTruthy();
    await settle();
    expect(store.getState().AppReducer.wallet).toEqual({ amount: 12 });
    // The reply is resolved inside act so that the record and the loading flag are both updated
    // before the next checks.
    await act(async () => reply.resolve(topupReceipt()));
    expect(screen.queryByTestId('receipt-loading')).toBeNull();
    expect(screen.getByTestId('receipt-topup')).toBeTruthy();
  });

  // The second row has an error with an empty text, which must give way to the general message
  // instead of an empty toast.
  it.each([
    ['the service text', { error: 'Transaction not found' }, 'Transaction not found'],
    ['a fallback text', { error: '' }, 'An error occurred, please try again'],
  ])('a refused load shows %s in a danger toast and no body', async (_name, reply, text) => {
    jest.mocked(getPaymentDetailApi).mockResolvedValue(reply);
    await openReceipt({ transactionId: 'txn_missing' });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('receipt-scroll')).toBeNull();
    expect(screen.queryByTestId('receipt-loading')).toBeNull();
  });

  it('a failed wallet refresh keeps the stored balance and the receipt', async () => {
    jest.mocked(getWalletApi).mockResolvedValue({ error: 'down' });
    const { store } = await openReceipt({ transactionId: 't1' });
    // Puts a known balance in the store, so that a failed refresh which cleared or replaced it
    // would show in the last check.
    act(() => {
      store.dispatch(setWalletInfo({ amount: 3 }));
    });
    expect(await screen.findByTestId('receipt-topup')).toBeTruthy();
    expect(store.getState().AppReducer.wallet).toEqual({ amount: 3 });
  });

  // Covers a path, a space, an empty text, a missing id, 200 characters and punctuation; each must
  // be turned down before a request is made.
  it.each([['../etc'], ['a b'], [''], [undefined], ['x'.repeat(200)], ['javascript:alert(1)']])(
    'a route id of %p is refused with the error toast and never asked for',
    async (transactionId) => {
      await openReceipt({ transactionId });
      expect(await screen.findByText('An error occurred, please try again')).toBeTruthy();
      expect(getPaymentDetailApi).not.toHaveBeenCalled();
      expect(screen.queryByTestId('receipt-loading')).toBeNull();
      expect(screen.getByText('Back to home')).toBeTruthy();
    },
  );

  // The start screen must stay out of sight here, which tells a replace with Home from a step back
  // to where the receipt was opened.
  it('from the charging road the back arrow replaces the receipt with Home', async () => {
    await openReceipt({ transactionId: 't1', isFromCharging: true });
    fireEvent.press(screen.getByTestId('receipt-header-left'));
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
    expect(screen.queryByTestId('start')).toBeNull();
  });

  it('from a list the back arrow goes back to it', async () => {
    await openReceipt({ transactionId: 't1' });
    fireEvent.press(screen.getByTestId('receipt-header-left'));
    expect(await screen.findByTestId('start')).toBeTruthy();
  });

  it('"Back to home" replaces the receipt with Home', async () => {
    await openReceipt({ transactionId: 't1' });
    fireEvent.press(screen.getByText('Back to home'));
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
    expect(screen.queryByText('Receipt')).toBeNull();
    expect(screen.queryByTestId('start')).toBeNull();
  });

  it('the help icon opens the help centre without params', async () => {
    await openReceipt({ transactionId: 't1' });
    fireEvent.press(screen.getByTestId('receipt-header-right'));
    // The probe prints its route params, so the text null shows that none were passed.
    expect(await screen.findByTestId('probe-HelpCenterScreen')).toHaveTextContent('null');
  });

  it('a reply after the screen closed shows no toast', async () => {
    const reply = deferred<ServiceResult<TransactionDetailRecord>>();
    jest.mocked(getPaymentDetailApi).mockReturnValue(reply.promise);
    await openReceipt({ transactionId: 't1' });
    // Leaves the screen while the request is still pending; the reply that follows must find its
    // handler switched off by the effect's cleanup.
    fireEvent.press(screen.getByText('Back to home'));
    await screen.findByTestId('probe-Home');
    await act(async () => reply.resolve({ error: 'late failure' }));
    expect(screen.queryByText('late failure')).toBeNull();
  });
});

// This IdlingPenalty is the one exported by TransactionDetailScreen, not the component of the same
// name in IdlingPenalty.tsx.
describe('compact idling block', () => {
  // The amount with GST wins when both are present; with only the plain penalty of 2, that is
  // shown.
  it.each([
    [{ penalty: 2, penaltyWithGst: 2.18 }, '2.18'],
    [{ penalty: 2 }, '2'],
  ])('shows the subtotal of %p as %p', async (penaltyCharges, text) => {
    await renderWallet({
      screens: { Block: () => <IdlingPenalty detail={{ penaltyCharges }} /> },
      open: 'Block',
    });
    // The currency text itself ends in a space, hence the gap before the closing bracket.
    expect(screen.getByText('Subtotal (S$ )')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A fee alone does not count as a penalty, so the block returns null.
  it('draws nothing without a penalty', async () => {
    await renderWallet({
      screens: { Block: () => <IdlingPenalty detail={{ penaltyCharges: { fee: 1 } }} /> },
      open: 'Block',
    });
    expect(screen.queryByTestId('receipt-idling-compact')).toBeNull();
  });
});
