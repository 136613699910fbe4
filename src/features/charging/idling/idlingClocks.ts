import { useCallback, useEffect, useRef, useState } from 'react';

import { secondsSince, secondsUntil } from './idlingTime';

type Tick = ReturnType<typeof setInterval>;

function useOneTick() {
  const tick = useRef<Tick | null>(null);
  const end = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  }, []);
  const every = useCallback(
    (step: () => void) => {
      end();
      tick.current = setInterval(step, 1000);
    },
    [end],
  );
  useEffect(() => end, [end]);
  return { every, end };
}

export type CountdownInput = {
  /** The seconds to count from when the idling start is unknown. */
  seed: number;
  /** When paid idling begins; the countdown follows it whenever it is known. */
  idlingStartMs: number | undefined;
  grace: number;
  onEnd: () => void;
};

/** The grace countdown: one tick a second, ending at zero. */
export function useGraceCountdown({ seed, idlingStartMs, grace, onEnd }: CountdownInput) {
  const latest = useRef({ idlingStartMs, grace, onEnd });
  useEffect(() => {
    latest.current = { idlingStartMs, grace, onEnd };
  });
  const initial = idlingStartMs !== undefined ? secondsUntil(idlingStartMs, grace) : seed;
  const value = useRef(initial);
  const [shown, setShown] = useState(initial);
  const { every, end } = useOneTick();

  const start = useCallback(() => {
    every(() => {
      const { idlingStartMs: at, grace: g } = latest.current;
      const known = at !== undefined;
      const next = known ? secondsUntil(at, g) : value.current - 1;
      if (known ? next <= 0 : value.current <= 1) {
        end();
        value.current = 0;
        setShown(0);
        latest.current.onEnd();
        return;
      }
      value.current = next;
      setShown(next);
    });
  }, [every, end]);

  return { remaining: shown, start };
}

/** The penalty count-up: one tick a second, without end. */
export function usePenaltyCount(initial: number, idlingStartMs: number | undefined) {
  const latest = useRef(idlingStartMs);
  useEffect(() => {
    latest.current = idlingStartMs;
  });
  const first = idlingStartMs !== undefined ? secondsSince(idlingStartMs) : initial;
  const value = useRef(first);
  const [shown, setShown] = useState(first);
  const { every } = useOneTick();

  const start = useCallback(() => {
    every(() => {
      const at = latest.current;
      value.current = at !== undefined ? secondsSince(at) : value.current + 1;
      setShown(value.current);
    });
  }, [every]);

  return { counted: shown, start };
}
