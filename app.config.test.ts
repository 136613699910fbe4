/*
 * Checks that the iOS URL scheme put into the build's plugin list is the reverse of the client id
 * the app's own configuration reports. Each test goes through build, which sets the variable, runs
 * the config function and then loads src/config again under the same value. The variable in
 * process.env is state the tests share, so afterEach puts the saved value back.
 */
import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';
import appConfig, { reversedClientId } from './app.config';

const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';
const saved = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;

/** The build's config and the client id the app signs in with, for the variable as given (undefined: unset). */
function build(variable: string | undefined) {
  // Assigning undefined instead can leave the text "undefined" in the environment, which would
  // pass for a client id.
  if (variable === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  else process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = variable;
  const expo = appConfig({
    projectRoot: __dirname,
    staticConfigPath: 'app.json',
    packageJsonPath: 'package.json',
    config: structuredClone(appJson.expo) as Partial<ExpoConfig>,
  });
  // The app's configuration as a build with this variable reads it.
  jest.resetModules();
  const { config } = jest.requireActual<typeof import('./src/config')>('./src/config');
  // A plugin listed by its bare name carries no options, so only the pair form can match. Without
  // such an entry the scheme stays undefined and the comparison fails.
  const entry = expo.plugins?.find((p) => Array.isArray(p) && p[0] === GOOGLE_SIGN_IN);
  const scheme = Array.isArray(entry) ? (entry[1] as { iosUrlScheme?: string }).iosUrlScheme : undefined;
  return { scheme, appClientId: config.googleSignIn.iosClientId, expo };
}

afterEach(() => {
  if (saved === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  else process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = saved;
});

describe("the Google sign-in's iOS URL scheme", () => {
  const DEFAULT = 'com.googleusercontent.apps.000000000000-development-ios';
  // The last case splits at the dots into four parts, 123456789012-release, apps,
  // googleusercontent and com, and joins them from the end.
  test.each([
    ["app.json's client id", undefined, DEFAULT],
    ['an empty variable, which falls back to app.json', '', DEFAULT],
    [
      'another client id given to the build',
      '123456789012-release.apps.googleusercontent.com',
      'com.googleusercontent.apps.123456789012-release',
    ],
  ])('is the reversed client id the app signs in with: %s', (_name, variable, expected) => {
    const { scheme, appClientId } = build(variable);
    expect(scheme).toBe(expected);
    expect(scheme).toBe(reversedClientId(appClientId));
  });

  test('app.json keeps its other plugins and names no scheme of its own', () => {
    const { expo } = build(undefined);
    // The Google entry is pushed after app.json's own plugins, so the first place is still theirs.
    expect(expo.plugins?.[0]).toBe('expo-apple-authentication');
    expect(JSON.stringify(appJson)).not.toContain('iosUrlScheme');
  });
});
