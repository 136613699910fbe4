import type { ConfigContext, ExpoConfig } from 'expo/config';

type GoogleSignInExtra = { googleSignIn?: { iosClientId?: string } };

/**
 * The Google sign-in's iOS client id as the app reads it (src/config.ts): the build's
 * EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, else app.json's extra.
 */
export function googleIosClientId(extra: unknown, env: NodeJS.ProcessEnv = process.env): string {
  const fromEnv = env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  return (extra as GoogleSignInExtra | undefined)?.googleSignIn?.iosClientId ?? '';
}

/** The URL scheme iOS hands a Google sign-in back on: the client id's parts in reverse order. */
export const reversedClientId = (clientId: string): string => clientId.split('.').reverse().join('.');

// app.json holds the settings; this adds what follows from them, so one value serves both.
export default ({ config }: ConfigContext): ExpoConfig => {
  const clientId = googleIosClientId(config.extra);
  const plugins = [...(config.plugins ?? [])];
  // Without a client id there is no Google sign-in to come back from.
  if (clientId !== '') {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: reversedClientId(clientId) }]);
  }
  return { ...config, plugins } as ExpoConfig;
};
