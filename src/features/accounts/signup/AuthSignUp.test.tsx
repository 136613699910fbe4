/*
 * Drives the sign-up wizard through a rendered app with the account service mocked, and checks the
 * active page, the stored sign-up record and the requests sent. The helpers build on one another:
 * openWizard seeds the record and opens page 0, and atPassword, atPhone and atInformation walk on
 * from there. The default replies let the requests succeed, except that the address is not yet
 * verified. A test that needs another reply sets it before the action that uses it. Tests that
 * move the clock install fake timers before opening the wizard, so its intervals run on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { UserRegisterInfo } from '../../../models';
import {
  checkEmailDuplicate,
  isEmailVerifiedApi,
  register,
  sendVerifyEmailApi,
  sendVerifyPhoneApi,
  verifyPhoneApi,
} from '../../../services/account';
import { setCurrentUserRegisterInfo } from '../../../state/appSlice';
import { renderScreen } from '../testing/harness';
import { AuthSignUp } from './AuthSignUp';

// Jest's Babel transform lifts this call above the imports, so the wizard and the test share the
// same mocked functions.
jest.mock('../../../services/account');

/**
 * An empty screen below the wizard, so leaving the wizard has a route to return to.
 */
function Opener() {
  return null;
}

/**
 * The latest listener given to AppState, kept so a test can send the app to the background and
 * back.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

async function openWizard(info: UserRegisterInfo = {}) {
  const app = await renderScreen(Opener, {
    name: 'Opener',
    others: { AuthSignUp },
    probes: ['AuthSuccessScreen'],
  });
  // The record must be in place before navigation: the e-mail page reads its starting address at
  // mount, and a later dispatch would not change that local state.
  act(() => app.store.dispatch(setCurrentUserRegisterInfo(info)));
  act(() => app.navigation.navigate('AuthSignUp' as never));
  // info is a function, so each call reads the store as it is then, not as it was when the wizard
  // opened.
  return { ...app, info: () => app.store.getState().AppReducer.currentUserRegisterInfo };
}

/**
 * The async act lets replies that are already resolved run their follow-up work, so the next page
 * is normally rendered when the press has been awaited.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Works only after jest.useFakeTimers in the same test.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const back = () => press('header-left');
/**
 * getByTestId throws on no match and on several, so reading the page also proves that exactly one
 * bar is active.
 */
const page = () => screen.getByTestId(/^register-bar-\d-active$/).props.testID as string;

// An Apple sign-up skips the verification page, the fastest way to the later pages.
async function atPassword(info: UserRegisterInfo = {}) {
  // The address equals the Apple one and the type is apple, which is what skipsVerification
  // requires. The caller's values come last and can replace these, so changing one of the three
  // can stop the walk at page 1.
  const app = await openWizard({
    email: 'a@icloud.test',
    appleEmail: 'a@icloud.test',
    socialType: 'apple',
    ...info,
  });
  await press('sign-up-email-next');
  return app;
}

async function atPhone(info: UserRegisterInfo = {}) {
  const app = await atPassword(info);
  // Eight characters with one capital, enough to pass the password rule and enable next.
  await type('sign-up-password', 'Abcdefgh');
  await type('sign-up-password-confirm', 'Abcdefgh');
  await press('sign-up-password-next');
  return app;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default replies are set again
  // below and an override does not carry into the next test.
  jest.clearAllMocks();
  appStateListener = undefined;
  // Captures the listener instead of registering it; remove does nothing, so the captured function
  // stays callable after the page closes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  jest
    .mocked(checkEmailDuplicate)
    .mockResolvedValue({ ok: true, data: null, msg: 'Email is available' } as never);
  // The pages treat null as success and an object with an error as a refusal.
  jest.mocked(sendVerifyEmailApi).mockResolvedValue(null);
  // Not verified by default, so polling keeps page 1 open until a test changes this reply.
  jest.mocked(isEmailVerifiedApi).mockResolvedValue({ error: 'Email is not verified yet' });
  jest.mocked(sendVerifyPhoneApi).mockResolvedValue(null);
  jest.mocked(verifyPhoneApi).mockResolvedValue(null);
});
// Fake timers are installed by single tests, so they are taken off after each one.
afterEach(() => jest.useRealTimers());

