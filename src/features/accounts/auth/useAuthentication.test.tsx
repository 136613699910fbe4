/*
 * Drives the sign-in, sign-up and phone-code functions of useAuthentication from a small host
 * component. The host leaves the hook's latest value in the shared seen object, and the tests call
 * its functions inside act. The account service is mocked, and replies queued beforehand answer
 * its calls in order. Results are read from the secure-store map, the Redux store, the toasts and
 * the route names. Each test therefore calls setup first, then queues replies, acts and looks at
 * the outcome.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  appleSignIn,
  googleSignIn,
  configureGoogleSignIn,
  SocialSignInError,
} from '../../../platform/socialSignIn';
import {
  checkSocialLoginApi,
  login,
  register,
  sendVerifyPhoneApi,
  verifyPhoneApi,
} from '../../../services/account';
import { setCurrentUserRegisterInfo, setFCMToken } from '../../../state/appSlice';
import { renderScreen } from '../testing/harness';
import { useAuthentication } from './useAuthentication';

// The account functions become mocks, so the replies come from the tests and the calls can be
// inspected.
jest.mock('../../../services/account');
jest.mock('../../../services/outcome', () => jest.requireActual('../../../services/testing/quickOutcome'));

type Auth = ReturnType<typeof useAuthentication>;
/**
 * The cast spares the tests a check for undefined; auth is filled by the host's first effect, so
 * setup has to run before it is used.
 */
const seen = { auth: undefined as unknown as Auth, draws: 0 };

function HookHost() {
  const value = useAuthentication();
  // Every drawing is recorded once committed.
  useEffect(() => {
    // Replaced after each commit, so tests should read seen.auth afresh and not keep an old copy.
    // The count in draws is never reset between tests; compare it with an earlier reading.
    seen.auth = value;
    seen.draws += 1;
  });
  return <Text testID="host">host</Text>;
}

/**
 * Reads the mocked secure store's map directly, without its asynchronous calls; a key that was not
 * written gives undefined. Key 1 holds the account record as JSON and key 0 the bare token.
 */
const secure = (key: string) => (SecureStore as unknown as { __mem: Map<string, string> }).__mem.get(key);
/**
 * Queues the answer for one call. Several replies for the same function are used up in the order
 * they were queued.
 */
const reply = (fn: unknown, value: unknown) =>
  jest.mocked(fn as () => Promise<unknown>).mockResolvedValueOnce(value);

async function setup() {
  // The probes are the routes the hook can move to; the one on screen is found by the test id
  // "probe-" and its name.
  const app = await renderScreen(HookHost, {
    probes: ['PreparingInfoScreen', 'AuthSignUp', 'AuthSuccessScreen'],
  });
  return app;
}

beforeEach(() => {
  (SecureStore as unknown as { __mem: Map<string, string> }).__mem.clear();
  // This clears recorded calls but not queued replies, so a reply that a test leaves unused would
  // answer a call in a later one.
  jest.clearAllMocks();
  Toast.hide();
});

describe('e-mail log-in', () => {
  test('success: the secure keys hold the record and its token, the store neither, and the preload follows', async () => {
    const { store } = await setup();
    act(() => store.dispatch(setFCMToken('push-1')));
    reply(login, { token: 'tok-9', email: 'dana@x.test', name: 'Dana' });
    // The password ends in a blank, which must reach both the service and the stored record
    // untrimmed.
    await act(() => seen.auth.loginWithEmailPassword('dana@x.test', 'Pass word1 '));

    expect(login).toHaveBeenCalledWith({
      email: 'dana@x.test',
      password: 'Pass word1 ',
      fcm_token: 'push-1',
    });
    expect(JSON.parse(secure('1')!)).toEqual({
      token: 'tok-9',
      email: 'dana@x.test',
      name: 'Dana',
      localPassword: 'Pass word1 ',
    });
    expect(secure('0')).toBe('tok-9');
    // Only the fields that are not secret reach Redux: token and localPassword are missing from
    // this copy.
    expect(store.getState().AppReducer.userLoginInfo).toEqual({ email: 'dana@x.test', name: 'Dana' });
    expect(store.getState().AppReducer.loginLoading).toBe(false);
    expect(screen.getByTestId('probe-PreparingInfoScreen')).toBeTruthy();
  });

  // The service's own error text is shown as it stands. A reply with neither an error nor a token
  // gets the general text, even if it carries an e-mail address.
  test.each([
    ['an empty record', {}, 'Something went wrong'],
    ['no reply at all', undefined, 'Something went wrong'],
    ['a refusal', { error: 'Invalid email or password' }, 'Invalid email or password'],
    ['a reply without a token', { email: 'dana@x.test' }, 'Something went wrong'],
  ])('%s: a danger toast, nothing stored, the screen stays', async (_name, answer, toast) => {
    const { store, routeNames } = await setup();
    reply(login, answer);
    await act(() => seen.auth.loginWithEmailPassword('dana@x.test', 'Secret123'));
    expect(await screen.findByTestId('toast-danger')).toHaveTextContent(`danger: ${toast}`);
    expect(secure('1')).toBeUndefined();
    expect(secure('0')).toBeUndefined();
    expect(store.getState().AppReducer.userLoginInfo).toBeUndefined();
    expect(store.getState().AppReducer.loginLoading).toBe(false);
    expect(routeNames()).toEqual(['Screen']);
  });
});

