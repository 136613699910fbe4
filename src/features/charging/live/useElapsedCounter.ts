import { useCallback, useEffect, useRef, useState } from 'react';

import { serviceCount, serviceNow, type ServiceCount } from '../../../services/serviceClock';

type Anchor = { count: ServiceCount; startMs: number | undefined };

/**
 * Seconds counted up by one tick a second (there is never more than one tick), set again from the
 * session's start on the one clock: against the service's present where that is known, else from the
 * count's first value carried on by the phone's own elapsed time.
 */
export function useElapsedCounter() {
  const [elapsed, setShown] = useState(0);
  const anchor = useRef<Anchor | null>(null);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  /** Counts from `seconds` as of now: after a start, the start reply's moment is the session's zero. */
  const setElapsed = useCallback((seconds: number) => {
    anchor.current = { count: serviceCount(undefined, seconds), startMs: undefined };
    setShown(seconds);
  }, []);

  /** Sets the count from the session's start (epoch ms on the service's clock; undefined while unknown). */
  const followStart = useCallback((startMs: number | undefined) => {
    const held = anchor.current;
    if (startMs !== undefined && !held) {
      // Opened on a running session: its first value is the start against the clock as it stands.
      const first = (serviceNow() - startMs) / 1000;
      anchor.current = { count: serviceCount(startMs, Math.max(0, first)), startMs };
    } else if (held && startMs !== undefined) {
      held.startMs = startMs;
    }
    const now = anchor.current;
    const seconds = now ? Math.floor(now.count.read(now.startMs).seconds) : 0;
    setShown(seconds > 0 ? seconds : 0);
  }, []);

  const pauseCounting = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  }, []);

  const startCounting = useCallback(() => {
    pauseCounting();
    tick.current = setInterval(() => setShown((value) => value + 1), 1000);
  }, [pauseCounting]);

  const stopCounting = useCallback(() => {
    pauseCounting();
    setShown(0);
  }, [pauseCounting]);

  useEffect(() => pauseCounting, [pauseCounting]);

  return { elapsed, setElapsed, followStart, startCounting, stopCounting, pauseCounting };
}
