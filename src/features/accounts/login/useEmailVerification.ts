import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { translate } from '../../../i18n';
import { showToast } from '../../../platform/toast';
import type { JsonValue } from '../../../models';
import { errorOf, type ServiceResult } from '../../../services/client';

export const VERIFY_POLL_MS = 3000;

type Options = {
  /** Asks the service whether the link sent to the address has been opened. */
  check: (email: string) => Promise<ServiceResult<JsonValue>>;
  setLoading: (loading: boolean) => void;
};

/**
 * Waits for the link in a verification e-mail: one poller every 3000 ms, started again by a pull or by
 * the return to the app (from the mail app). Stopped on success and when the screen closes.
 */
export function useEmailVerification({ check, setLoading }: Options) {
  const [verified, setVerified] = useState(false);
  const verifiedRef = useRef(false);
  const poller = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const emailRef = useRef('');
  const checkRef = useRef(check);
  const loadingRef = useRef(setLoading);
  useEffect(() => {
    checkRef.current = check;
    loadingRef.current = setLoading;
  });

  const stop = useCallback(() => {
    if (poller.current !== undefined) clearInterval(poller.current);
    poller.current = undefined;
  }, []);

  const start = useCallback(
    (email: string) => {
      emailRef.current = email;
      loadingRef.current(true);
      stop();
      const id = setInterval(() => {
        void (async () => {
          if (email === '' || verifiedRef.current) {
            loadingRef.current(false);
            return;
          }
          const reply = await checkRef.current(email);
          // A poller replaced or stopped while its call ran has no say any more.
          if (poller.current !== id) return;
          if (errorOf(reply) !== '') {
            loadingRef.current(false);
            return;
          }
          verifiedRef.current = true;
          setVerified(true);
          stop();
          showToast(translate('emailVerified'), 'success');
          loadingRef.current(false);
        })();
      }, VERIFY_POLL_MS);
      poller.current = id;
    },
    [stop],
  );

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returning = next === 'active' && (last === 'inactive' || last === 'background');
      last = next;
      if (returning) start(emailRef.current);
    });
    return () => {
      subscription.remove();
      stop();
    };
  }, [start, stop]);

  /** Follows what the user types, so a pull or a return checks the address now in the field. */
  const track = useCallback((email: string) => {
    emailRef.current = email;
  }, []);

  return { verified, start, track };
}
