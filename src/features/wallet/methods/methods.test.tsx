/*
 * Tests the payment-method row, the brand marks and the choosing screen with the wallet service
 * mocked. Most tests seed the store through withCards before the screen opens, then read the
 * screen or press something and check the request, the toast or the store. The service mocks
 * answer with values that differ from the seeded ones, so a reloaded value can be told from a
 * seeded one. Each test starts from freshly reset mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getDefaultPaymentMethod,
  getUsersCardApi,
  getWalletApi,
  setDefaultPaymentMethod,
} from '../../../services/wallet';
import {
  setCardsInfo,
  setDefaultPaymentMethod as storeDefault,
  setWalletInfo,
} from '../../../state/appSlice';
import type { AppStore } from '../../../state/store';
import { cardOf, MASTER, VISA } from '../testing/cards';
import { renderWallet } from '../testing/harness';
import { CardBrand } from './CardBrand';
import { PaymentMethod } from './PaymentMethod';
import { PaymentMethodScreen } from './PaymentMethodScreen';

// The factory replaces the whole module, so code under test that needs another export of it would
// get undefined until that export is added here.
jest.mock('../../../services/wallet', () => ({
  setDefaultPaymentMethod: jest.fn(),
  getDefaultPaymentMethod: jest.fn(),
  getUsersCardApi: jest.fn(),
  getWalletApi: jest.fn(),
}));

/**
 * Waits one zero-delay timer inside act, which lets the promise chain started by a press run on
 * through the resolved mocks and render its state updates before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // mockReset drops recorded calls as well as replies, which the not.toHaveBeenCalled checks below
  // rely on.
  jest
    .mocked(setDefaultPaymentMethod)
    .mockReset()
    .mockResolvedValue({ msg: 'Default payment method updated' });
  // The default replies describe the account after the Visa card was chosen, with a balance of 12
  // against the 1234.5 seeded by withCards.
  jest.mocked(getDefaultPaymentMethod).mockReset().mockResolvedValue({ type: 'card', cardId: 'card_visa' });
  jest.mocked(getUsersCardApi).mockReset().mockResolvedValue([VISA, MASTER]);
  jest.mocked(getWalletApi).mockReset().mockResolvedValue({ amount: 12 });
});

/**
 * Returns a prepare function instead of acting at once, because the store exists only after the
 * harness has made it.
 */
const withCards =
  (defaultMethod: { type: string; cardId?: string }, cards = [VISA, MASTER]) =>
  (store: AppStore) => {
    store.dispatch(setCardsInfo(cards));
    store.dispatch(storeDefault(defaultMethod));
    store.dispatch(setWalletInfo({ amount: 1234.5 }));
  };

describe('the payment-method row', () => {
  // Leaving prepare out opens the row on the store's untouched initial state, which the first test
  // needs.
  const openRow = (prepare?: (store: AppStore) => void) =>
    renderWallet({ screens: { Row: () => <PaymentMethod isFlex /> }, open: 'Row', prepare });

  it('reads "Zolt Pay" without a brand mark for the initial default', async () => {
    await openRow();
    expect(screen.getByTestId('payment-method-means')).toHaveTextContent('Zolt Pay');
    expect(screen.queryByTestId('card-brand-visa')).toBeNull();
  });

  it('shows the default card by its last four digits only', async () => {
    await openRow(
      withCards({ type: 'card', cardId: 'c1' }, [cardOf('c1', { cardNumber: '4242424242421881' })]),
    );
    // Compares the raw child, so a mask or any further digit of the number would fail the test.
    expect(screen.getByTestId('payment-method-means').props.children).toBe('1881');
    expect(screen.getByTestId('card-brand-visa')).toBeTruthy();
  });

  it('a default card that matches no saved card shows no number', async () => {
    // No seeded card has the id gone, so the selector finds no card and lastFour turns the missing
    // number into an empty text.
    await openRow(withCards({ type: 'card', cardId: 'gone' }));
    expect(screen.getByTestId('payment-method-means').props.children).toBe('');
  });
});

