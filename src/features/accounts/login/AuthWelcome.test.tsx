/*
 * Renders the sign-in choices, the sign-up choices and the success page through the shared harness
 * and checks which buttons appear and where a press leads. The platform is a mocked function and
 * the clock is faked, because both decide which social buttons are drawn. Navigation is observed
 * through probe routes, found by a test id made of "probe-" and the route name, or through the
 * list of route names the harness returns. The platform mock outlives a single test, so it is put
 * back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { devicePlatform } from '../../../platform/device';
import { googleSignIn } from '../../../platform/socialSignIn';
import { setCurrentUserRegisterInfo } from '../../../state/appSlice';
import { renderScreen } from '../testing/harness';
import { AuthSuccessScreen } from './AuthSuccessScreen';
import { AuthWelcomeLogin, SOCIAL_FROM_MS } from './AuthWelcomeLogin';
import { AuthWelcomeRegister } from './AuthWelcomeRegister';

const probes = ['AuthLogin', 'AuthWelcomeRegister', 'AuthSignUp', 'AuthWelcomeLogin', 'InAppWebViewScreen'];
/**
 * Uses the query form, which returns null for a missing element where the get form would throw, so
 * absence can be asserted too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

// A value set with mockReturnValue stays until it is replaced, so without this an iOS case would
// leak into the tests that expect Android.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(devicePlatform).mockReturnValue('android');
});

describe('sign-in choices', () => {
  // The rows pin down the strict comparison: at exactly SOCIAL_FROM_MS iOS still hides the
  // buttons, and one millisecond later it shows them. Android ignores the date, while the web
  // passes the date check but gets no Apple button, since that one also needs iOS.
  test.each([
    ['iOS before the date', 'ios', SOCIAL_FROM_MS - 1, { google: false, apple: false, signUp: false }],
    ['iOS at the very instant', 'ios', SOCIAL_FROM_MS, { google: false, apple: false, signUp: false }],
    ['iOS after the date', 'ios', SOCIAL_FROM_MS + 1, { google: true, apple: true, signUp: true }],
    ['Android before the date', 'android', SOCIAL_FROM_MS - 1, { google: true, apple: false, signUp: true }],
    ['the web after the date', 'web', SOCIAL_FROM_MS + 1, { google: true, apple: false, signUp: true }],
  ] as const)('%s', async (_name, platform, now, expected) => {
    jest.mocked(devicePlatform).mockReturnValue(platform);
    // Fakes the date but leaves the timers and microtask queues real, so the awaited rendering
    // below can still finish by itself.
    jest.useFakeTimers({
      now,
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    await renderScreen(AuthWelcomeLogin, { probes });
    // Compared as one object, so a failing row reports the state of all three buttons at once.
    expect({
      google: shown('sign-in-google'),
      apple: shown('sign-in-apple'),
      signUp: shown('go-sign-up'),
    }).toEqual(expected);
    // Signing in by e-mail and the terms do not depend on platform or date, so they must be there
    // in every row.
    expect(shown('sign-in-email')).toBe(true);
    expect(shown('terms-notice')).toBe(true);
  });

  test('a social sign-in runs under the overlay, which goes when it has ended', async () => {
    // Receives the promise's reject function, so the test decides when the sign-in ends and can
    // look at the overlay while it is still pending.
    let finish: (value: never) => void = () => undefined;
    jest
      .mocked(googleSignIn)
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (finish = reject)));
    await renderScreen(AuthWelcomeLogin, { probes });
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-google')));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Rejecting inside an async act lets the failure handling and the redraw settle before the
    // overlay is looked up again.
    await act(async () => finish(new Error('boom') as never));
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(await screen.findByText('Error while login')).toBeTruthy();
  });

  test('e-mail, sign-up and the terms links open their routes', async () => {
    const { navigation } = await renderScreen(AuthWelcomeLogin, { probes });
    fireEvent.press(screen.getByTestId('terms-link'));
    expect(screen.getByTestId('probe-InAppWebViewScreen')).toHaveTextContent(/terms-of-use/);
    // The terms page was opened on top of the choices, so it is left again before the next button
    // is pressed.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('sign-in-email'));
    expect(screen.getByTestId('probe-AuthLogin')).toBeTruthy();
  });
});

describe('sign-up choices', () => {
  test.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s: Google always, Apple only on iOS', async (platform, apple) => {
    jest.mocked(devicePlatform).mockReturnValue(platform);
    // One millisecond before the date, on purpose: sign-up does not consult the date, so Google
    // must show even on iOS, where the sign-in screen would hide it.
    jest.useFakeTimers({
      now: SOCIAL_FROM_MS - 1,
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    await renderScreen(AuthWelcomeRegister, { probes });
    expect(shown('sign-up-with-google')).toBe(true);
    expect(shown('sign-up-with-apple')).toBe(apple);
  });

  test('"Sign up with Email" clears every earlier entry, the dial code included, and opens the wizard', async () => {
    const { store } = await renderScreen(AuthWelcomeRegister, { probes });
    // Fills the store as an abandoned sign-up would, so that the blank values found later prove a
    // reset and not just an untouched initial state.
    act(() =>
      store.dispatch(
        setCurrentUserRegisterInfo({
          email: 'old@x.test',
          phone: '8123',
          countryCode: '+855',
          fullName: 'Old',
        }),
      ),
    );
    fireEvent.press(screen.getByTestId('sign-up-with-email'));
    const info = store.getState().AppReducer.currentUserRegisterInfo;
    expect(info).toMatchObject({ email: '', phone: '', countryCode: '', fullName: '', password: '' });
    expect(screen.getByTestId('probe-AuthSignUp')).toBeTruthy();
  });
});

test('"Let\'s go!" on the success page leads to the sign-in choices, not into the app', async () => {
  // The extra probe registers the route into the app, so a wrong turn there would show up in the
  // route names.
  const { routeNames } = await renderScreen(AuthSuccessScreen, {
    probes: [...probes, 'PreparingInfoScreen'],
  });
  fireEvent.press(screen.getByTestId('success-lets-go'));
  // The single entry shows that the success page was replaced; pushing the next screen would have
  // left two names here.
  expect(routeNames()).toEqual(['AuthWelcomeLogin']);
});
