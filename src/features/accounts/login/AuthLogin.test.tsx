/*
 * Drives the log-in screen through presses and typed text, with the account service mocked and the
 * stored quick log-in record placed straight into the secure store's memory. Each test opens the
 * screen with `open`, acts on it, then checks the toast, the fields and the calls to `login`. Fake
 * timers are switched on after the screen has opened, to measure the two delays exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { authenticateBiometric } from '../../../platform/biometrics';
import { login } from '../../../services/account';
import { renderScreen } from '../testing/harness';
import { AuthLogin } from './AuthLogin';

// Replaces the service module, so `login` is a mock whose replies the tests set and no request is
// sent.
jest.mock('../../../services/account');

/**
 * The test version of SecureStore exposes its backing map, which lets a test write a record
 * without going through the app's storage code.
 */
const mem = (SecureStore as unknown as { __mem: Map<string, string> }).__mem;
const probes = ['PreparingInfoScreen', 'ResetPasswordScreen'];

/**
 * Puts the record under the key that `readFaceIdRecord` reads. A string is stored as it is, so ''
 * and 'garbage' arrive raw; other values become JSON, and undefined leaves the store empty.
 */
async function open(faceId?: unknown) {
  if (faceId !== undefined) mem.set('7', typeof faceId === 'string' ? faceId : JSON.stringify(faceId));
  const app = await renderScreen(AuthLogin, { probes });
  // Lets the read started on mount finish. Without it, a check that the biometric button is absent
  // could pass before the record was read.
  await act(async () => undefined);
  return app;
}

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

// The store and the recorded calls are emptied so tests do not see each other's data. `login`
// refuses by default, and a test that needs a success overrides one reply.
beforeEach(() => {
  mem.clear();
  jest.clearAllMocks();
  jest.mocked(login).mockResolvedValue({ error: 'Invalid email or password' });
});
// Runs even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

test.each([
  ['both empty', '', ''],
  ['no password', 'a@x.test', ''],
  ['no e-mail', '', 'Secret123'],
])('"Log in" with %s shows "Please fill all fields" and makes no call', async (_name, email, password) => {
  await open();
  type(email, password);
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(await screen.findByText('Please fill all fields')).toBeTruthy();
  expect(login).not.toHaveBeenCalled();
});

// Covers both sides of the 500 ms limit: the overlay is still there at 499 and gone one
// millisecond later. The spaces around ' Pass Word1 ' prove that the password is not trimmed.
test('the e-mail goes in lower case, the password exactly as typed; a failure keeps the overlay 500 ms after its toast', async () => {
  await open();
  type('Dana@Example.COM', ' Pass Word1 ');
  expect(screen.getByTestId('login-email').props.value).toBe('dana@example.com');
  jest.useFakeTimers();
  await act(async () => fireEvent.press(screen.getByTestId('login-submit')));
  expect(login).toHaveBeenCalledWith({ email: 'dana@example.com', password: ' Pass Word1 ', fcm_token: '' });
  expect(screen.getByText('Invalid email or password')).toBeTruthy();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(499));
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('loading-view')).toBeNull();
  expect(screen.getByTestId('login-password').props.value).toBe(' Pass Word1 ');
});

test('"forgot" opens the reset without params', async () => {
  await open();
  fireEvent.press(screen.getByTestId('login-forgot'));
  expect(screen.getByTestId('probe-ResetPasswordScreen')).toHaveTextContent('null');
});

describe('biometric quick log-in', () => {
  // Each row is a stored value for which `readFaceIdRecord` gives undefined, so the button must
  // stay hidden.
  test.each([
    ['nothing stored', undefined],
    ['the empty text (switched off)', ''],
    ['no password', { email: 'a@x.test', password: '' }],
    ['no e-mail', { email: '', password: 'Secret123' }],
    ['not a record', 'garbage'],
  ])('not offered with %s', async (_name, record) => {
    await open(record);
    expect(screen.queryByTestId('login-biometric')).toBeNull();
  });

  // Checks that the fields are filled at once while the call waits: nothing is sent at 1499 ms,
  // and the request goes out at 1500.
  test('with a complete record and empty fields, a successful prompt signs in with the record 1500 ms later', async () => {
    await open({ email: 'dana@x.test', password: 'Secret123' });
    jest.mocked(login).mockResolvedValueOnce({ token: 'tok', email: 'dana@x.test' });
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('login-biometric')));
    expect(authenticateBiometric).toHaveBeenCalledWith('Authentication with Zolt to continue logging in');
    expect(screen.getByTestId('login-email').props.value).toBe('dana@x.test');
    expect(screen.getByTestId('login-password').props.value).toBe('Secret123');
    await act(async () => jest.advanceTimersByTime(1499));
    expect(login).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(login).toHaveBeenCalledWith({ email: 'dana@x.test', password: 'Secret123', fcm_token: '' });
    // Real timers come back before `findByTestId`, which has to wait for the storage writes and
    // the navigation that follow the reply.
    jest.useRealTimers();
    expect(await screen.findByTestId('probe-PreparingInfoScreen')).toBeTruthy();
  });

  // The record changes after the button was offered, which shows that a press reads storage again
  // instead of trusting the first read.
  test('a record that became incomplete after opening: "noUserToEnableFaceId" and no call', async () => {
    await open({ email: 'dana@x.test', password: 'Secret123' });
    mem.set('7', JSON.stringify({ email: 'dana@x.test', password: '' }));
    await act(async () => fireEvent.press(screen.getByTestId('login-biometric')));
    expect(
      await screen.findByText('You need to login with email and password in order to enable fast login'),
    ).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  // Covers a prompt that answers without success and one that rejects. The empty error message
  // checks the fallback text, and the empty e-mail field shows that the record was not filled in.
  test.each([
    ['no success', async () => ({ success: false, error: 'user_cancel' }), 'Biometric authentication failed'],
    ['a failing prompt with a message', async () => Promise.reject(new Error('Lockout')), 'Lockout'],
    [
      'a failing prompt without one',
      async () => Promise.reject(new Error('')),
      'Biometric authentication failed',
    ],
  ])('%s shows its toast and changes nothing', async (_name, impl, text) => {
    await open({ email: 'dana@x.test', password: 'Secret123' });
    jest.mocked(authenticateBiometric).mockImplementationOnce(impl);
    await act(async () => fireEvent.press(screen.getByTestId('login-biometric')));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(login).not.toHaveBeenCalled();
  });
});
