/*
 * Runs the card tile, the saved-card list and the add-card form as rendered screens on a real
 * store, with the wallet calls and the card processor mocked. Each test seeds the store through
 * renderWallet, acts by testID or visible text, lets pending promises finish, then checks the
 * screen, the calls made or the stored list. The add-card tests follow one path: form, processor
 * token, card service, and a look at the saved list when the service's answer leaves the result
 * open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestCardToken } from '../../../services/paymentProcessor';
import { addCardApi, getUsersCardApi, getWalletApi, removeCardApi } from '../../../services/wallet';
import { setCardsInfo, setMe } from '../../../state/appSlice';
import { cardOf, MASTER, VISA } from '../testing/cards';
import { renderWallet } from '../testing/harness';
import { AddCardScreen } from './AddCardScreen';
import { BankListCardScreen } from './BankListCardScreen';
import { CardItem } from './CardItem';

// Jest hoists these mocks above the imports, so the screens receive them too. With this variant of
// the outcome module, the three looks at the saved list further down fit into a single settle.
jest.mock('../../../services/outcome', () => jest.requireActual('../../../services/testing/quickOutcome'));
// Only the four calls that the tests steer are replaced; the rest of the wallet module stays real.
jest.mock('../../../services/wallet', () => ({
  ...jest.requireActual('../../../services/wallet'),
  addCardApi: jest.fn(),
  removeCardApi: jest.fn(),
  getUsersCardApi: jest.fn(),
  getWalletApi: jest.fn(),
}));
jest.mock('../../../services/paymentProcessor', () => ({ requestCardToken: jest.fn() }));

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of mocked replies
 * can run through. Wrapping it in act applies the resulting state updates before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// mockReset drops recorded calls as well as replies set by an earlier test, so the default success
// replies have to be set again after it.
beforeEach(() => {
  jest.mocked(addCardApi).mockReset().mockResolvedValue({ isNew: true });
  jest.mocked(removeCardApi).mockReset().mockResolvedValue(null);
  // After a deletion the list is read again, and this reply is what the store then holds.
  jest.mocked(getUsersCardApi).mockReset().mockResolvedValue([MASTER]);
  jest.mocked(getWalletApi).mockReset().mockResolvedValue({ amount: 1 });
  jest.mocked(requestCardToken).mockReset().mockResolvedValue({ id: 'tok_abc' });
});

describe('card tiles', () => {
  // Only the number 1 marks a default card. The boolean true is in the table to pin the strict
  // comparison, hence the cast below.
  it.each([
    [1, true],
    [0, false],
    [true, false],
    [undefined, false],
  ])('isDefault %p shows the "Default" badge: %p', async (isDefault, badge) => {
    const card = cardOf('c1', { isDefault: isDefault as number });
    await renderWallet({ screens: { Tile: () => <CardItem card={card} /> }, open: 'Tile' });
    expect(!!screen.queryByText('Default')).toBe(badge);
  });

  it('shows the last four digits, the user in capitals without a holder, and *** without an expiry', async () => {
    // The undefined name and expiry force both fallbacks at once; the name must then come from the
    // user set in the store.
    const card = cardOf('c1', { cardNumber: '4000056655665556', cardName: undefined, expiryDate: undefined });
    await renderWallet({
      screens: { Tile: () => <CardItem card={card} isLarge /> },
      open: 'Tile',
      prepare: (store) => store.dispatch(setMe({ name: 'Dana Demo' })),
    });
    expect(screen.getByTestId('card-item-c1-number').props.children).toBe('**** **** **** 5556');
    expect(screen.getByText('DANA DEMO - EXP: ***')).toBeTruthy();
  });
});

describe('the saved-card list', () => {
  // Puts the cards straight into the store, so the list has content without a request. The cast
  // lets a test store an error object where a list belongs.
  const openList = (cards: unknown) =>
    renderWallet({
      screens: { BankListCardScreen },
      open: 'BankListCardScreen',
      prepare: (store) => store.dispatch(setCardsInfo(cards as never)),
      probes: ['AddCardScreen'],
    });

  it('deletes the tapped card and loads the list again', async () => {
    // VISA is deleted and the mocked reload answers [MASTER], so the final list shows that the
    // reload was stored.
    const { store } = await openList([VISA, MASTER]);
    fireEvent.press(screen.getByTestId('card-item-card_visa-press'));
    fireEvent.press(screen.getByTestId('confirm-modal-yes'));
    expect(await screen.findByText('Delete card successfully')).toBeTruthy();
    expect(removeCardApi).toHaveBeenCalledWith({ id: 'card_visa' });
    // The success text can appear before the reload has ended, so the store is read only after
    // this wait.
    await settle();
    expect(store.getState().AppReducer.cards).toEqual([MASTER]);
    expect(screen.queryByTestId('card-item-card_visa')).toBeNull();
  });

  it('a failed deletion says so whatever the service says, and keeps the cards', async () => {
    // The service's own text differs from the one expected below, which shows that the screen uses
    // its fixed message.
    jest.mocked(removeCardApi).mockResolvedValue({ error: 'Card not found' });
    const { store } = await openList([VISA, MASTER]);
    fireEvent.press(screen.getByTestId('card-item-card_master-press'));
    fireEvent.press(screen.getByTestId('confirm-modal-yes'));
    expect(await screen.findByText('Delete card fail')).toBeTruthy();
    // No read at all is expected here: neither opening the screen with a stored list nor a failed
    // deletion may start one.
    expect(getUsersCardApi).not.toHaveBeenCalled();
    expect(store.getState().AppReducer.cards).toEqual([VISA, MASTER]);
  });

  // Each row is an array of arguments, so the empty list needs a second pair of brackets to arrive
  // as cards. A stored error object has to look the same as no cards.
  it.each([[[]], [{ error: 'down' }]])(
    'with %p shows "There is no data found"; the add icon opens the form',
    async (cards) => {
      await openList(cards);
      expect(screen.getByText('There is no data found')).toBeTruthy();
      fireEvent.press(screen.getByTestId('cards-header-right'));
      expect(await screen.findByTestId('probe-AddCardScreen')).toBeTruthy();
    },
  );
});

describe('adding a card', () => {
  // The user's e-mail matters here: it prefills the form, which is why fillBilling can leave that
  // field out and still have a complete page.
  const openForm = () =>
    renderWallet({
      screens: { AddCardScreen },
      open: 'AddCardScreen',
      prepare: (store) => store.dispatch(setMe({ name: 'Dana Demo', email: 'dana@x.test' })),
      probes: ['InAppWebViewScreen'],
    });

  // The defaults give a complete first page; tests pass a short number or another expiry to depart
  // from it.
  const fillFirstPage = (number = '4242424242424242', expiry = '0726') => {
    fireEvent.changeText(screen.getByTestId('card-holder'), 'Dana Demo');
    fireEvent.changeText(screen.getByTestId('card-number'), number);
    // The expiry is entered digit by digit onto the value the field shows at that moment, because
    // the form adds the slash itself. Typing 0726 this way ends as 07/26.
    let typed = '';
    for (const digit of expiry) {
      typed = String(screen.getByTestId('card-expiry').props.value) + digit;
      fireEvent.changeText(screen.getByTestId('card-expiry'), typed);
    }
    fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
  };

  // Works without pressing "Next" first, since the billing fields are already mounted when the
  // form opens. Several tests below rely on that.
  const fillBilling = () => {
    fireEvent.changeText(screen.getByTestId('billing-address'), '1 Harbour Road');
    fireEvent.changeText(screen.getByTestId('billing-postal'), '018956');
    fireEvent.changeText(screen.getByTestId('billing-country'), 'Singapore');
    fireEvent.changeText(screen.getByTestId('billing-phone'), '9123456789');
  };

  it('groups the number as typed and adds the slash to the expiry', async () => {
    await openForm();
    fillFirstPage('4242424242424242', '1225');
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByTestId('card-expiry').props.value).toBe('12/25');
    // An untouched phone must show as an empty field after formatting, with no leftover separators
    // or text.
    expect(screen.getByTestId('billing-phone').props.value).toBe('');
  });

  it('masks the security code until its eye is pressed, and again at the next press', async () => {
    await openForm();
    expect(screen.getByTestId('card-cvc').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('card-cvc-eye'));
    expect(screen.getByTestId('card-cvc').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('card-cvc-eye'));
    expect(screen.getByTestId('card-cvc').props.secureTextEntry).toBe(true);
  });

  it('"Next" with a field missing asks to fill all fields', async () => {
    await openForm();
    // Twelve digits group to 14 characters, under the 16 that firstPageComplete asks for, while
    // the other fields are filled.
    fillFirstPage('424242424242');
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Please fill all fields')).toBeTruthy();
  });

  it('sends the card to the processor, then only the token and billing details to the service', async () => {
    await openForm();
    fillFirstPage();
    fireEvent.press(screen.getByText('Next'));
    fillBilling();
    fireEvent.press(screen.getByTestId('billing-submit'));
    await settle();
    // The number goes out grouped as shown in the field, and the expiry 07/26 is split at its
    // slash into month and year.
    expect(requestCardToken).toHaveBeenCalledWith({
      cardNumber: '4242 4242 4242 4242',
      expiryMonth: '07',
      expiryYear: '26',
      cvc: '123',
    });
    // The argument is compared as a whole, so a card number, security code, e-mail or phone added
    // to it would fail here. is_default is true because a new form starts ticked.
    expect(addCardApi).toHaveBeenCalledWith({
      card_token: 'tok_abc',
      billing_adress1: '1 Harbour Road',
      billing_adress2: '',
      expiry_date: '07/26',
      postal_code: '018956',
      country: 'Singapore',
      is_default: true,
    });
    expect(screen.getByText('Successfully added')).toBeTruthy();
    expect(getUsersCardApi).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByTestId('start')).toBeTruthy();
  });

  it('one card per press: presses while it is sent or while its outcome shows send nothing more', async () => {
    // A refusal keeps the result sheet open with "Try again", which gives the test an outcome to
    // press behind.
    jest.mocked(addCardApi).mockResolvedValue({ error: 'Invalid card token' });
    await openForm();
    fillFirstPage();
    fillBilling();
    fireEvent.press(screen.getByTestId('billing-submit'));
    // This second press comes before any reply has been handled, so it tests the guard while
    // sending. The third press, after settle, tests it while the outcome is showing.
    fireEvent.press(screen.getByTestId('billing-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('billing-submit'));
    await settle();
    expect(requestCardToken).toHaveBeenCalledTimes(1);
    expect(addCardApi).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('request-status-message')).toHaveTextContent('Invalid card token');
    // Once the outcome has been read, the next press is a new attempt.
    fireEvent.press(screen.getByText('Try again'));
    // The second call to the service proves that the guard is released once the outcome is
    // dismissed, not held for the life of the screen.
    fireEvent.press(screen.getByTestId('billing-submit'));
    await settle();
    expect(addCardApi).toHaveBeenCalledTimes(2);
  });

  // Clearing the prefilled address must not fall back to the user's e-mail, although the field
  // shows it as a hint. The check has to come before the processor is called, so no token is
  // requested for an incomplete form.
  it('an emptied e-mail stops the submission at "Please fill all fields"', async () => {
    await openForm();
    fillFirstPage();
    fillBilling();
    fireEvent.changeText(screen.getByTestId('billing-email'), '');
    fireEvent.press(screen.getByTestId('billing-submit'));
    expect(await screen.findByText('Please fill all fields')).toBeTruthy();
    expect(requestCardToken).not.toHaveBeenCalled();
  });

  // Each row gives the processor's reply, the service's reply and the expected text. A refusal
  // with a message shows that message; one without, or an answer of isNew: false, shows the
  // general text. An undefined service reply keeps the default success, so a failure in those rows
  // can only come from the processor.
  it.each([
    [
      'the processor refuses',
      { error: { message: 'Your card was declined.' } },
      undefined,
      'Your card was declined.',
    ],
    ['the processor refuses silently', { error: {} }, undefined, /^Your bank card is invalid/],
    ['the service refuses', { id: 'tok_abc' }, { error: 'Invalid card token' }, 'Invalid card token'],
    ['the service says not new', { id: 'tok_abc' }, { isNew: false }, /^Your bank card is invalid/],
  ])('when %s the result sheet shows the failure and the form stays', async (_name, token, added, text) => {
    jest.mocked(requestCardToken).mockResolvedValue(token);
    if (added) jest.mocked(addCardApi).mockResolvedValue(added);
    await openForm();
    fillFirstPage();
    fillBilling();
    fireEvent.press(screen.getByTestId('billing-submit'));
    await settle();
    expect(screen.getByTestId('request-status-failed')).toBeTruthy();
    expect(screen.getByTestId('request-status-message')).toHaveTextContent(text);
    fireEvent.press(screen.getByText('Try again'));
    // The security code is still there, so the user can try again without typing the card anew.
    expect(screen.getByTestId('card-cvc').props.value).toBe('123');
  });

  // Neither reply tells whether the card was saved, so the saved list decides. The first row has
  // the match in second place, behind a card that does not match. In the second row VISA matches
  // only because its expiry is changed to 07/26; unchanged, it serves as the non-match in the next
  // table.
  it.each([
    ['data null', { ok: true, data: null }, [VISA, { ...MASTER, cardNumber: '4242', expiryDate: '07/26' }]],
    ['a time-out', { error: 'Network Error', timedOut: true }, [{ ...VISA, expiryDate: '07/26' }]],
  ])('after %s, a card found in the saved list is shown as added', async (_name, added, saved) => {
    jest.mocked(addCardApi).mockResolvedValue(added as never);
    jest.mocked(getUsersCardApi).mockResolvedValue(saved as never);
    await openForm();
    fillFirstPage();
    fillBilling();
    fireEvent.press(screen.getByTestId('billing-submit'));
    await settle();
    expect(screen.queryByTestId('request-status-failed')).toBeNull();
    // The look that found the card stored the list: no second read.
    expect(getUsersCardApi).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByTestId('start')).toBeTruthy();
  });

  // A list that cannot be read must end like one without the card: as unconfirmed, neither as
  // added nor as a plain refusal. The message therefore asks the user to check the cards before
  // adding again.
  it.each([
    ['not in the saved list', [VISA]],
    ['the saved list unreadable', { error: 'Network Error' }],
  ])('after data null, a card %s after every look cannot be confirmed', async (_name, saved) => {
    jest.mocked(addCardApi).mockResolvedValue({ ok: true, data: null } as never);
    jest.mocked(getUsersCardApi).mockResolvedValue(saved as never);
    await openForm();
    fillFirstPage();
    fillBilling();
    fireEvent.press(screen.getByTestId('billing-submit'));
    await settle();
    expect(screen.getByTestId('request-status-failed')).toBeTruthy();
    expect(screen.getByTestId('request-status-message')).toHaveTextContent(
      'We could not confirm that your card was saved. Please check your cards before you add it again.',
    );
    // One look after each wait, then no more.
    expect(getUsersCardApi).toHaveBeenCalledTimes(3);
  });

  it('the expiry and security-code fields keep digits only', async () => {
    await openForm();
    // Nothing in either text is a digit, so both fields end empty, and the expiry gets no stray
    // slash.
    fireEvent.changeText(screen.getByTestId('card-expiry'), '😀🚗⚡');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '<img');
    expect(screen.getByTestId('card-expiry').props.value).toBe('');
    expect(screen.getByTestId('card-cvc').props.value).toBe('');
    // Letters are dropped before the slash is placed: 07a26 becomes 0726 and then 07/26, and
    // A1B2C3 becomes 123.
    fireEvent.changeText(screen.getByTestId('card-expiry'), '07a26');
    fireEvent.changeText(screen.getByTestId('card-cvc'), 'A1B2C3');
    expect(screen.getByTestId('card-expiry').props.value).toBe('07/26');
    expect(screen.getByTestId('card-cvc').props.value).toBe('123');
  });

  it('a token reply without an id ends the attempt with nothing shown', async () => {
    // This reply has neither an id nor an error, so there is no token to send on and no message to
    // show. The attempt must still take down its loading view.
    jest.mocked(requestCardToken).mockResolvedValue({});
    await openForm();
    fillFirstPage();
    fillBilling();
    fireEvent.press(screen.getByTestId('billing-submit'));
    await settle();
    expect(addCardApi).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('"Terms and Conditions" opens the terms page in the web view', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('billing-terms'));
    // The probe's text has to contain the terms path, so the test covers the page requested as
    // well as the navigation.
    expect(await screen.findByTestId('probe-InAppWebViewScreen')).toHaveTextContent(/\/terms-of-use\//);
  });
});
