/*
 * Drives the top-up screen through its routes for paying: a saved card, the bank app, and a
 * checkout page in the web view. The service calls are mocked and a press on "Submit" is followed
 * by a short real wait, after which the tests read the result sheet, the store or the screen that
 * was opened. Much of it guards against charging twice, so the number of topupApi calls matters as
 * much as the text shown. The order of wallet replies matters too, because an unclear answer is
 * settled by comparing balances.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { showAlert } from '../../../platform/alert';
import { canOpenBankApp, openBankApp } from '../../../platform/bankApp';
import * as deepLinks from '../../../platform/deepLinks';
import {
  getRecentTransactionPerMonthApi,
  getWalletApi,
  paymentAba,
  topupApi,
} from '../../../services/wallet';
import { setCardsInfo } from '../../../state/appSlice';
import { useCards } from '../../../state/selectors';
import { MASTER, VISA } from '../testing/cards';
import { renderWallet } from '../testing/harness';
import { TopupScreen } from './TopupScreen';

// The tests wait as little as 30 ms after a press, so the outcome module is swapped for its
// testing counterpart. Jest hoists these calls above the imports, which is why the factories load
// what they need themselves.
jest.mock('../../../services/outcome', () => jest.requireActual('../../../services/testing/quickOutcome'));
// The rest of the module stays real; only the calls that would reach the service are replaced.
jest.mock('../../../services/wallet', () => ({
  ...jest.requireActual('../../../services/wallet'),
  topupApi: jest.fn(),
  paymentAba: jest.fn(),
  getRecentTransactionPerMonthApi: jest.fn(),
  getWalletApi: jest.fn(),
}));

/**
 * The two extra members exist for tests only and are missing from the module's declared type,
 * hence the cast: one hands in a link, the other counts listeners.
 */
const links = deepLinks as unknown as { __deliver: (url: string) => void; __count: () => number };
const SUCCESS_LINK = 'zolt://127.0.0.1:4010/topup?success=true';

// A reset also drops replies queued with mockResolvedValueOnce, so none leaks into the next test.
// By default a top-up succeeds, the wallet stays at 50 and no bank app is installed; paymentAba
// gets no reply, so a bank test has to give its own.
beforeEach(() => {
  jest.mocked(topupApi).mockReset().mockResolvedValue({ amount: 10 });
  jest.mocked(paymentAba).mockReset();
  jest.mocked(getRecentTransactionPerMonthApi).mockReset().mockResolvedValue([]);
  jest.mocked(getWalletApi).mockReset().mockResolvedValue({ amount: 50 });
  jest.mocked(canOpenBankApp).mockReset().mockResolvedValue(false);
  jest.mocked(openBankApp).mockReset().mockResolvedValue(undefined);
  jest.mocked(showAlert).mockReset();
});

/**
 * VISA comes first and is therefore the card charged when a test chooses none. The cast below lets
 * VN through, a market the harness type does not list.
 */
const openTopup = (market: 'SG' | 'KH' | 'VN' = 'SG', cards = [VISA, MASTER]) =>
  renderWallet({
    screens: { TopupScreen },
    open: 'TopupScreen',
    market: market as 'SG',
    // The harness sets the market before it runs this, so the cards arrive in a store that already
    // knows its country.
    prepare: (store) => store.dispatch(setCardsInfo(cards)),
    probes: ['TransactionDetailScreen', 'InAppWebViewScreen', 'AddCardScreen'],
  });

/**
 * Waits in real time inside act, so that replies and the state updates they cause are applied
 * before the next check.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/** What the sheet library reports once the result sheet has finished closing. */
const resultSheetClosed = () =>
  act(async () =>
    screen
      .UNSAFE_getAllByType(BottomSheetModal)
      .find((sheet) => sheet.props.name === 'topUpRef')
      ?.props.onDismiss(),
  );
/**
 * Raw children, so the trailing blank after the currency sign is part of the comparison.
 */
const amountShown = () => screen.getByTestId('topup-amount-value').props.children;