// Each finished sign-in: what the road left on the stack goes, and the preload stands alone.
test.each<[string, () => Promise<void>]>([
  [
    'an e-mail',
    async () => {
      reply(login, { token: 'tok-9', email: 'dana@x.test' });
      await seen.auth.loginWithEmailPassword('dana@x.test', 'Secret123');
    },
  ],
  [
    'a Google',
    async () => {
      reply(checkSocialLoginApi, { logType: 'login', token: 'tok-g', email: 'g@x.test' });
      await seen.auth.signInGoogle();
    },
  ],
  [
    'an Apple',
    async () => {
      reply(checkSocialLoginApi, { logType: 'login', token: 'tok-a', email: 'a@x.test' });
      await seen.auth.signInApple();
    },
  ],
])('%s sign-in leaves the preload alone on the stack', async (_kind, signIn) => {
  const { navigation, routeNames } = await setup();
  // The sign-in road beneath the screen that signs in.
  const { key, name } = navigation.getRootState()!.routes[0];
  // The host's route keeps its key, so the navigator treats it as the same screen and the mounted
  // hook stays usable. Index 2 puts it on top of the two others.
  act(() =>
    navigation.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [{ name: 'AuthSuccessScreen' }, { name: 'AuthSignUp' }, { key, name }],
      }),
    ),
  );
  expect(routeNames()).toEqual(['AuthSuccessScreen', 'AuthSignUp', 'Screen']);
  await act(signIn);
  // The whole stack is compared, so a plain push, which would leave the three earlier routes
  // beneath, fails here.
  expect(routeNames()).toEqual(['PreparingInfoScreen']);
});

