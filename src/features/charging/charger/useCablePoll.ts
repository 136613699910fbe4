import { useEffect, useState } from 'react';

import { getCarConnectivityApi } from '../../../services/charging';
import { isServiceError } from '../../../services/client';

export const CABLE_POLL_MS = 5000;

/**
 * Asks every 5000 ms whether the EVSE's cable is in; none is asked at once. Answers are not
 * waited for, so the last one to arrive decides, and a failure takes readiness back.
 */
export function useCablePoll(evseId: string | undefined): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let open = true;
    const timer = setInterval(() => {
      void getCarConnectivityApi(evseId ?? '').then((reply) => {
        if (open) setReady(!isServiceError(reply));
      });
    }, CABLE_POLL_MS);
    return () => {
      open = false;
      clearInterval(timer);
    };
  }, [evseId]);
  return ready;
}
