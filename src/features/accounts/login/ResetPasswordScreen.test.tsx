/*
 * Drives the password reset screen from the typed address to the changed password, with the
 * account service mocked and all waiting done on fake timers. The lifecycle listener is captured
 * so that a test can play the return from the mail app. In these tests a null reply from the
 * service means success and an object with an error means refusal; each test starts from a mail
 * that is sent and a link that is not yet opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  checkForgotPasswordEmailVerifiedApi,
  resetPasswordApi,
  sendForgotPasswordEmailApi,
} from '../../../services/account';
import { renderScreen } from '../testing/harness';
import { passwordProblem, ResetPasswordScreen } from './ResetPasswordScreen';

jest.mock('../../../services/account');

const notYet = { error: 'Email is not verified yet' };
/**
 * Counts the calls made to the service, which is how the tests tell one running poller from two or
 * from none.
 */
const checks = () => jest.mocked(checkForgotPasswordEmailVerifiedApi).mock.calls.length;

/**
 * Holds the callback the screen registers, so tests can send it app states; cleared before each
 * test so that a listener of an unmounted screen is not called.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeListener = jest.fn();

// Clearing the mocks wipes their recorded calls but keeps their replies, so the two default
// replies are set again here. Otherwise a test that opened the link or refused the mail would
// decide the outcome of the next one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // The subscription returned to the screen carries a spy, which lets the unmount test see that
    // the listener is taken off.
    return { remove: removeListener } as never;
  });
  jest.mocked(sendForgotPasswordEmailApi).mockResolvedValue(null);
  jest.mocked(checkForgotPasswordEmailVerifiedApi).mockResolvedValue(notYet);
});
afterEach(() => jest.useRealTimers());

// The screen that opens the reset, so that going back can be seen.
function Opener() {
  return null;
}

/**
 * Starts on an empty opener and navigates to the reset from there, so there is a screen beneath it
 * for goBack to return to.
 */
async function openReset(params?: object) {
  const app = await renderScreen(Opener, {
    name: 'Opener',
    others: { ResetPasswordScreen: ResetPasswordScreen as never },
  });
  act(() => app.navigation.navigate(...(['ResetPasswordScreen', params] as never as [never])));
  return app;
}

/**
 * The async act also flushes the promises that a fired timer started, so a check's answer has been
 * drawn by the time this resolves.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Types and presses in separate steps, because the press handler must see the address from the
 * redraw that follows the typing.
 */
async function sendFor(email: string) {
  fireEvent.changeText(screen.getByTestId('reset-email'), email);
  await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
}

test('an address whose link is already open: the first check, 3000 ms after sending, shows the password fields and ends the polling', async () => {
  jest.mocked(checkForgotPasswordEmailVerifiedApi).mockResolvedValue(null);
  await openReset();
  await sendFor('Dana@X.test');
  expect(sendForgotPasswordEmailApi).toHaveBeenCalledWith('dana@x.test');
  expect(screen.getByText('Reset password successfully, please check your mail box')).toBeTruthy();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // Stops one millisecond short, to prove that sending the mail does not check at once; the next
  // tick of 1 completes the 3000.
  await tick(2999);
  expect(checks()).toBe(0);
  await tick(1);
  expect(checkForgotPasswordEmailVerifiedApi).toHaveBeenCalledWith('dana@x.test');
  expect(screen.getByText('Email verified')).toBeTruthy();
  expect(screen.getByTestId('reset-password-new')).toBeTruthy();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // Time for three more checks, yet the count stays at 1, so a positive answer ends the polling.
  await tick(9000);
  expect(checks()).toBe(1);
});

test('until the link is opened the check runs every 3000 ms without a message', async () => {
  await openReset();
  await sendFor('dana@x.test');
  // Checks fall at 3000, 6000 and 9000 ms, which makes three.
  await tick(9000);
  expect(checks()).toBe(3);
  expect(screen.queryByTestId('reset-password-new')).toBeNull();
  // The overlay goes although the link is still unopened: the first answer drops it, whatever it
  // says, and the later checks run in the background.
  expect(screen.queryByTestId('loading-view')).toBeNull();
  jest.mocked(checkForgotPasswordEmailVerifiedApi).mockResolvedValue(null);
  await tick(3000);
  expect(screen.getByTestId('reset-password-new')).toBeTruthy();
});

test('returning from the mail app shows the password fields without a pull or a press', async () => {
  await openReset();
  // Typing is enough here, with no mail sent from this screen: the address has been tracked, so
  // the return to the foreground knows what to ask for.
  fireEvent.changeText(screen.getByTestId('reset-email'), 'dana@x.test');
  jest.mocked(checkForgotPasswordEmailVerifiedApi).mockResolvedValue(null);
  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('active'));
  await tick(3000);
  expect(checkForgotPasswordEmailVerifiedApi).toHaveBeenCalledWith('dana@x.test');
  expect(screen.getByTestId('reset-password-new')).toBeTruthy();
});

