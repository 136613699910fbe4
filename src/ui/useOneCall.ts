import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** A step of a control: its service call and what follows. `settled` ends `busy` early. */
export type OneCallStep<T> = (settled: () => void) => Promise<T>;

export type OneCall = {
  /**
   * Runs the step unless the control's call is taken, which it is from this very press on (no
   * render in between), until the step ends. A press while taken is dropped: it gives undefined.
   */
  run: <T>(step: OneCallStep<T>) => Promise<T | undefined>;
  /**
   * Keeps the call taken after the running step ends, until `release`: its outcome is on screen,
   * or the sheet that holds the control is on its way out, so a late press there sends nothing.
   */
  hold: () => void;
  release: () => void;
  /** While the step runs (for the overlay and the control's look); the guard itself is `run`. */
  busy: boolean;
};

/** One press, one request: the one guard of every control that calls the service. */
export function useOneCall(): OneCall {
  const phase = useRef<'free' | 'running' | 'held'>('free');
  const holding = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settled = useCallback(() => {
    if (mounted.current) setBusy(false);
  }, []);

  const run = useCallback(
    async <T>(step: OneCallStep<T>): Promise<T | undefined> => {
      if (phase.current !== 'free') return undefined;
      phase.current = 'running';
      holding.current = false;
      setBusy(true);
      try {
        return await step(settled);
      } finally {
        phase.current = holding.current ? 'held' : 'free';
        settled();
      }
    },
    [settled],
  );

  const hold = useCallback(() => {
    if (phase.current === 'running') holding.current = true;
    else if (phase.current === 'free') phase.current = 'held';
  }, []);

  const release = useCallback(() => {
    holding.current = false;
    if (phase.current === 'held') phase.current = 'free';
  }, []);

  return useMemo(() => ({ run, hold, release, busy }), [run, hold, release, busy]);
}
