import { SocialSignInError, type GoogleSignInOptions } from './socialSignInTypes';

export * from './socialSignInTypes';

// The browser has neither SDK: every sign-in reports "not available".
const unavailable = () =>
  Promise.reject(new SocialSignInError('NOT_AVAILABLE', 'Social sign-in is not available on the web'));

export const configureGoogleSignIn = (_options: GoogleSignInOptions): void => undefined;
export const googleServicesAvailable = unavailable;
export const googleSignIn = unavailable;
export const appleSignIn = unavailable;