test('pulling down twice leaves one poller asking', async () => {
  await openReset();
  fireEvent.changeText(screen.getByTestId('reset-email'), 'dana@x.test');
  const scroll = screen.getByTestId('reset-password');
  act(() => scroll.props.refreshControl.props.onRefresh());
  await tick(1500);
  // The second pull, at 1500 ms, starts the count afresh, so checks fall at 4500 and 7500, two by
  // the end. Had the first poller survived, its checks at 3000 and 6000 would make four.
  act(() => scroll.props.refreshControl.props.onRefresh());
  await tick(6000);
  expect(checks()).toBe(2);
});

test('closing the screen while the poller runs stops it and removes the lifecycle listener', async () => {
  const { view } = await openReset();
  await sendFor('dana@x.test');
  await tick(3000);
  expect(checks()).toBe(1);
  view.unmount();
  // Long enough for five more checks, so a timer that outlived the screen would be noticed.
  await tick(15000);
  expect(checks()).toBe(1);
  expect(removeListener).toHaveBeenCalled();
});

test('a refused send shows the service text, drops the overlay and starts no poller', async () => {
  jest.mocked(sendForgotPasswordEmailApi).mockResolvedValue({ error: 'Email not found' });
  await openReset();
  await sendFor('nobody@x.test');
  expect(screen.getByText('Email not found')).toBeTruthy();
  expect(screen.queryByTestId('loading-view')).toBeNull();
  // Three intervals pass without a check, since a refused mail leaves no link to wait for.
  await tick(9000);
  expect(checks()).toBe(0);
});

describe('the new password', () => {
  // The first row breaks both rules and must report the mismatch, which fixes the order of the
  // checks. The others show that eight characters and a capital are both needed: "Abcdefg" has the
  // capital but just seven characters.
  test.each([
    ['different passwords that both break the rule', 'abc', 'abd', 'passwordNotMatch'],
    ['eight lower-case letters', 'abcdefgh', 'abcdefgh', 'rulePass'],
    ['a capital but seven characters', 'Abcdefg', 'Abcdefg', 'rulePass'],
    ['eight characters with a capital', 'Abcdefgh', 'Abcdefgh', undefined],
  ])('%s', (_name, password, confirmation, problem) => {
    expect(passwordProblem(password, confirmation)).toBe(problem);
  });

  // Brings the screen to its second stage: the link counts as opened, the mail is sent, and one
  // interval later the password fields are up.
  async function verified(params?: object) {
    jest.mocked(checkForgotPasswordEmailVerifiedApi).mockResolvedValue(null);
    const app = await openReset(params);
    await sendFor('dana@x.test');
    await tick(3000);
    return app;
  }

  test('a mismatch is refused before any call; a good pair is sent as the new password twice', async () => {
    jest.mocked(resetPasswordApi).mockResolvedValue(null);
    const { routeNames } = await verified();
    fireEvent.changeText(screen.getByTestId('reset-password-new'), 'Fresh-start9');
    // Differs from the new password in the case of its first letter alone, so the comparison has
    // to be case-sensitive.
    fireEvent.changeText(screen.getByTestId('reset-password-confirm'), 'fresh-start9');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(screen.getByText('Password does not match')).toBeTruthy();
    expect(resetPasswordApi).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('reset-password-confirm'), 'Fresh-start9');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(resetPasswordApi).toHaveBeenCalledWith({
      email: 'dana@x.test',
      new_password: 'Fresh-start9',
      confirm_password: 'Fresh-start9',
    });
    expect(screen.getByText('Reset password successfully')).toBeTruthy();
    // A successful change leaves the reset screen, so just the opener remains in the stack.
    expect(routeNames()).toEqual(['Opener']);
  });

  test('a refused change keeps the screen and its fields', async () => {
    jest.mocked(resetPasswordApi).mockResolvedValue({ error: 'Please confirm the reset email first' });
    const { routeNames } = await verified();
    fireEvent.changeText(screen.getByTestId('reset-password-new'), 'Fresh-start9');
    fireEvent.changeText(screen.getByTestId('reset-password-confirm'), 'Fresh-start9');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    // Going back happens after success alone; a refusal leaves the user in place with the typed
    // values, ready to try again.
    expect(routeNames()).toEqual(['Opener', 'ResetPasswordScreen']);
    expect(screen.getByText('Please confirm the reset email first')).toBeTruthy();
    expect(screen.getByTestId('reset-password-new').props.value).toBe('Fresh-start9');
  });
});

// Without parameters the screen is the forgotten-password road; with isChangePass it shows the
// e-mail hint and a text containing "update".
test.each([
  [undefined, 'letLogin', false],
  [{ isChangePass: true }, 'letUpdatePass', true],
])('params %j: the title and the e-mail hint of its road', async (params, _key, hint) => {
  await openReset(params);
  expect(screen.queryByTestId('reset-email-hint') !== null).toBe(hint);
  expect(screen.queryByText(/update/i) !== null).toBe(hint);
});
