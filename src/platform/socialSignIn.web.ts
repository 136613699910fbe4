import { config } from '../config';
import {
  SocialSignInError,
  type AppleIdentity,
  type GoogleIdentity,
  type GoogleSignInOptions,
} from './socialSignInTypes';

export * from './socialSignInTypes';

type Provider = 'google' | 'apple';
type Identity = { idToken: string; email: string; name: string };

// The browser has neither SDK: the identity page (the sandbox's stand-in of the providers) opens in a
// window of its own and posts the identity back to this one.
const HOST = config.socialIdentityHost.replace(/\/+$/, '');
const HOST_ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(HOST)?.[1].toLowerCase() ?? '';
const CLOSED_CHECK_MS = 400;

let pending = false;

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function openIdentityPage(provider: Provider): Promise<Identity> {
  if (!HOST_ORIGIN) return Promise.reject(new SocialSignInError('NOT_AVAILABLE'));
  if (pending) return Promise.reject(new SocialSignInError('IN_PROGRESS'));
  const url = `${HOST}/${provider}?origin=${encodeURIComponent(window.location.origin)}`;
  const popup = window.open(url, 'social-sign-in', 'popup,width=480,height=640');
  if (!popup) return Promise.reject(new SocialSignInError('FAILED', 'The sign-in window was blocked'));
  pending = true;
  return new Promise<Identity>((resolve, reject) => {
    let closedChecks = 0;
    const finish = () => {
      pending = false;
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
    };
    function onMessage(event: MessageEvent) {
      // The identity page's origin, and the window this sign-in opened: another page of that origin
      // (a second tab, a frame) cannot answer for it.
      if (event.origin !== HOST_ORIGIN || event.source !== popup) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const reply = data as Record<string, unknown>;
      if (reply.type !== 'social-identity' || reply.provider !== provider) return;
      finish();
      if (reply.cancelled === true) reject(new SocialSignInError('SIGN_IN_CANCELLED'));
      else if (text(reply.idToken)) {
        resolve({ idToken: text(reply.idToken), email: text(reply.email), name: text(reply.name) });
      } else reject(new SocialSignInError('FAILED', 'The identity page gave no token'));
    }
    // A window closed without an answer is a cancelled sign-in; one more check lets a last answer land.
    const watch = setInterval(() => {
      if (!popup.closed) return;
      closedChecks += 1;
      if (closedChecks < 2) return;
      finish();
      reject(new SocialSignInError('SIGN_IN_CANCELLED'));
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}

export const configureGoogleSignIn = (_options: GoogleSignInOptions): void => undefined;

export const googleServicesAvailable = (): Promise<void> =>
  HOST_ORIGIN ? Promise.resolve() : Promise.reject(new SocialSignInError('NOT_AVAILABLE'));

export async function googleSignIn(): Promise<GoogleIdentity> {
  const { idToken, name } = await openIdentityPage('google');
  return { idToken, name, photo: '' };
}

export async function appleSignIn(): Promise<AppleIdentity> {
  const { idToken, email, name } = await openIdentityPage('apple');
  return { identityToken: idToken, email: email || null, fullName: name ? { givenName: name } : null };
}
