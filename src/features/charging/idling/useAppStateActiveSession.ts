import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useCharger } from '../../../services/useCharger';

/**
 * On each return to the foreground: the sessions (waited for), then the activity, then the callback
 * given when the screen first drew. One listener while the screen is shown.
 */
export function useAppStateActiveSession(callback?: () => void): void {
  const charger = useCharger();
  const latest = useRef(charger);
  useEffect(() => {
    latest.current = charger;
  });
  const first = useRef(callback);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (!returning) return;
      void (async () => {
        await latest.current.getCurrentChargingSessionInfo();
        void latest.current.getCurrentActivity();
        first.current?.();
      })();
    });
    return () => subscription.remove();
  }, []);
}
