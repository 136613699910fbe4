/*
 * Drives the registration screens one at a time through their test ids, with the account service
 * mocked and a real store and navigator behind them. Each test opens a screen with chosen sign-up
 * data, types and presses, then checks three kinds of result: what is shown, what the store holds
 * and which routes are open. The service's replies are set per test, so both accepted and refused
 * answers can be played.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRegisterInfo } from '../../../models';
import { register, sendVerifyPhoneApi, verifyPhoneApi } from '../../../services/account';
import { setCurrentUserRegisterInfo } from '../../../state/appSlice';
import { renderScreen } from '../testing/harness';
import { AddCardInformationScreen } from './AddCardInformationScreen';
import { AddInformationScreen } from './AddInformationScreen';
import { AddPasswordScreen } from './AddPasswordScreen';
import { AddPhoneNumberScreen } from './AddPhoneNumberScreen';
import { OTPScreen } from './OTPScreen';

// Jest hoists this call above the imports, so the screens also receive the mocked service
// functions.
jest.mock('../../../services/account');

/**
 * Route names the screens may navigate to; the harness gets them so that a move shows up in
 * routeNames.
 */
const probes = ['AddPasswordScreen', 'OTPScreen', 'AddInformationScreen', 'AuthSuccessScreen'];
/**
 * The async act also waits for promise work started by the press, such as a mocked service reply.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(id), text));

/**
 * Renders first and seeds the sign-up data afterwards, since the store comes from the harness.
 */
async function open(component: Parameters<typeof renderScreen>[0], info: UserRegisterInfo = {}) {
  const app = await renderScreen(component, { probes });
  // The dispatch re-renders the mounted screen, hence the act around it.
  act(() => app.store.dispatch(setCurrentUserRegisterInfo(info)));
  // info is a function, so each call reads the store at that moment and not the state at opening.
  return { ...app, info: () => app.store.getState().AppReducer.currentUserRegisterInfo };
}

// Clears recorded calls, which "not called" checks and mock.calls[0] depend on. Implementations
// set with mockResolvedValue survive it.
beforeEach(() => jest.clearAllMocks());
// Runs even after a failed test, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

test('card details: typing 1, 2, 2, 6 shows 12/26, no fifth digit is taken, a pasted 12 / 29 shows 12/29', async () => {
  await open(AddCardInformationScreen);
  let shown = '';
  // Each round appends a digit to what the field shows, as a keyboard would, slash included. The 7
  // must leave no trace in the final 12/26.
  for (const digit of ['1', '2', '2', '6', '7']) {
    await type('add-card-expiry', shown + digit);
    shown = screen.getByTestId('add-card-expiry').props.value;
  }
  expect(shown).toBe('12/26');
  // Emptied first, because the formatter also gets the previous value and a paste should start
  // from nothing.
  await type('add-card-expiry', '');
  await type('add-card-expiry', '12 / 29');
  expect(screen.getByTestId('add-card-expiry').props.value).toBe('12/29');
});

test('card details: the code is masked, and "Add card" keeps the entries and creates the account with them', async () => {
  jest.mocked(register).mockResolvedValue({ email: 'c@x.test' });
  const { info } = await open(AddCardInformationScreen, {
    email: 'c@x.test',
    phone: '91234567',
    countryCode: '+65',
  });
  expect(screen.getByTestId('add-card-cvc').props.secureTextEntry).toBe(true);
  await type('add-card-name', 'C HOLDER');
  await type('add-card-number', '4242424242424242');
  await type('add-card-cvc', '123');
  await press('add-card-submit');
  // The store keeps the number in its grouped form, in fours.
  expect(info()).toMatchObject({ cardName: 'C HOLDER', cardNumber: '4242 4242 4242 4242', cvc: '123' });
  // The creation sends no card entry.
  expect(JSON.stringify(jest.mocked(register).mock.calls[0][0])).not.toContain('4242');
});

