import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { serviceCount, type ServiceCount } from '../../../services/serviceClock';

type Clock = { countdown: number; started: boolean };

const readClock = (start: number, count: ServiceCount): Clock => {
  if (!Number.isFinite(start)) return { countdown: 0, started: true };
  const left = -count.read(start).seconds;
  return { countdown: left, started: left <= 0 };
};

/**
 * Seconds left until `start` (epoch ms on the service's clock; NaN when unreadable), counted down once
 * a second on the one clock. Leaving the foreground stops the count; coming back reads it again.
 */
export function useReservationCountdown(start: number) {
  const count = useMemo(() => serviceCount(Number.isFinite(start) ? start : undefined), [start]);
  const [clock, setClock] = useState<Clock>(() => readClock(start, count));
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    const tickFrom = (from: Clock) => {
      stop();
      // Nothing to count once begun or when the start cannot be read: the first tick ends it.
      timer.current = setInterval(() => {
        if (from.started) stop();
        else setClock(readClock(start, count));
      }, 1000);
    };
    tickFrom(readClock(start, count));
    const listener = AppState.addEventListener('change', (next) => {
      const before = appState.current;
      appState.current = next;
      if (before === 'active' && (next === 'inactive' || next === 'background')) {
        stop();
        setClock((c) => ({ ...c, countdown: 0 }));
      } else if ((before === 'inactive' || before === 'background') && next === 'active') {
        const now = readClock(start, count);
        setClock(now);
        tickFrom(now);
      }
    });
    return () => {
      stop();
      listener.remove();
    };
  }, [start, count, stop]);

  return { ...clock, stop };
}

const two = (n: number): string => (n <= 9 ? `0${n}` : String(n));

/** Hours (uncapped), minutes and seconds of the countdown; all "00" once the reservation began. */
export function countdownFigures(countdown: number, started: boolean): [string, string, string] {
  const c = started || !Number.isFinite(countdown) || countdown < 0 ? 0 : countdown;
  return [two(Math.floor(c / 3600)), two(Math.floor((c % 3600) / 60)), two(Math.floor(c % 60))];
}
