import { StackActions } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { selectInABTestingSubscription, selectIsSignedIn } from '../state/selectors';
import { Store, useAppSelector, type RootState } from '../state/store';
import { navigationRef } from './navigationRef';
import { START_ROAD } from './startAddress';
import { focusedRoute } from './useRouteChangeMarker';

// The screens a signed-out user may see: the start, sign-in, sign-up and password roads, and the
// pages they link to. Every other screen needs a log-in.
const SIGNED_OUT_ROUTES = new Set([
  ...START_ROAD.filter((name) => name !== 'PreparingInfoScreen'),
  'InAppWebViewScreen',
  'NetworkDebugger',
]);

// The sign-in and sign-up roads, which a signed-in driver has left for good. The splash and the
// preload are the way in, and the password screen also changes a signed-in driver's password.
const SIGN_IN_ROUTES = new Set(
  START_ROAD.filter((name) => !['Splash', 'PreparingInfoScreen', 'ResetPasswordScreen'].includes(name)),
);

// Screens behind the subscription gate (the market and the admitted list).
const SUBSCRIPTION_ROUTES = new Set([
  'ChooseSubscriptionScreen',
  'CheckoutSubscriptionScreen',
  'SubscriptionScreen',
  'SubscriptionDetailScreen',
  'ParticipatingScreen',
]);

export type Access = 'open' | 'signedOut' | 'signedIn' | 'outsideGate';

/** Whether a root route may show, however it was reached: a tap, an address or the browser's history. */
export function routeAccess(name: string, state: RootState): Access {
  const signedIn = selectIsSignedIn(state);
  if (!SIGNED_OUT_ROUTES.has(name) && !signedIn) return 'signedOut';
  if (SIGN_IN_ROUTES.has(name) && signedIn) return 'signedIn';
  if (SUBSCRIPTION_ROUTES.has(name) && !selectInABTestingSubscription(state)) return 'outsideGate';
  return 'open';
}

/**
 * Leaves a route that may not show: to Welcome when signed out; to the tabs when signed in on the
 * sign-in road or outside a gate.
 */
function leaveClosedRoute(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const access = routeAccess(focusedRoute(root).name, Store.getState());
  if (access === 'signedOut') {
    // Nothing signed-in stays below to go back to.
    navigationRef.reset({ index: 0, routes: [{ name: 'Welcome' }] });
  } else if (access === 'signedIn' || access === 'outsideGate') {
    const tabsBelow = root?.routes.some((route) => route.name === 'Home');
    if (tabsBelow) navigationRef.dispatch(StackActions.popTo('Home'));
    else navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
  }
}

/**
 * Keeps the root stack on routes that may show: checked at every change of route and of the log-in
 * or the gate. The check waits a turn, so a screen's own road away (a log-out to the splash) goes first.
 */
export function useRouteGuard(): void {
  const signedIn = useAppSelector(selectIsSignedIn);
  const admitted = useAppSelector(selectInABTestingSubscription);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const check = () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        leaveClosedRoute();
      }, 0);
      timers.add(timer);
    };
    check();
    const unsubscribe = navigationRef.addListener('state', check);
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [signedIn, admitted]);
}

/** The screen of a root route, drawn only while it may show, so a closed one calls nothing. */
export function guardedScreen<P extends object>(name: string, Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    const open = useAppSelector((state) => routeAccess(name, state) === 'open');
    return open ? <Screen {...props} /> : null;
  }
  Guarded.displayName = `Guarded(${name})`;
  return Guarded;
}