describe('brand marks', () => {
  it.each([
    ['Visa', 'card-brand-visa'],
    ['Amex', 'card-brand-name'],
    ['Discover', 'card-brand-name'],
  ])('a %s card shows %s', async (cardBrand, testID) => {
    await renderWallet({
      screens: { Brand: () => <CardBrand card={cardOf('c', { cardBrand })} /> },
      open: 'Brand',
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The badge shows the name in capitals, so Amex is looked for as AMEX.
    if (testID === 'card-brand-name') expect(screen.getByText(cardBrand.toUpperCase())).toBeTruthy();
  });

  it('a Master card shows the two-circle mark, not a name', async () => {
    // The two-circle mark is recognised by elimination: neither the Visa picture nor the name
    // badge may be present.
    await renderWallet({ screens: { Brand: () => <CardBrand card={MASTER} /> }, open: 'Brand' });
    expect(screen.queryByTestId('card-brand-name')).toBeNull();
    expect(screen.queryByTestId('card-brand-visa')).toBeNull();
  });
});

describe('the default payment method screen', () => {
  // TopupScreen and AddCardScreen are probes, so a test can see that a route was opened without
  // rendering the real screen.
  const openScreen = (prepare: (store: AppStore) => void, market: 'SG' | 'KH' = 'SG', params?: object) =>
    renderWallet({
      screens: { PaymentMethodScreen },
      open: 'PaymentMethodScreen',
      params,
      market,
      prepare,
      probes: ['TopupScreen', 'AddCardScreen'],
    });

  it('choosing the wallet while a card is the default sends that card with it', async () => {
    await openScreen(withCards({ type: 'card', cardId: 'card_master' }));
    expect(screen.getByTestId('bank-item-card_master-tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('method-wallet'));
    await settle();
    // The card id comes from the stored default, not from the press, as the wallet row passes no
    // card.
    expect(setDefaultPaymentMethod).toHaveBeenCalledWith({ type: 'wallet', cardId: 'card_master' });
    expect(await screen.findByText('Default payment method updated')).toBeTruthy();
  });

  it('choosing a card sends it, then the store is refreshed and the selection follows', async () => {
    const { store } = await openScreen(withCards({ type: 'wallet' }));
    // With the wallet as default no card may carry a tick, which gives the later tick check its
    // meaning.
    expect(screen.queryByTestId('bank-item-card_visa-tick')).toBeNull();
    fireEvent.press(screen.getByTestId('bank-item-card_visa'));
    await settle();
    expect(setDefaultPaymentMethod).toHaveBeenCalledWith({ type: 'card', cardId: 'card_visa' });
    // This value comes from the mocked getDefaultPaymentMethod, so it proves that the reload
    // reached the store, not merely that the press was noted.
    expect(store.getState().AppReducer.defaultPaymentMethod).toEqual({ type: 'card', cardId: 'card_visa' });
    expect(store.getState().AppReducer.wallet).toEqual({ amount: 12 });
    expect(screen.getByTestId('bank-item-card_visa-tick')).toBeTruthy();
    // The seeded 1234.5 has given way to the reloaded 12, shown with the currency and two
    // decimals.
    expect(screen.getByTestId('method-wallet-balance')).toHaveTextContent('S$ 12.00');
  });

  it('a refused choice shows its text and changes nothing, whatever shouldBack says', async () => {
    // The refusal is a resolved reply holding an error, so this covers the early return in choose
    // and not its catch.
    jest.mocked(setDefaultPaymentMethod).mockResolvedValue({ error: 'Card not found' });
    const { store } = await openScreen(withCards({ type: 'wallet' }), 'SG', { shouldBack: true });
    fireEvent.press(screen.getByTestId('bank-item-card_visa'));
    expect(await screen.findByText('Card not found')).toBeTruthy();
    // No reload may follow a refusal. The method is the first of the three, so its silence shows
    // that the sequence never began.
    expect(getDefaultPaymentMethod).not.toHaveBeenCalled();
    expect(store.getState().AppReducer.defaultPaymentMethod).toEqual({ type: 'wallet' });
    expect(screen.getByTestId('method-wallet')).toBeTruthy();
  });

  it('opened with shouldBack, a successful choice goes back after the refreshes', async () => {
    await openScreen(withCards({ type: 'wallet' }), 'SG', { shouldBack: true });
    fireEvent.press(screen.getByTestId('method-wallet'));
    // Finding the start screen means the navigator went back from the payment screen.
    expect(await screen.findByTestId('start')).toBeTruthy();
    // The wallet is the last of the three reloads, so its call shows that the sequence got to its
    // end.
    expect(getWalletApi).toHaveBeenCalled();
  });

  it('in SG without cards shows "There is no data found" and the add link; in KH only the wallet', async () => {
    await openScreen(withCards({ type: 'wallet' }, []));
    expect(screen.getByText('There is no data found')).toBeTruthy();
    fireEvent.press(screen.getByText('+ Add bank account'));
    expect(await screen.findByTestId('probe-AddCardScreen')).toBeTruthy();
    screen.unmount();
    // Two cards are seeded here on purpose: the missing card section then comes from the KH market
    // and not from an empty list.
    await openScreen(withCards({ type: 'wallet' }), 'KH');
    expect(screen.getByTestId('method-wallet')).toBeTruthy();
    expect(screen.queryByTestId('method-cards')).toBeNull();
  });

  it('the wallet card shows the formatted balance, and its top-up icon opens the top-up', async () => {
    await openScreen(withCards({ type: 'wallet' }));
    expect(screen.getByTestId('method-wallet-balance')).toHaveTextContent('S$ 1,234.50');
    fireEvent.press(screen.getByTestId('method-topup'));
    expect(await screen.findByTestId('probe-TopupScreen')).toBeTruthy();
    // The top-up icon lies inside the wallet's own Pressable, so this makes sure that pressing it
    // does not also choose the wallet.
    expect(setDefaultPaymentMethod).not.toHaveBeenCalled();
  });
});
