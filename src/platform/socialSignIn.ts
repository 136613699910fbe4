/*
 * Wraps the native Google and Apple sign-in SDKs so that a sign-in gives a plain identity record
 * or throws a SocialSignInError with one of a few codes. Google calls pass their failures through
 * googleFailure, while appleSignIn maps its own. Google must be configured before googleSignIn is
 * called.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import {
  SocialSignInError,
  type AppleIdentity,
  type GoogleIdentity,
  type GoogleSignInOptions,
} from './socialSignInTypes';

export * from './socialSignInTypes';

// The vendors' failures in the adapter's own terms.
function googleFailure(e: unknown): SocialSignInError {
  // Errors thrown inside googleSignIn's own try block arrive here too; returning them as they are
  // keeps a cancel from turning into FAILED.
  if (e instanceof SocialSignInError) return e;
  if (isErrorWithCode(e)) {
    if (e.code === statusCodes.SIGN_IN_CANCELLED) return new SocialSignInError('SIGN_IN_CANCELLED');
    if (e.code === statusCodes.IN_PROGRESS) return new SocialSignInError('IN_PROGRESS');
    if (e.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE)
      return new SocialSignInError('PLAY_SERVICES_NOT_AVAILABLE');
  }
  // With no message, the error's constructor uses the code as the message.
  return new SocialSignInError('FAILED', e instanceof Error ? e.message : undefined);
}

export function configureGoogleSignIn({
  webClientId,
  iosClientId,
  offlineAccess,
}: GoogleSignInOptions): void {
  GoogleSignin.configure({ webClientId, iosClientId, offlineAccess });
}

export async function googleServicesAvailable(): Promise<void> {
  try {
    // Rejects when Play Services are unusable; the resolved value is not needed.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch (e) {
    throw googleFailure(e);
  }
}

export async function googleSignIn(): Promise<GoogleIdentity> {
  try {
    const reply = await GoogleSignin.signIn();
    // Must come before the next line: a cancelled reply has null data, and destructuring it would
    // throw a TypeError that ends as FAILED.
    if (isCancelledResponse(reply)) throw new SocialSignInError('SIGN_IN_CANCELLED');
    const { idToken, user } = reply.data;
    // Without an identity token the service cannot check who signed in.
    if (!idToken) throw new SocialSignInError('FAILED', 'Google gave no identity token');
    return { idToken, name: user.name ?? '', photo: user.photo ?? '' };
  } catch (e) {
    throw googleFailure(e);
  }
}

export async function appleSignIn(): Promise<AppleIdentity> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    if (!credential.identityToken) throw new SocialSignInError('FAILED', 'Apple gave no identity token');
    return {
      identityToken: credential.identityToken,
      email: credential.email,
      fullName: credential.fullName,
    };
  } catch (e) {
    // Keeps the message about the absent token, thrown above, from being wrapped a second time.
    if (e instanceof SocialSignInError) throw e;
    // Anything can be thrown, so the optional chaining also covers null and undefined.
    const code = (e as { code?: unknown } | null)?.code;
    throw new SocialSignInError(
      code === 'ERR_REQUEST_CANCELED' ? 'SIGN_IN_CANCELLED' : 'FAILED',
      e instanceof Error ? e.message : undefined,
    );
  }
}
