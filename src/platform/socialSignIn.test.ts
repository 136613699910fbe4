/*
 * Runs the native Google and Apple sign-in functions against mocked SDKs and checks what they
 * resolve to or which error code they fail with. The default SDK replies come from mocks set up
 * elsewhere; a failing case overrides one reply for one call, runs the sign-in and compares the
 * code read from its rejection.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

/**
 * requireActual loads the module itself even where a mock is registered for it, while the two SDK
 * imports above are still mocked.
 */
const { appleSignIn, configureGoogleSignIn, googleServicesAvailable, googleSignIn } =
  jest.requireActual<typeof import('./socialSignIn')>('./socialSignIn');

/**
 * An Error with a code property, the shape in which both SDKs report failures.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });
/**
 * Turns either outcome into a comparable value. An unexpected success gives 'resolved', which
 * matches no expected code, so the test fails instead of passing unnoticed.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (e: { code?: string }) => e.code,
  );

// Clears the recorded calls but leaves the default replies in place.
beforeEach(() => jest.clearAllMocks());

describe('Google', () => {
  test('configured with the given ids; a sign-in gives the identity token, name and photo', async () => {
    configureGoogleSignIn({ webClientId: 'web-id', iosClientId: 'ios-id', offlineAccess: true });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({
      webClientId: 'web-id',
      iosClientId: 'ios-id',
      offlineAccess: true,
    });
    await googleServicesAvailable();
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalled();
    await expect(googleSignIn()).resolves.toEqual({
      idToken: 'google-id-token',
      name: 'Gia Google',
      photo: 'https://img/g.png',
    });
  });

  // The SDK can report a cancel as a reply or as an error, and both must end in the same code.
  // DEVELOPER_ERROR shows that a code with no mapping becomes FAILED.
  test.each([
    ['a cancelled reply', 'SIGN_IN_CANCELLED', () => Promise.resolve({ type: 'cancelled', data: null })],
    ['a cancel error', 'SIGN_IN_CANCELLED', () => Promise.reject(coded('SIGN_IN_CANCELLED'))],
    ['a sign-in in progress', 'IN_PROGRESS', () => Promise.reject(coded('IN_PROGRESS'))],
    ['an unknown code', 'FAILED', () => Promise.reject(coded('DEVELOPER_ERROR'))],
    [
      'no identity token',
      'FAILED',
      () => Promise.resolve({ type: 'success', data: { idToken: null, user: {} } }),
    ],
  ])('%s fails as %s', async (_name, code, reply) => {
    // Replaces a single call, so the next test gets the default reply again.
    jest.mocked(GoogleSignin.signIn).mockImplementationOnce(reply as never);
    expect(await codeOf(googleSignIn())).toBe(code);
  });

  test('missing play services fail the availability check', async () => {
    jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValueOnce(coded('PLAY_SERVICES_NOT_AVAILABLE'));
    expect(await codeOf(googleServicesAvailable())).toBe('PLAY_SERVICES_NOT_AVAILABLE');
  });
});

describe('Apple', () => {
  test('asks for the name and e-mail and gives the token, e-mail and name parts', async () => {
    await expect(appleSignIn()).resolves.toEqual({
      identityToken: 'apple-id-token',
      email: 'apple@privaterelay.test',
      fullName: { givenName: 'Ada', familyName: 'Apple' },
    });
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
  });

  test.each([
    ['cancelled', 'SIGN_IN_CANCELLED', coded('ERR_REQUEST_CANCELED')],
    ['not available', 'FAILED', coded('ERR_UNAVAILABLE')],
  ])('a request %s fails as %s', async (_name, code, error) => {
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce(error);
    expect(await codeOf(appleSignIn())).toBe(code);
  });
});