describe('social sign-in', () => {
  test('Google for an existing account stores the reply without a typed password', async () => {
    await setup();
    reply(checkSocialLoginApi, { logType: 'login', token: 'tok-g', email: 'g@x.test' });
    await act(() => seen.auth.signInGoogle());
    expect(checkSocialLoginApi).toHaveBeenCalledWith({
      type: 'google',
      token: 'google-id-token',
      fcmToken: '',
    });
    // The comparison is exact, so a localPassword key with any defined value would fail it.
    expect(JSON.parse(secure('1')!)).toEqual({ logType: 'login', token: 'tok-g', email: 'g@x.test' });
    expect(secure('0')).toBe('tok-g');
    expect(screen.getByTestId('probe-PreparingInfoScreen')).toBeTruthy();
  });

  test('Google for a new address replaces every earlier sign-up entry and opens the wizard', async () => {
    const { store } = await setup();
    // These fields have no counterpart in the social sign-up, so merging instead of replacing
    // would leave them behind and fail the exact comparison below.
    act(() =>
      store.dispatch(setCurrentUserRegisterInfo({ phone: '8123', password: 'Earlier1', countryCode: '+65' })),
    );
    reply(checkSocialLoginApi, { logType: 'register', email: 'new@x.test' });
    await act(() => seen.auth.signInGoogle());
    // The address is the one in the service's reply; the name and picture are not in that reply
    // and come from the Google sign-in.
    expect(store.getState().AppReducer.currentUserRegisterInfo).toEqual({
      email: 'new@x.test',
      fullName: 'Gia Google',
      imageUrl: 'https://img/g.png',
      socialType: 'google',
    });
    expect(screen.getByTestId('probe-AuthSignUp')).toBeTruthy();
    expect(secure('1')).toBeUndefined();
  });

  // The address is chosen in a fixed order: Apple's own, then the service's, then an empty text.
  // The result is stored under both email and appleEmail.
  test.each([
    ['Apple gives the address', 'apple@privaterelay.test', 'svc@x.test', 'apple@privaterelay.test'],
    ['only the service gives one', null, 'svc@x.test', 'svc@x.test'],
    ['neither gives one', null, undefined, ''],
  ])('Apple sign-up: %s', async (_name, appleEmail, serviceEmail, expected) => {
    const { store } = await setup();
    jest.mocked(appleSignIn).mockResolvedValueOnce({
      identityToken: 'apple-id',
      email: appleEmail,
      fullName: { givenName: 'Ada', middleName: null, familyName: 'Lovelace' },
    });
    reply(checkSocialLoginApi, { logType: 'register', email: serviceEmail });
    await act(() => seen.auth.signInApple());
    expect(checkSocialLoginApi).toHaveBeenCalledWith({ type: 'apple', token: 'apple-id', fcmToken: '' });
    // The middle name is null and must leave neither a word nor a second space in fullName.
    expect(store.getState().AppReducer.currentUserRegisterInfo).toEqual({
      email: expected,
      fullName: 'Ada Lovelace',
      imageUrl: '',
      socialType: 'apple',
      appleEmail: expected,
    });
  });

  // Only cancelling has its own text; the other codes share the general one.
  test.each([
    ['SIGN_IN_CANCELLED', 'User cancelled sign in'],
    ['IN_PROGRESS', 'Error while login'],
    ['PLAY_SERVICES_NOT_AVAILABLE', 'Error while login'],
    ['NOT_AVAILABLE', 'Error while login'],
  ] as const)('a Google failure %s shows "%s" and asks nothing of the service', async (code, text) => {
    await setup();
    jest.mocked(googleSignIn).mockRejectedValueOnce(new SocialSignInError(code));
    await act(() => seen.auth.signInGoogle());
    expect(await screen.findByTestId('toast-danger')).toHaveTextContent(`danger: ${text}`);
    expect(checkSocialLoginApi).not.toHaveBeenCalled();
  });

  test('an Apple failure (cancelling included) shows "Error while login"; a refused check shows its text', async () => {
    await setup();
    jest.mocked(appleSignIn).mockRejectedValueOnce(new SocialSignInError('SIGN_IN_CANCELLED'));
    await act(() => seen.auth.signInApple());
    expect(await screen.findByTestId('toast-danger')).toHaveTextContent('danger: Error while login');
    // The first attempt failed before the service was asked, so this reply is used by the second
    // attempt.
    reply(checkSocialLoginApi, { error: 'Invalid social sign-in token' });
    await act(() => seen.auth.signInApple());
    expect(await screen.findByText('Invalid social sign-in token')).toBeTruthy();
    expect(secure('1')).toBeUndefined();
  });

  test('Google is configured once per first drawing, with offline access', async () => {
    await setup();
    // Calls are cleared before each test, so the count covers this test's host alone.
    expect(configureGoogleSignIn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(configureGoogleSignIn).mock.calls[0][0]).toMatchObject({ offlineAccess: true });
  });
});