describe('top-up by card', () => {
  // Only KH starts at 5000. VN shares its currency sign but starts at 1, so the start amount
  // cannot be derived from the sign; both do without cards.
  it.each([
    ['SG', '1.00S$ ', true],
    ['VN', '1.00៛ ', false],
    ['KH', '5000.00៛ ', false],
  ] as const)('in %s the amount starts at %p; cards shown: %p', async (market, amount, cards) => {
    await openTopup(market);
    expect(amountShown()).toBe(amount);
    expect(!!screen.queryByTestId('topup-cards')).toBe(cards);
    expect(!!screen.queryByTestId('topup-amount-card')).toBe(cards);
  });

  it('charges the chosen card with the typed amount and shows what was received', async () => {
    await openTopup();
    // Picks the second card, to show that the choice and not the order decides.
    fireEvent.press(screen.getByTestId('bank-item-card_master'));
    fireEvent.press(screen.getByTestId('topup-amount'));
    // The comma is taken as a decimal separator: "12,5" becomes 12.5, shown as 12.50 and sent as a
    // number.
    fireEvent.changeText(screen.getByTestId('topup-amount-input'), '12,5');
    fireEvent(screen.getByTestId('topup-amount-input'), 'submitEditing');
    expect(amountShown()).toBe('12.50S$ ');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(topupApi).toHaveBeenCalledWith({ amount: 12.5, card_id: 'card_master' });
    expect(screen.getByTestId('request-status-ok')).toBeTruthy();
    expect(screen.getByText('Successfully top up')).toBeTruthy();
    // The reply names an amount of 10, yet the message says 12.50: what was received is told from
    // the amount the user asked for.
    expect(screen.getByText('Your Zevavur just received S$ 12.50')).toBeTruthy();
  });

  it('"Done" with nothing typed sets the amount to 1, whatever the placeholder shows', async () => {
    await openTopup('KH');
    // The placeholder is only a hint. The entry behind it starts as "1", so "done" lowers the
    // amount from 5000 to 1.
    expect(screen.getByTestId('topup-amount-input').props.placeholder).toBe('5000');
    fireEvent(screen.getByTestId('topup-amount-input'), 'submitEditing');
    expect(amountShown()).toBe('1.00៛ ');
    expect(screen.queryByTestId('topup-amount-invalid')).toBeNull();
  });

  // Covers a negative amount, zero, one over the limit, exponent notation in both directions and
  // too many decimals.
  it.each(['-25', '0', '99999999999', '1e9', '1e-7', '12.3456789012345', '1.23456789'])(
    'the entry %p is refused in the sheet with the reason, and never sent',
    async (typed) => {
      await openTopup();
      fireEvent.changeText(screen.getByTestId('topup-amount-input'), typed);
      fireEvent(screen.getByTestId('topup-amount-input'), 'submitEditing');
      expect(screen.getByTestId('topup-amount-invalid')).toHaveTextContent(
        'Enter an amount above 0 with at most two decimals, up to 10,000,000',
      );
      // A refused entry leaves the previous amount in place, which is why the "Submit" below sends
      // 1.
      expect(amountShown()).toBe('1.00S$ ');
      fireEvent.press(screen.getByText('Submit'));
      await settle();
      // Exactly one call, made by "Submit"; the refused "done" must not send anything itself.
      expect(topupApi).toHaveBeenCalledTimes(1);
      expect(topupApi).toHaveBeenCalledWith({ amount: 1, card_id: 'card_visa' });
    },
  );

  // An amount of 0 is an answer, but it means nothing was credited, so it counts as a failure. An
  // empty error text is still a refusal and gets the general text instead of a blank message.
  it.each([
    ['an amount of 0', { amount: 0 }, 'Oops...!'],
    ['a refusal', { error: 'Card not found' }, 'Card not found'],
    ['an empty refusal', { error: '' }, 'Oops...!'],
  ])('%s is a failure with its text and "Try again"', async (_name, reply, text) => {
    jest.mocked(topupApi).mockResolvedValue(reply);
    await openTopup();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByTestId('request-status-failed')).toBeTruthy();
    expect(screen.getByTestId('request-status-message')).toHaveTextContent(text);
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('with no saved card in SG a tap on the amount says so; "Submit" still sends, without a card', async () => {
    // Without a card the amount cannot be edited, so the start amount of 1 is what "Submit" sends.
    await openTopup('SG', []);
    fireEvent.press(screen.getByTestId('topup-amount'));
    expect(
      await screen.findByText('You do not have any card yet, please add at least a new card'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(topupApi).toHaveBeenCalledWith({ amount: 1, card_id: undefined });
  });

  it('"Get receipt" opens the transaction the top-up reply names', async () => {
    // The id in the reply identifies the top-up exactly, so the list of recent transactions is not
    // needed, as the last check confirms.
    jest.mocked(topupApi).mockResolvedValue({ amount: 10, transactionId: 'txn_mine' });
    await openTopup();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    fireEvent.press(screen.getByText('Get receipt'));
    expect(await screen.findByTestId('probe-TransactionDetailScreen')).toHaveTextContent(
      JSON.stringify({ transactionId: 'txn_mine' }),
    );
    expect(getRecentTransactionPerMonthApi).not.toHaveBeenCalled();
  });

  it('without a transaction in the reply, "Get receipt" opens the first transaction of this month', async () => {
    // With no id in the reply the screen has to look the transaction up; the first entry of the
    // list is taken as the new one.
    jest
      .mocked(getRecentTransactionPerMonthApi)
      .mockResolvedValue([
        { id: 'txn_new', type: 'topup', status: 'Approved', amount: 10, amountAfterTax: 10, createdAt: '' },
      ]);
    const { store } = await openTopup();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    fireEvent.press(screen.getByText('Get receipt'));
    expect(await screen.findByTestId('probe-TransactionDetailScreen')).toHaveTextContent(
      JSON.stringify({ transactionId: 'txn_new' }),
    );
    const now = new Date();
    // getMonth counts from 0 while the service call expects 1 to 12, hence the added 1.
    expect(getRecentTransactionPerMonthApi).toHaveBeenCalledWith(now.getMonth() + 1, now.getFullYear());
    // A successful top-up also reads the wallet again and puts it in the store.
    expect(store.getState().AppReducer.wallet).toEqual({ amount: 50 });
  });
});

describe('one top-up per press', () => {
  // Spies on the prototype, so openings of every sheet on the screen are counted, and the real
  // method still runs.
  const presents = () => jest.spyOn(BottomSheetModal.prototype, 'present');
  // Puts the real present method back, or the spy would carry on into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('presses while the top-up runs or while its outcome shows send nothing more', async () => {
    // The reply takes 50 ms, so the second press falls while the first top-up is still running.
    jest
      .mocked(topupApi)
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve({ amount: 1 }), 50)));
    await openTopup();
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    await settle(100);
    expect(screen.getByText('Successfully top up')).toBeTruthy();
    // By now the request has finished and only the open result sheet stands in the way of another
    // top-up.
    fireEvent.press(screen.getByText('Submit'));
    await settle(100);
    expect(topupApi).toHaveBeenCalledTimes(1);
  });

  it('"Try again" and at once "Submit": one more top-up, its outcome opens once the sheet has closed', async () => {
    const present = presents();
    // The first answer is a refusal and later ones succeed, so the second outcome can be told from
    // the first.
    jest.mocked(topupApi).mockResolvedValueOnce({ error: 'Card declined' }).mockResolvedValue({ amount: 1 });
    await openTopup();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(present).toHaveBeenCalledTimes(1);
    // No wait between the two presses: the new top-up starts while the failure sheet is still
    // closing.
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Submit'));
    // Long enough for the second top-up to finish, so the unchanged count of openings below means
    // its outcome is being held back, not that it is still pending.
    await settle(200);
    expect(topupApi).toHaveBeenCalledTimes(2);
    // The closing sheet would swallow an opening now.
    expect(present).toHaveBeenCalledTimes(1);
    // The sheet does not report its own closing in this setup, so the test calls onDismiss; that
    // releases the outcome that was waiting.
    await resultSheetClosed();
    await settle();
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Successfully top up')).toBeTruthy();
  });
});