describe('phone number screen', () => {
  test('an empty number: "Phone number is required" and the screen stays', async () => {
    const { routeNames } = await open(AddPhoneNumberScreen);
    await press('register-phone-next');
    expect(await screen.findByText('Phone number is required')).toBeTruthy();
    // 'Screen' is the route of the component under test, so it alone means nothing was opened.
    expect(routeNames()).toEqual(['Screen']);
  });

  test.each([
    [true, 'OTPScreen'],
    [undefined, 'AddPasswordScreen'],
  ])(
    'hasPassword %s opens %s; a picked country reaches the sign-up data only then',
    async (hasPassword, next) => {
      // The seeded +65 differs from the dial code picked below, which makes the moment of the
      // change visible.
      const { info, routeNames } = await open(AddPhoneNumberScreen, { hasPassword, countryCode: '+65' });
      await type('register-phone', '12345678');
      await press('country-KH');
      // The number is already stored by typing, while the picked country is not: the code is still
      // +65.
      expect(info()).toMatchObject({ phone: '12345678', countryCode: '+65' });
      await press('register-phone-next');
      expect(info()).toMatchObject({ phone: '12345678', countryCode: '+855' });
      expect(routeNames()).toEqual(['Screen', next]);
      // Moving on to the code screen sends no message by itself.
      expect(sendVerifyPhoneApi).not.toHaveBeenCalled();
    },
  );
});

describe('password screen', () => {
  test.each([
    ['an empty confirmation', 'Password is required', 'Secret12', ''],
    ['two different entries', 'Password does not match', 'Secret12', 'Secret13'],
  ])('%s shows "%s"', async (_name, text, password, confirmation) => {
    // No sign-up data is needed, as the checks compare only the two entries.
    await open(AddPasswordScreen);
    await type('add-password-new', password);
    await type('add-password-confirm', confirmation);
    await press('add-password-submit');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('two equal entries keep the password and the screen stays open, with its way back', async () => {
    const { info, routeNames } = await open(AddPasswordScreen);
    // Five letters are enough: the screen sets no minimum length.
    await type('add-password-new', 'short');
    await type('add-password-confirm', 'short');
    await press('add-password-submit');
    expect(info().password).toBe('short');
    // Keeping a password does not set hasPassword, the flag the phone screen uses to choose its
    // next route.
    expect(info().hasPassword).toBeUndefined();
    expect(routeNames()).toEqual(['Screen']);
    expect(screen.getByTestId('register-header-left')).toBeTruthy();
  });
});

test('code screen: six digits accepted by the service open the personal data; a refused code stays', async () => {
  const { routeNames } = await open(OTPScreen, { phone: '91234567', countryCode: '+65' });
  expect(screen.getByTestId('otp-screen-phone')).toHaveTextContent('(+65) 91234567');
  // The once-values are used up in order: the first submit is refused, and the null set later
  // counts as accepted.
  jest.mocked(verifyPhoneApi).mockResolvedValueOnce({ error: 'Invalid OTP code' });
  // Seven digits go in; the field keeps the first six.
  await type('otp-screen', '1234567');
  expect(screen.getByTestId('otp-screen').props.value).toBe('123456');
  // Losing focus is what submits the code here.
  await act(async () => fireEvent(screen.getByTestId('otp-screen'), 'blur'));
  expect(await screen.findByText('Invalid OTP code')).toBeTruthy();
  expect(routeNames()).toEqual(['Screen']);
  jest.mocked(verifyPhoneApi).mockResolvedValueOnce(null);
  // The refused code is still in the field, so a second blur submits it again.
  await act(async () => fireEvent(screen.getByTestId('otp-screen'), 'blur'));
  // The service gets dial code and number joined without the brackets and space of the displayed
  // line.
  expect(verifyPhoneApi).toHaveBeenLastCalledWith('+6591234567', '123456');
  expect(routeNames()).toEqual(['Screen', 'AddInformationScreen']);
});

test('personal data: the account is created half a second after "next", also with empty fields', async () => {
  jest.mocked(register).mockResolvedValue({ email: 'p@x.test' });
  const { routeNames } = await open(AddInformationScreen, {
    email: 'p@x.test',
    countryCode: '+65',
    phone: '8',
  });
  // Switched on after rendering but before the press, because the delay's timer must be created on
  // the fake clock.
  jest.useFakeTimers();
  await press('add-information-next');
  // 499 ms and then 1 ms more pin the delay to exactly 500.
  await act(async () => jest.advanceTimersByTime(499));
  expect(register).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  // A full name never entered goes out as an empty string, and +65 and 8 are joined to +658.
  expect(register).toHaveBeenCalledWith(
    expect.objectContaining({ email: 'p@x.test', name: '', phone: '+658' }),
  );
  // The success screen stands alone, so there is no way back into the registration.
  expect(routeNames()).toEqual(['AuthSuccessScreen']);
});