describe('sign-up submission', () => {
  // Holds no phone, dial code or vehicle, so each test adds only what it is about. The password
  // matters: the log-in check after an unclear reply needs it.
  const base = { email: 'n@x.test', password: 'Secret123', fullName: 'Nia', dob: '2000-01-02' };

  // In the last row the dial code still comes from the form and only the digits from the store:
  // +84 and 987654 give +84987654.
  test.each([
    ['dial code and digits joined', { countryCode: '+65', phone: '91234567' }, '', '+6591234567'],
    ['no dial code: +855', { phone: '12345678' }, '', '+85512345678'],
    ['no number: the one in the store', { countryCode: '+84', phone: '' }, '987654', '+84987654'],
  ])('%s', async (_name, fields, storedPhone, phone) => {
    const { store } = await setup();
    act(() => store.dispatch(setCurrentUserRegisterInfo({ phone: storedPhone })));
    reply(register, { email: 'n@x.test' });
    await act(() =>
      seen.auth.registerUser({ ...base, ...fields, vehicleBrand: 'Volta', vehicleModel: 'Aster' }),
    );
    // The model is sent twice, as car_model and as vehicle_no.
    expect(register).toHaveBeenCalledWith({
      email: 'n@x.test',
      password: 'Secret123',
      name: 'Nia',
      phone,
      vehicle_no: 'Aster',
      car_brand: 'Volta',
      car_model: 'Aster',
      dob: '2000-01-02',
    });
    expect(await screen.findByTestId('toast-success')).toHaveTextContent('success: Successfully create user');
    expect(screen.getByTestId('probe-AuthSuccessScreen')).toBeTruthy();
  });

  test("a refusal shows the service's text, sends the car fields empty and checks nothing", async () => {
    const { routeNames } = await setup();
    reply(register, { error: 'Email is already registered' });
    await act(() => seen.auth.registerUser(base));
    // Vehicle fields missing from the form are sent as empty texts, not left out.
    expect(jest.mocked(register).mock.calls[0][0]).toMatchObject({
      vehicle_no: '',
      car_brand: '',
      car_model: '',
    });
    expect(await screen.findByTestId('toast-danger')).toHaveTextContent(
      'danger: Email is already registered',
    );
    // A refusal is a definite answer, so the log-in check that settles unclear replies must not
    // run.
    expect(login).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Screen']);
  });

  // The client gives the envelope itself for `data: null`; "Network Error" is its time-out.
  const dataNull = { ok: true, data: null, msg: 'Registration successful' };
  const UNCONFIRMED =
    'We could not confirm that your account was created. Please try to sign in with it before creating it again.';
  // Each row gives the reply to register, the reply to the first log-in and the expected outcome.
  // Only a token in the log-in reply proves that the account exists. A refusal, a time-out or a
  // reply without a token leaves it open, so the message asks the user to try signing in before
  // creating it again.
  test.each([
    ['data: null, the account signs in', dataNull, { token: 'tok-1', email: 'n@x.test' }, 'created'],
    ['a time-out, the account signs in', { error: 'Network Error' }, { token: 'tok-1' }, 'created'],
    [
      'no reply, the log-in refused at every look',
      { error: 'Network Error', transport: true },
      { error: 'Invalid email or password' },
      UNCONFIRMED,
    ],
    [
      'an unreadable reply, the log-in refused at every look',
      { id: 'x' },
      { error: 'Invalid email or password' },
      UNCONFIRMED,
    ],
    ['data: null, the log-in times out too', dataNull, { error: 'Network Error' }, UNCONFIRMED],
    ['data: null, the log-in has no token', dataNull, dataNull, UNCONFIRMED],
  ])(
    '%s: the outcome follows a log-in with the credentials just sent',
    async (_name, answer, check, outcome) => {
      const { store, routeNames } = await setup();
      act(() => store.dispatch(setFCMToken('push-1')));
      reply(register, answer);
      // Only the first look has a queued reply; later ones get the mock's default. Rows that
      // expect "created" must therefore succeed at the first look.
      reply(login, check);
      await act(() => seen.auth.registerUser(base));
      // The check uses the same e-mail and password as the registration, with the push token taken
      // from the store.
      expect(login).toHaveBeenCalledWith({ email: 'n@x.test', password: 'Secret123', fcm_token: 'push-1' });
      if (outcome === 'created') {
        expect(await screen.findByTestId('toast-success')).toHaveTextContent(
          'success: Successfully create user',
        );
        expect(routeNames()).toEqual(['AuthSuccessScreen']);
      } else {
        expect(await screen.findByTestId('toast-danger')).toHaveTextContent(`danger: ${outcome}`);
        expect(routeNames()).toEqual(['Screen']);
      }
      // The check signs nobody in.
      expect(secure('0')).toBeUndefined();
      expect(secure('1')).toBeUndefined();
      expect(store.getState().AppReducer.userLoginInfo).toBeFalsy();
    },
  );

  test('a time-out whose account signs in only at the last look is created; one register sent', async () => {
    const { routeNames } = await setup();
    // The three looks give a refusal, a time-out and then a token. Neither of the first two ends
    // the checking, so an account that becomes usable late is still found.
    reply(register, { error: 'Network Error', timedOut: true });
    reply(login, { error: 'Invalid email or password' });
    reply(login, { error: 'Network Error' });
    reply(login, { token: 'tok-1' });
    await act(() => seen.auth.registerUser(base));
    expect(await screen.findByTestId('toast-success')).toHaveTextContent('success: Successfully create user');
    expect(routeNames()).toEqual(['AuthSuccessScreen']);
    // Only the log-in is repeated. The first registration may have gone through, and sending it
    // again could be refused because the address is taken.
    expect(register).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(3);
  });

  test('an unclear reply without a password to check with is reported as unconfirmed', async () => {
    await setup();
    reply(register, dataNull);
    // Without a password there is nothing to log in with, so the reply stays unclear and no look
    // is made.
    await act(() => seen.auth.registerUser({ ...base, password: '' }));
    expect(login).not.toHaveBeenCalled();
    expect(await screen.findByTestId('toast-danger')).toHaveTextContent(`danger: ${UNCONFIRMED}`);
  });
});

