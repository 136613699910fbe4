// What the sign-in screens expect of the Google and Apple sign-in SDKs.

export type SocialSignInCode =
  'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | 'NOT_AVAILABLE' | 'FAILED';

export class SocialSignInError extends Error {
  readonly code: SocialSignInCode;
  constructor(code: SocialSignInCode, message: string = code) {
    super(message);
    this.code = code;
  }
}

export type GoogleSignInOptions = { webClientId: string; iosClientId: string; offlineAccess: boolean };

/** The identity a Google sign-in gives: the token goes to the service's check only. */
export type GoogleIdentity = { idToken: string; name: string; photo: string };

export type AppleFullName = {
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  nickname?: string | null;
};

export type AppleIdentity = { identityToken: string; email?: string | null; fullName?: AppleFullName | null };
