import {
  getActionFromState,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { useEffect, useMemo } from 'react';

import { markRoute } from '../platform/routeMark';
import { linking as appLinking, getStateFromPath } from './linking';
import { navigationRef } from './navigationRef';
import { focusedRoute } from './useRouteChangeMarker';

type Config = LinkingOptions<ParamListBase>['config'];

// Routes of the start, sign-in, sign-up and password roads: once signed in and past the preload, an
// address naming one of them opens nothing.
export const START_ROAD = [
  'Splash',
  'PreparingInfoScreen',
  'Welcome',
  'PermissionRequest',
  'AuthWelcomeLogin',
  'AuthWelcomeRegister',
  'AuthLogin',
  'AuthSuccessScreen',
  'AuthSignUp',
  'ResetPasswordScreen',
  'SignUp',
  'AddPhoneNumberScreen',
  'AddPasswordScreen',
  'OTPScreen',
  'AddInformationScreen',
  'AddCardInformationScreen',
];

export type StartAddress = {
  /** The linking's reading of an address: none before the container is ready, so every start is at the splash. */
  stateFromPath: typeof getStateFromPath;
  /** From now on addresses open their screens (the browser's back and forward). */
  markReady: () => void;
  /** Once the tabs show after the preload: opens the address the app was started at, once. */
  openOnTabs: (navigation: NavigationContainerRef<ParamListBase>) => void;
};

/**
 * Keeps the address the app was opened at: a start goes through the splash, the stored log-in and
 * the preload whatever the address, and the addressed screen opens over the tabs afterwards.
 */
export function createStartAddress(config: Config): StartAddress {
  let ready = false;
  let held: string | undefined;
  return {
    stateFromPath: (path, options) => {
      if (ready) return getStateFromPath(path, options);
      held = path;
      return undefined;
    },
    markReady: () => {
      ready = true;
    },
    openOnTabs: (navigation) => {
      if (held === undefined) return;
      const state = getStateFromPath(held, config);
      held = undefined;
      const first = state?.routes[0]?.name;
      if (!state || first === undefined || START_ROAD.includes(first)) return;
      const action = getActionFromState(state, config);
      // Aimed at the root stack: "Home" also names a tab and a screen of the tabs.
      if (action) navigation.dispatch({ ...action, target: navigation.getRootState()?.key });
    },
  };
}

type RootState = Parameters<typeof focusedRoute>[0];

// The tabs are marked only once the start address has opened over them (or opened nothing), so a mark
// of the tabs is never followed by the held address's screen.
const mark = (state: RootState): void => markRoute(focusedRoute(state).name);

/** The root container's linking and ready handler, with the start address kept for after the preload. */
export function useStartAddress(base: LinkingOptions<ParamListBase> = appLinking) {
  const start = useMemo(() => createStartAddress(base.config), [base]);
  const root = navigationRef as unknown as NavigationContainerRef<ParamListBase>;
  useEffect(
    () =>
      navigationRef.addListener('state', (event) => {
        const state = event.data.state as RootState;
        if (focusedRoute(state).name !== 'Home') return mark(state);
        // Once the tabs have mounted, so an address inside them reaches the tab navigator.
        setTimeout(() => {
          start.openOnTabs(root);
          mark(root.getRootState() as RootState);
        }, 0);
      }),
    [start, root],
  );
  const linking = useMemo(() => ({ ...base, getStateFromPath: start.stateFromPath }), [base, start]);
  return { linking, onReady: start.markReady };
}