describe('phone code', () => {
  test('an empty phone makes no call and gives false; an empty dial code sends +855', async () => {
    await setup();
    let sent: boolean | undefined;
    // The result is handed out through sent, because act is used here only to wait for the updates
    // to settle.
    await act(async () => {
      sent = await seen.auth.sendPhoneVerify({ phone: '', countryCode: '+65' });
    });
    expect(sent).toBe(false);
    expect(sendVerifyPhoneApi).not.toHaveBeenCalled();
    expect(await screen.findByTestId('toast-danger')).toHaveTextContent('danger: Phone number is required');

    // A null reply counts as success for the phone calls, whereas a sign-up reply without data is
    // unclear and has to be checked.
    reply(sendVerifyPhoneApi, null);
    await act(async () => {
      sent = await seen.auth.sendPhoneVerify({ phone: '12345678', countryCode: '' });
    });
    expect(sendVerifyPhoneApi).toHaveBeenCalledWith('+85512345678');
    expect(sent).toBe(true);
  });

  test('a refused code does not run the action; an accepted one does', async () => {
    const { store } = await setup();
    // verifyOTP takes only the code and the action. It joins the dial code and number from the
    // store, so both must be there before the call.
    act(() => store.dispatch(setCurrentUserRegisterInfo({ phone: '91234567', countryCode: '+65' })));
    const next = jest.fn();
    reply(verifyPhoneApi, { error: 'Invalid OTP code' });
    await act(() => seen.auth.verifyOTP('000000', next));
    expect(verifyPhoneApi).toHaveBeenCalledWith('+6591234567', '000000');
    expect(next).not.toHaveBeenCalled();
    expect(await screen.findByTestId('toast-danger')).toHaveTextContent('danger: Invalid OTP code');
    // The second attempt sends a different code and gets a reply without an error, which lets the
    // action run.
    reply(verifyPhoneApi, null);
    await act(() => seen.auth.verifyOTP('123456', next));
    // The count covers both attempts, so it also shows that the refused one did not run the action
    // later.
    expect(next).toHaveBeenCalledTimes(1);
  });
});

test('adding sign-up fields keeps the others, also for two writes in one handler', async () => {
  const { store } = await setup();
  act(() => store.dispatch(setCurrentUserRegisterInfo({ email: 'a@x.test', countryCode: '+65' })));
  // Both calls use the functions of the same drawing, made before either write. The second must
  // merge into the store's current value; merging into the fields seen at drawing time would lose
  // the phone number.
  act(() => {
    seen.auth.addInfoRegisteringUser({ phone: '8123' });
    seen.auth.addInfoRegisteringUser({ countryCode: '+855' });
  });
  expect(store.getState().AppReducer.currentUserRegisterInfo).toEqual({
    email: 'a@x.test',
    phone: '8123',
    countryCode: '+855',
  });
});

test('a screen using only the navigation handle redraws when the push token or the sign-up data changes', async () => {
  const { store } = await setup();
  // Taken after setup, so the drawings made while mounting do not count.
  const before = seen.draws;
  act(() => store.dispatch(setFCMToken('push-2')));
  // Exactly one more drawing is expected for each dispatch, so a missing subscription fails here
  // and so does a needless second drawing.
  expect(seen.draws).toBe(before + 1);
  act(() => store.dispatch(setCurrentUserRegisterInfo({ email: 'b@x.test' })));
  expect(seen.draws).toBe(before + 2);
});