describe('a top-up answer that does not say what happened', () => {
  // Enters an amount the way a user does: open the sheet, type, confirm.
  const typeAmount = (text: string) => {
    fireEvent.press(screen.getByTestId('topup-amount'));
    fireEvent.changeText(screen.getByTestId('topup-amount-input'), text);
    fireEvent(screen.getByTestId('topup-amount-input'), 'submitEditing');
  };

  // None of these replies says whether the money was taken: one lacks the amount, the others never
  // got an answer. The screen must then decide by the wallet instead of reporting a failure.
  it.each([
    ['a reply without amount', {}],
    ['the time-out', { error: 'Network Error', timedOut: true as const }],
    ['no answer at all', { error: 'Network Error', transport: true as const }],
  ])('%s with the wallet credited shows the success', async (_name, reply) => {
    jest.mocked(topupApi).mockResolvedValue(reply);
    // The first read gives the balance to compare with, later ones 60. The rise from 50 to 60
    // matches the 10 that was typed and therefore counts as the credit.
    jest.mocked(getWalletApi).mockResolvedValueOnce({ amount: 50 }).mockResolvedValue({ amount: 60 });
    await openTopup();
    typeAmount('10');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByTestId('request-status-ok')).toBeTruthy();
    expect(screen.getByText('Your Zevavur just received S$ 10.00')).toBeTruthy();
  });

  it('the balance it reads to check is the wallet the screens show; an unreadable one is no balance', async () => {
    jest.mocked(topupApi).mockResolvedValue({});
    // The service may send the balance as text.
    const sent = (amount: string) => ({ amount }) as unknown as { amount: number };
    // The first balance is a readable text, the later ones are not. With nothing to compare, the
    // credit can be neither confirmed nor ruled out.
    jest.mocked(getWalletApi).mockResolvedValueOnce(sent('50')).mockResolvedValue(sent('n/a'));
    const { store } = await openTopup();
    typeAmount('10');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    // The last readable wallet stays in the store, still as text, and is not overwritten by the
    // unreadable one.
    expect(store.getState().AppReducer.wallet).toEqual({ amount: '50' });
    expect(screen.getByTestId('request-status-message')).toHaveTextContent(
      /^We could not confirm your top-up\./,
    );
  });

  it('unconfirmed, it says so; the next "Submit" finds the credit and does not top up again', async () => {
    jest.mocked(topupApi).mockResolvedValue({ error: 'Network Error', timedOut: true });
    // The balance does not move during the first attempt, so the credit cannot be confirmed.
    jest.mocked(getWalletApi).mockResolvedValue({ amount: 50 });
    await openTopup();
    typeAmount('10');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByTestId('request-status-message')).toHaveTextContent(
      'We could not confirm your top-up. Please check your wallet balance before you try again.',
    );
    fireEvent.press(screen.getByText('Try again'));
    // The credit arrives between the two attempts: 60 is the old balance plus the 10 that was
    // asked for.
    jest.mocked(getWalletApi).mockResolvedValue({ amount: 60 });
    fireEvent.press(screen.getByText('Submit'));
    // The second outcome can open only after the first sheet has reported its closing.
    await resultSheetClosed();
    await settle();
    // The key check: the second press found the earlier credit, so sending again would have
    // charged the card twice for one top-up.
    expect(topupApi).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your Zevavur just received S$ 10.00')).toBeTruthy();
  });

  it('unconfirmed and still not in the wallet, the next "Submit" tops up once', async () => {
    // Only the first reply is unclear. The wallet below stays at 50 throughout, so nothing
    // suggests that the first attempt was credited.
    jest.mocked(topupApi).mockResolvedValueOnce({}).mockResolvedValue({ amount: 10 });
    jest.mocked(getWalletApi).mockResolvedValue({ amount: 50 });
    await openTopup();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    fireEvent.press(screen.getByText('Try again'));
    fireEvent.press(screen.getByText('Submit'));
    await resultSheetClosed();
    await settle();
    // One call per attempt: the check before the second must not block a top-up that is really
    // needed.
    expect(topupApi).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Successfully top up')).toBeTruthy();
  });
});