describe('host', () => {
  test('back on page 0 returns to the opener and keeps the sign-up data', async () => {
    const { routeNames, info } = await openWizard({ email: 'kept@x.test', phone: '8123' });
    expect(page()).toBe('register-bar-0-active');
    await back();
    expect(routeNames()).toEqual(['Opener']);
    expect(info()).toMatchObject({ email: 'kept@x.test', phone: '8123' });
  });

  test('an Apple sign-up with the Apple address skips the verification page, and back from page 2 cannot reach page 0', async () => {
    const apple = { email: 'a@icloud.test', appleEmail: 'a@icloud.test', socialType: 'apple' };
    await openWizard(apple);
    await press('sign-up-email-next');
    expect(page()).toBe('register-bar-2-active');
    // Page 1 calls onNext in its first effect for this identity, so it cannot serve as a stop on
    // the way back.
    await back();
    expect(page()).toBe('register-bar-2-active');
    // The mail is requested even here, because page 0 does not look at the sign-in type before
    // sending.
    expect(sendVerifyEmailApi).toHaveBeenCalledWith('a@icloud.test');
  });

  test('the system back (Android) leaves the wizard from a later page', async () => {
    const apple = { email: 'a@icloud.test', appleEmail: 'a@icloud.test', socialType: 'apple' };
    const { navigation, routeNames } = await openWizard(apple);
    await press('sign-up-email-next');
    expect(page()).toBe('register-bar-2-active');
    // goBack acts on the navigator's route, whereas the header button steps between the wizard's
    // pages.
    act(() => navigation.goBack());
    expect(routeNames()).toEqual(['Opener']);
  });

  test('an Apple sign-up whose address was typed is verified like any other', async () => {
    jest.useFakeTimers();
    await openWizard({ email: '', appleEmail: '', socialType: 'apple' });
    await type('sign-up-email', 'Typed@X.test');
    await press('sign-up-email-next');
    expect(page()).toBe('register-bar-1-active');
    // One full interval gives one check. Its default reply is an error, so the page must not move.
    await tick(5000);
    expect(isEmailVerifiedApi).toHaveBeenCalledWith('typed@x.test');
    expect(page()).toBe('register-bar-1-active');
  });
});

