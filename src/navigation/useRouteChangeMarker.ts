import { useEffect, useRef } from 'react';

import { logger } from '../services/logger';
import { navigationRef } from './navigationRef';

type StackState = { index?: number; routes: { name?: string; params?: object }[] } | undefined;

/** The root stack's focused route: its name (or empty text) and its params (or an empty record). */
export function focusedRoute(state: StackState): { name: string; params: object } {
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name ?? '', params: route?.params ?? {} };
}

/** Marks every change of the root stack's focused route; moves inside the tabs mark nothing. */
export function useRouteChangeMarker(): void {
  const last = useRef<string | undefined>(undefined);
  useEffect(
    () =>
      navigationRef.addListener('state', (event) => {
        const { name, params } = focusedRoute(event.data.state as StackState);
        if (name === last.current) return;
        last.current = name;
        void logger.log({ eventName: 'Route changed', data: name, response: params });
      }),
    [],
  );
}