describe('a card added from the top-up screen', () => {
  // Plays the add-card screen: it saves VISA into the same store and goes back, which is all the
  // top-up screen can notice of a new card.
  function AddCardStandIn() {
    const dispatch = useDispatch();
    const navigation = useNavigation();
    const saved = useCards();
    return (
      <Text
        testID="save-card"
        onPress={() => {
          // The new card goes to the end of the list, and the guard copes with a store that holds
          // no array. Saving before going back means the top-up screen already finds the card when
          // it returns.
          dispatch(setCardsInfo([...(Array.isArray(saved) ? saved : []), VISA]));
          navigation.goBack();
        }}
      >
        save
      </Text>
    );
  }

  // In the second case MASTER stays first in the list, so charging VISA proves that the added card
  // is selected and not simply the first one.
  it.each([
    ['the first card', []],
    ['a further card', [MASTER]],
  ])('%s becomes the card the top-up charges', async (_name, before) => {
    // Calls renderWallet directly because openTopup registers the add-card route as a mere probe,
    // which could not save a card.
    await renderWallet({
      screens: { TopupScreen, AddCardScreen: AddCardStandIn },
      open: 'TopupScreen',
      prepare: (store) => store.dispatch(setCardsInfo(before)),
    });
    fireEvent.press(screen.getByTestId('topup-add-card'));
    fireEvent.press(await screen.findByTestId('save-card'));
    fireEvent.press(await screen.findByText('Submit'));
    await settle();
    expect(topupApi).toHaveBeenCalledWith({ amount: 1, card_id: 'card_visa' });
    expect(screen.getByTestId('request-status-ok')).toBeTruthy();
  });
});