describe('e-mail pages', () => {
  test('the address is sent and stored lower-cased; an already verified one moves on with the first check, 5000 ms later', async () => {
    jest.useFakeTimers();
    const { info } = await openWizard({ email: '' });
    await type('sign-up-email', 'New@X.TEST');
    await press('sign-up-email-next');
    expect(checkEmailDuplicate).toHaveBeenCalledWith('new@x.test');
    // The record is already lower-cased on arrival at page 1, which shows and polls the stored
    // address.
    expect(info().email).toBe('new@x.test');
    expect(screen.getByTestId('sign-up-verify-email')).toHaveTextContent('new@x.test');
    // Changed after page 1 has opened but before its first check, which is the call that reads it.
    jest.mocked(isEmailVerifiedApi).mockResolvedValue(null);
    // 4999 ms plus 1 ms marks the edge of the first interval and shows that no check runs on
    // opening.
    await tick(4999);
    expect(isEmailVerifiedApi).not.toHaveBeenCalled();
    await tick(1);
    expect(page()).toBe('register-bar-2-active');
  });

  // Each row gives the reply to the duplicate check, the reply to the mail request and the
  // expected toast. A null mail reply means the default stays; in the first row the flow stops
  // before the mail anyway.
  test.each([
    ['an account holds it', { id: 'usr_1' }, null, 'Email already exists'],
    [
      'the e-mail is refused',
      { data: null },
      { error: 'Please enter a valid email' },
      'Please enter a valid email',
    ],
    [
      'the e-mail fails without a text',
      { data: null },
      { error: '' },
      'Our server can not send verification to your email',
    ],
  ])('%s: a danger toast and the page stays', async (_name, duplicate, sent, text) => {
    const { info } = await openWizard({ email: '' });
    jest.mocked(checkEmailDuplicate).mockResolvedValue(duplicate as never);
    if (sent) jest.mocked(sendVerifyEmailApi).mockResolvedValue(sent);
    await type('sign-up-email', 'dup@x.test');
    await press('sign-up-email-next');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(page()).toBe('register-bar-0-active');
    // The record is written only after a successful mail request, so all three failures leave the
    // address as it was seeded.
    expect(info().email).toBe('');
  });

  test('a Google address is shown, cannot be edited, and is still verified', async () => {
    jest.useFakeTimers();
    await openWizard({ email: 'g@x.test', socialType: 'google' });
    const field = screen.getByTestId('sign-up-email');
    // The page passes the address as the placeholder and no value, so that is the prop to read.
    expect(field.props.placeholder).toBe('g@x.test');
    expect(field.props.editable).toBe(false);
    // Nothing is typed first: the local address starts from the record, which is enough to enable
    // next.
    await press('sign-up-email-next');
    expect(page()).toBe('register-bar-1-active');
  });

  test('coming back to the app checks 5000 ms after the return; going back to page 0 stops the poll', async () => {
    jest.useFakeTimers();
    await openWizard({ email: 'w@x.test' });
    await press('sign-up-email-next');
    // The first interval is 3000 ms old when the app returns, and the return starts a new one. At
    // 5000 ms in total nothing has fired, since the old interval was cleared; at 8000 ms, 5000
    // after the return, the first check runs.
    await tick(3000);
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    await tick(2000);
    expect(isEmailVerifiedApi).not.toHaveBeenCalled();
    await tick(3000);
    expect(isEmailVerifiedApi).toHaveBeenCalledTimes(1);
    await back();
    jest.mocked(isEmailVerifiedApi).mockClear();
    // Long enough for four checks if the interval had outlived the page.
    await tick(20000);
    expect(isEmailVerifiedApi).not.toHaveBeenCalled();
  });

  test('the resend link shows after 60 s; a resend shows 01:00 again', async () => {
    jest.useFakeTimers();
    await openWizard({ email: 'w@x.test' });
    await press('sign-up-email-next');
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code in : 01:00');
    // 60 seconds less 59 leaves 00:01; the next second brings the link.
    await tick(59000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code in : 00:01');
    await tick(1000);
    await press('resend-link');
    // Page 0 already sent one mail, so the assertion looks at the last call.
    expect(sendVerifyEmailApi).toHaveBeenLastCalledWith('w@x.test');
    expect(screen.getByText('Email verification has been sent again')).toBeTruthy();
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code in : 01:00');
    expect(screen.queryByTestId('resend-link')).toBeNull();
  });
});

describe('password page', () => {
  const enabled = () => !screen.getByTestId('sign-up-password-next').props.accessibilityState.disabled;

  // The rows separate the two conditions: length without a capital fails, a capital with seven
  // characters fails, and both together pass without a digit.
  test.each([
    ['eight small letters', 'abcdefgh', false],
    ['one of them a capital', 'abcdEfgh', true],
    ['seven characters with a capital', 'Abcdefg', false],
  ])('%s typed twice (%s): next enabled is %s', async (_name, text, expected) => {
    await atPassword();
    await type('sign-up-password', text);
    await type('sign-up-password-confirm', text);
    expect(enabled()).toBe(expected);
  });

  test('two valid but different entries: "Password does not match", nothing written', async () => {
    const { info } = await atPassword();
    await type('sign-up-password', 'Abcdefgh');
    // Differs in the last letter only and is valid by itself, so the button is enabled and the
    // comparison in the press handler is what refuses it.
    await type('sign-up-password-confirm', 'Abcdefgi');
    await press('sign-up-password-next');
    expect(await screen.findByText('Password does not match')).toBeTruthy();
    expect(info().password).toBeUndefined();
    expect(page()).toBe('register-bar-2-active');
  });

  test('shown again with the password kept: typing it in the confirmation alone passes the page', async () => {
    const { info } = await atPassword({ password: 'Kept-pass1' });
    // The field gets no value although a password is kept; the kept one lives in the page's state
    // and is compared with the confirmation.
    expect(screen.getByTestId('sign-up-password').props.value).toBeUndefined();
    await type('sign-up-password-confirm', 'Kept-pass1');
    await press('sign-up-password-next');
    expect(info()).toMatchObject({ password: 'Kept-pass1', hasPassword: true });
    expect(page()).toBe('register-bar-3-active');
  });
});

describe('phone and code pages', () => {
  const sendEnabled = () => !screen.getByTestId('sign-up-send-otp').props.accessibilityState.disabled;

  test('with no dial code Singapore shows; the first character stores "+65"; a picked country keeps the number', async () => {
    const { info } = await atPhone({ countryCode: '' });
    // The +65 shown here comes from the fallback row and is not in the record yet; typing the
    // first digit stores it.
    expect(screen.getByTestId('sign-up-phone-dial-code')).toHaveTextContent('+65');
    expect(sendEnabled()).toBe(false);
    await type('sign-up-phone', '9');
    expect(info()).toMatchObject({ phone: '9', countryCode: '+65' });
    await type('sign-up-phone', '91234567');
    // The row is pressed without opening the sheet first, as it is already in the rendered tree.
    await press('country-VN');
    expect(info()).toMatchObject({ phone: '91234567', countryCode: '+84' });
    expect(screen.getByTestId('sign-up-phone-dial-code')).toHaveTextContent('+84');
    expect(screen.getByTestId('sign-up-phone').props.maxLength).toBe(16);
  });

  test('shown again with a number kept: the field is empty, "Send OTP" is enabled and sends to that number', async () => {
    await atPhone({ countryCode: '+855', phone: '12345678' });
    // The button depends on the stored number, not on what the field shows, so an empty field and
    // an enabled button belong together here.
    expect(screen.getByTestId('sign-up-phone').props.value).toBeUndefined();
    expect(sendEnabled()).toBe(true);
    await press('sign-up-send-otp');
    // Dial code and number are joined without a separator: +855 and 12345678.
    expect(sendVerifyPhoneApi).toHaveBeenCalledWith('+85512345678');
    expect(page()).toBe('register-bar-4-active');
  });

  test('a refused code request keeps page 3', async () => {
    jest.mocked(sendVerifyPhoneApi).mockResolvedValue({ error: 'Please enter a valid phone number' });
    await atPhone({ countryCode: '+65', phone: '1' });
    // The refusal makes sendPhoneVerify give a result that does not count as success, so onNext is
    // not called.
    await press('sign-up-send-otp');
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
    expect(page()).toBe('register-bar-3-active');
  });

  // The last row has ten characters but only eight digits, so it shows that grouping does not
  // follow from the length alone.
  test.each([
    ['ten digits in groups of 3, 3 and 4', '0123456789', '(+65) 012 345 6789'],
    ['eight digits as typed', '91234567', '(+65) 91234567'],
    ['blanks and signs as typed', '9123-45 67', '(+65) 9123-45 67'],
  ])('page 4 shows %s', async (_name, phone, shown) => {
    await atPhone({ countryCode: '+65', phone });
    await press('sign-up-send-otp');
    expect(screen.getByTestId('sign-up-otp-phone')).toHaveTextContent(shown);
  });

  test('the code is checked once all six digits are in and the field is left; a refused one keeps its digits', async () => {
    await atPhone({ countryCode: '+65', phone: '91234567' });
    await press('sign-up-send-otp');
    // Once covers the first check only; the second falls back to the default null and is accepted.
    jest.mocked(verifyPhoneApi).mockResolvedValueOnce({ error: 'Invalid OTP code' });
    const field = screen.getByTestId('sign-up-otp');
    // The letter and the dash are dropped, which leaves 12345. With five digits, leaving the field
    // sends nothing.
    await type('sign-up-otp', '12a3-45');
    expect(screen.getByTestId('sign-up-otp').props.value).toBe('12345');
    await act(async () => fireEvent(field, 'blur'));
    expect(verifyPhoneApi).not.toHaveBeenCalled();
    await type('sign-up-otp', '123450');
    await act(async () => fireEvent(screen.getByTestId('sign-up-otp'), 'blur'));
    expect(verifyPhoneApi).toHaveBeenCalledWith('+6591234567', '123450');
    expect(await screen.findByText('Invalid OTP code')).toBeTruthy();
    // Cells count from 0, so cell 5 is the sixth digit, the 0 of 123450, still there after the
    // refusal.
    expect(screen.getByTestId('sign-up-otp-cell-5')).toHaveTextContent('0');
    await type('sign-up-otp', '123456');
    await act(async () => fireEvent(screen.getByTestId('sign-up-otp'), 'blur'));
    expect(page()).toBe('register-bar-5-active');
  });

  test('the resend link shows only after 180 s; pressing it shows 03:00 again and asks for a new code', async () => {
    jest.useFakeTimers();
    await atPhone({ countryCode: '+65', phone: '91234567' });
    await press('sign-up-send-otp');
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code in : 03:00');
    // One second before the end the link must still be absent; the next tick completes the 180
    // seconds.
    await tick(179000);
    expect(screen.queryByTestId('resend-link')).toBeNull();
    await tick(1000);
    await press('resend-link');
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('Resend code in : 03:00');
    // One request came from page 3 and the other from the resend link.
    expect(sendVerifyPhoneApi).toHaveBeenCalledTimes(2);
  });
});

describe('personal data and car pages', () => {
  // Goes through the phone and code pages as well. The code is submitted by leaving the field, and
  // the default reply accepts it.
  async function atInformation(info: UserRegisterInfo = {}) {
    const app = await atPhone({ countryCode: '+65', phone: '91234567', ...info });
    await press('sign-up-send-otp');
    await type('sign-up-otp', '123456');
    await act(async () => fireEvent(screen.getByTestId('sign-up-otp'), 'blur'));
    return app;
  }
  const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState.disabled;

  test('before a date is confirmed the field shows today and next stays off; a name of blanks counts', async () => {
    const { info } = await atInformation();
    // Without a stored date the page shows today, but only for display.
    expect(screen.getByTestId('sign-up-dob-text').props.value).toBe(new Date().toDateString());
    // Blanks make a non-empty string, so the name passes the page's test and the missing date
    // alone keeps next disabled.
    await type('sign-up-full-name', '   ');
    expect(info().fullName).toBe('   ');
    expect(enabled('sign-up-info-next')).toBe(false);
  });

  test('a confirmed date (a future one too) is stored in its JSON form and enables next', async () => {
    const { info } = await atInformation();
    await type('sign-up-full-name', 'Nia');
    await press('sign-up-dob');
    // Month 0 is January, in the device's time zone. The expected JSON form is made from this same
    // object, so the check holds in any zone.
    const picked = new Date(2031, 0, 2, 9, 30);
    // Calls the picker's onConfirm prop directly, so the test covers what the page does with a
    // date and not the picker's own controls.
    await act(async () => screen.UNSAFE_getByProps({ testID: 'sign-up-dob-picker' }).props.onConfirm(picked));
    expect(info()).toMatchObject({ fullName: 'Nia', dob: picked.toISOString() });
    expect(screen.getByTestId('sign-up-dob-text').props.value).toBe('Thu Jan 02 2031');
    expect(enabled('sign-up-info-next')).toBe(true);
  });

  test('the car fields store capitals; create needs both and sends the account with the plate as vehicle_no and car_model', async () => {
    jest.mocked(register).mockResolvedValue({ email: 'a@icloud.test' });
    // Name and date are seeded, so page 5 can be passed without input.
    const { info, routeNames } = await atInformation({ fullName: 'Nia', dob: '2000-01-02T00:00:00.000Z' });
    await press('sign-up-info-next');
    await type('sign-up-car-plate', 'sba1234z');
    // The plate alone is not enough. Writing it also stores an empty brand, which counts as
    // missing.
    expect(enabled('sign-up-create')).toBe(false);
    await type('sign-up-car-brand', 'volta aster');
    expect(info()).toMatchObject({ vehicleBrand: 'VOLTA ASTER', vehicleModel: 'SBA1234Z' });
    await press('sign-up-create');
    // The expected object gathers what several pages stored: the address, the password from
    // atPhone, the joined phone number and the car data in capitals.
    expect(register).toHaveBeenCalledWith({
      email: 'a@icloud.test',
      password: 'Abcdefgh',
      name: 'Nia',
      phone: '+6591234567',
      vehicle_no: 'SBA1234Z',
      car_brand: 'VOLTA ASTER',
      car_model: 'SBA1234Z',
      dob: '2000-01-02T00:00:00.000Z',
    });
    // The wizard's route is gone after success, so going back from the last screen cannot reopen
    // it.
    expect(routeNames()).toEqual(['Opener', 'AuthSuccessScreen']);
  });

  test('a refused creation leaves page 6 with create enabled for another try', async () => {
    jest.mocked(register).mockResolvedValue({ error: 'Email is already registered' });
    await atInformation({
      fullName: 'Nia',
      dob: '2000-01-02T00:00:00.000Z',
      vehicleBrand: 'V',
      vehicleModel: 'P',
    });
    await press('sign-up-info-next');
    expect(enabled('sign-up-create')).toBe(true);
    await press('sign-up-create');
    expect(await screen.findByText('Email is already registered')).toBeTruthy();
    expect(page()).toBe('register-bar-6-active');
    // The button reads only the record, which a refused creation leaves filled in.
    expect(enabled('sign-up-create')).toBe(true);
  });
});

describe('one request per press while it runs', () => {
  // A reply the test hands out when it likes, so the second press lands while the first call runs.
  function held<T>() {
    // A placeholder to satisfy the compiler. The Promise executor runs at once, so give is already
    // the real resolver when held returns.
    let give: (value: T) => void = () => undefined;
    const reply = new Promise<T>((resolve) => {
      give = resolve;
    });
    // Resolving inside act lets the page finish its work on the reply before the test goes on.
    return { reply, give: (value: T) => act(async () => give(value)) };
  }
  // The first press returns while its request is still pending, because the held reply has not
  // been given; the second press therefore meets a running call.
  const pressTwice = async (id: string) => {
    await press(id);
    await press(id);
  };
  test('"Next" on the e-mail page: one check, one e-mail, one page on', async () => {
    const sent = held<null>();
    // Only the first mail is held. A second one would get the default reply at once and show up in
    // the counts below.
    jest.mocked(sendVerifyEmailApi).mockReturnValueOnce(sent.reply);
    await openWizard({ email: 'two@x.test' });
    await pressTwice('sign-up-email-next');
    await sent.give(null);
    expect(checkEmailDuplicate).toHaveBeenCalledTimes(1);
    expect(sendVerifyEmailApi).toHaveBeenCalledTimes(1);
    expect(page()).toBe('register-bar-1-active');
  });

  test('"Resend code" pressed twice before the reply sends one e-mail', async () => {
    jest.useFakeTimers();
    await openWizard({ email: 'w@x.test' });
    await press('sign-up-email-next');
    // Runs the countdown to its end, since the resend link is not rendered before that.
    await tick(60000);
    const again = held<null>();
    // Clearing removes the mail sent from page 0 from the count, so the 1 expected below is the
    // resend alone.
    jest.mocked(sendVerifyEmailApi).mockClear().mockReturnValueOnce(again.reply);
    await pressTwice('resend-link');
    await again.give(null);
    expect(sendVerifyEmailApi).toHaveBeenCalledTimes(1);
    // A second run would also have shown a second toast.
    expect(screen.getAllByText('Email verification has been sent again')).toHaveLength(1);
  });

  test('"Send OTP" pressed twice: one code request, and the wizard stops at the code page', async () => {
    const code = held<null>();
    jest.mocked(sendVerifyPhoneApi).mockReturnValueOnce(code.reply);
    await atPhone({ countryCode: '+65', phone: '91234567' });
    await pressTwice('sign-up-send-otp');
    await code.give(null);
    expect(sendVerifyPhoneApi).toHaveBeenCalledTimes(1);
    expect(page()).toBe('register-bar-4-active');
    // Stopping at page 4 matters as much as the single request: a doubled onNext would have passed
    // the code page without a check.
    expect(verifyPhoneApi).not.toHaveBeenCalled();
  });

  test('the code page left twice while its check runs checks once and moves on once', async () => {
    const check = held<null>();
    jest.mocked(verifyPhoneApi).mockReturnValueOnce(check.reply);
    await atPhone({ countryCode: '+65', phone: '91234567' });
    await press('sign-up-send-otp');
    await type('sign-up-otp', '123456');
    // The first blur starts the held check and the second comes while it is pending, so run must
    // drop it.
    await act(async () => fireEvent(screen.getByTestId('sign-up-otp'), 'blur'));
    await act(async () => fireEvent(screen.getByTestId('sign-up-otp'), 'blur'));
    await check.give(null);
    expect(verifyPhoneApi).toHaveBeenCalledTimes(1);
    // Page 5, not 6, proves that onNext ran once.
    expect(page()).toBe('register-bar-5-active');
  });
});
