import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { INTERVAL_TIMING_CHECK } from './Routes';

type Refreshers = {
  getCurrentActivity: () => Promise<unknown>;
  getCurrentChargingSessionInfo: () => Promise<unknown>;
  clearActiveSessions: () => void;
};

/**
 * While a session is charging: one session refresh every INTERVAL_TIMING_CHECK, and on every return to the
 * foreground the activity and then the sessions. While nothing charges: no timer, and no active sessions.
 */
export function useLiveSessionUpkeep(isCharging: boolean, refreshers: Refreshers): void {
  const latest = useRef(refreshers);
  useEffect(() => {
    latest.current = refreshers;
  });

  useEffect(() => {
    if (!isCharging) {
      latest.current.clearActiveSessions();
      return undefined;
    }
    const timer = setInterval(() => {
      void latest.current.getCurrentChargingSessionInfo();
    }, INTERVAL_TIMING_CHECK);
    let lastState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = (lastState === 'inactive' || lastState === 'background') && next === 'active';
      lastState = next;
      if (!returning) return;
      void (async () => {
        await latest.current.getCurrentActivity();
        await latest.current.getCurrentChargingSessionInfo();
      })();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [isCharging]);
}
