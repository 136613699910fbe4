/*
 * Runs `routeAccess` against the state of a real store, filled through the slice's own actions.
 * Each row of the table gives a set-up, a root route and the expected verdict. The rows cover a
 * signed-out user, a signed-in driver on roads already left behind, and the subscription gate.
 */
import {
  setAbTestingSubscriptionEmails,
  setDeviceCountryCode,
  setMe,
  setUserLoginInfo,
} from '../state/appSlice';
import { readyStore } from '../state/testing/storeHarness';
import { routeAccess } from './routeAccess';

/**
 * Without `market` and `admitted`, a set-up lies inside the subscription gate, so a row names only
 * what it changes.
 */
type Setup = { signedIn: boolean; market?: string; admitted?: readonly string[] };

async function stateOf({ signedIn, market = 'SG', admitted = ['ALL'] }: Setup) {
  const { store } = await readyStore();
  // Only this step signs the user in. The profile further down is set in both cases, so the
  // signed-out rows also show that a profile alone opens nothing.
  if (signedIn) store.dispatch(setUserLoginInfo({ email: 'demo@x.test' }));
  store.dispatch(setDeviceCountryCode(market));
  store.dispatch(setAbTestingSubscriptionEmails([...admitted]));
  store.dispatch(setMe({ id: 'u1', name: 'Demo', email: 'demo@x.test' }));
  return store.getState();
}

describe('which root routes may show', () => {
  // The log-in is checked before the gate, so a signed-out user gets `signedOut` even for a
  // subscription screen. The last row shows that a market outside the gate leaves the other
  // screens open.
  test.each([
    // Signed out: only the start, sign-in, sign-up and password roads.
    [{ signedIn: false }, 'Home', 'signedOut'],
    [{ signedIn: false }, 'PreparingInfoScreen', 'signedOut'],
    [{ signedIn: false }, 'WalletDetailScreen', 'signedOut'],
    [{ signedIn: false }, 'ChargingScreen', 'signedOut'],
    [{ signedIn: false }, 'ChooseSubscriptionScreen', 'signedOut'],
    [{ signedIn: false }, 'Welcome', 'open'],
    [{ signedIn: false }, 'AuthSignUp', 'open'],
    [{ signedIn: false }, 'ResetPasswordScreen', 'open'],
    [{ signedIn: false }, 'InAppWebViewScreen', 'open'],
    // Signed in: none of the sign-in and sign-up roads; the way in and the password change stay.
    [{ signedIn: true }, 'Welcome', 'signedIn'],
    [{ signedIn: true }, 'PermissionRequest', 'signedIn'],
    [{ signedIn: true }, 'AuthWelcomeLogin', 'signedIn'],
    [{ signedIn: true }, 'AuthLogin', 'signedIn'],
    [{ signedIn: true }, 'AuthSignUp', 'signedIn'],
    [{ signedIn: true }, 'AuthSuccessScreen', 'signedIn'],
    [{ signedIn: true }, 'AddInformationScreen', 'signedIn'],
    [{ signedIn: true }, 'Splash', 'open'],
    [{ signedIn: true }, 'PreparingInfoScreen', 'open'],
    [{ signedIn: true }, 'ResetPasswordScreen', 'open'],
    [{ signedIn: true }, 'InAppWebViewScreen', 'open'],
    // Signed in: the subscription screens only inside the gate.
    [{ signedIn: true }, 'Home', 'open'],
    [{ signedIn: true }, 'ChooseSubscriptionScreen', 'open'],
    [{ signedIn: true, market: 'KH' }, 'ChooseSubscriptionScreen', 'outsideGate'],
    [{ signedIn: true, market: 'KH' }, 'CheckoutSubscriptionScreen', 'outsideGate'],
    [{ signedIn: true, admitted: ['other@x.test'] }, 'SubscriptionDetailScreen', 'outsideGate'],
    [{ signedIn: true, admitted: ['demo@x.test'] }, 'ParticipatingScreen', 'open'],
    [{ signedIn: true, market: 'KH' }, 'WalletDetailScreen', 'open'],
  ] as const)('%j: "%s" is %s', async (setup, name, access) => {
    expect(routeAccess(name, await stateOf(setup))).toBe(access);
  });
});