describe('top-up through the bank app', () => {
  // Offers both ways to pay, so which one is used depends on whether the bank app can be opened.
  const ORDER = {
    abapayDeeplink: 'abamobilebank://ababank.com?qrcode=1',
    checkoutQrUrl: 'http://127.0.0.1:4011/aba/checkout/1',
  };

  it('hands the payer to the bank app when it is installed', async () => {
    jest.mocked(paymentAba).mockResolvedValue(ORDER);
    jest.mocked(canOpenBankApp).mockResolvedValue(true);
    await openTopup('KH');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    // 5000 is the KH start amount, sent without opening the amount sheet.
    expect(paymentAba).toHaveBeenCalledWith(5000);
    expect(openBankApp).toHaveBeenCalledWith(ORDER.abapayDeeplink);
    // The two ways exclude each other: with the app opened, no web view may appear as well.
    expect(screen.queryByTestId('probe-InAppWebViewScreen')).toBeNull();
  });

  it('else opens the checkout page in the in-app web view', async () => {
    // The bank app counts as not installed by default, so nothing more has to be set for this
    // case.
    jest.mocked(paymentAba).mockResolvedValue(ORDER);
    await openTopup('KH');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByTestId('probe-InAppWebViewScreen')).toHaveTextContent(
      JSON.stringify({ url: ORDER.checkoutQrUrl }),
    );
  });

  it('without a checkout page says it cannot go on', async () => {
    // With no page at all the message comes as an alert; an address that is refused is reported in
    // the result sheet instead, as the cases below show.
    jest.mocked(paymentAba).mockResolvedValue({ ...ORDER, checkoutQrUrl: '' });
    await openTopup('KH');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Can not read QR URL to continue payment process', [
      { text: 'OK' },
    ]);
  });

  // The order's own page is plain http as well, so the scheme alone does not decide; the first
  // case is turned down for its host.
  it.each([
    ['a plain http page elsewhere', 'http://evil.example/phish'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html,<h1>Pay here</h1>'],
    ['garbage', 'not an address'],
  ])('a checkout page that is %s fails the top-up and opens nothing', async (_name, checkoutQrUrl) => {
    jest.mocked(paymentAba).mockResolvedValue({ ...ORDER, checkoutQrUrl });
    await openTopup('KH');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByTestId('request-status-failed')).toBeTruthy();
    expect(screen.getByTestId('request-status-message')).toHaveTextContent(
      'Can not read QR URL to continue payment process',
    );
    // The failure text alone would not show that the address was kept from the web view.
    expect(screen.queryByTestId('probe-InAppWebViewScreen')).toBeNull();
  });

  it('a refused order shows its text in the result sheet', async () => {
    // An order that comes back with an error has no links, so its text is shown and neither way of
    // paying is tried.
    jest.mocked(paymentAba).mockResolvedValue({ error: 'Top-up amount must be between 1 and 2000' });
    await openTopup('KH');
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    expect(screen.getByTestId('request-status-message')).toHaveTextContent(
      'Top-up amount must be between 1 and 2000',
    );
  });

  it('a confirming return link refreshes the wallet, then shows one alert whose "Back" leaves', async () => {
    // Records the wallet at the very moment the alert is raised, which is how the test proves that
    // the refresh comes first.
    let balanceAtAlert: unknown;
    const { store } = await openTopup('KH');
    jest.mocked(showAlert).mockImplementation(() => {
      balanceAtAlert = store.getState().AppReducer.wallet;
    });
    act(() => {
      // Neither link may confirm anything: one names another host, the other has the right host
      // but no success flag.
      links.__deliver('zolt://evil.test/?success=true');
      links.__deliver('zolt://127.0.0.1:4010/topup');
    });
    expect(showAlert).not.toHaveBeenCalled();
    await act(async () => {
      // The same link arrives twice in a row before the first has been dealt with; together they
      // must give one wallet read and one alert.
      links.__deliver(SUCCESS_LINK);
      links.__deliver(SUCCESS_LINK);
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(getWalletApi).toHaveBeenCalledTimes(1);
    expect(balanceAtAlert).toEqual({ amount: 50 });
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Success', 'Top up successfully']);
    // The first button is pressed by calling its handler, since the mocked alert draws nothing. It
    // navigates, hence the act.
    const back = jest.mocked(showAlert).mock.calls[0][2]?.[0];
    act(() => back?.onPress?.());
    expect(await screen.findByTestId('start')).toBeTruthy();
  });

  it('listens to return links only while the screen is open', async () => {
    await openTopup('KH');
    // One listener while the screen is mounted and none after it, so a later link cannot raise an
    // alert for a screen that is gone.
    expect(links.__count()).toBe(1);
    screen.unmount();
    expect(links.__count()).toBe(0);
  });
});
