import { SocialSignInError, type GoogleSignInOptions, type SocialSignInProvider } from './socialSignInTypes';

export * from './socialSignInTypes';

const unavailable = () =>
  Promise.reject(new SocialSignInError('NOT_AVAILABLE', 'Social sign-in is not available'));

// The vendor SDKs are not part of this build; a native binding registers itself here.
let provider: SocialSignInProvider = {
  configureGoogle: () => undefined,
  googleServicesAvailable: unavailable,
  googleSignIn: unavailable,
  appleSignIn: unavailable,
};

export function setSocialSignInProvider(next: SocialSignInProvider): void {
  provider = next;
}

export const configureGoogleSignIn = (options: GoogleSignInOptions) => provider.configureGoogle(options);
export const googleServicesAvailable = () => provider.googleServicesAvailable();
export const googleSignIn = () => provider.googleSignIn();
export const appleSignIn = () => provider.appleSignIn();
