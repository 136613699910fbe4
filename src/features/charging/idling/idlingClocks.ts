import { useCallback, useEffect, useRef, useState } from 'react';

import { serviceNow } from '../../../services/serviceClock';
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

/** Whole seconds the phone has run since the screen opened: its own clock, whatever the service's says. */
function useSecondsSinceOpening() {
  const [openedAt] = useState(() => Date.now());
  return useCallback(() => Math.max(0, Math.round((Date.now() - openedAt) / 1000)), [openedAt]);
}

export type CountdownInput = {
  /** The seconds to count from when the idling start is unknown. */
  seed: number;
  /** When paid idling begins; the countdown follows it whenever it is known. */
  idlingStartMs: number | undefined;
  grace: number;
  onEnd: () => void;
};

/**
 * The grace countdown: one tick a second, ending at zero. Each tick reads the time afresh (the idling
 * start against the service's present, else the seed less the seconds since opening), so neither a
 * phone clock that differs from the service's nor a spell in the background puts it wrong.
 */
export function useGraceCountdown({ seed, idlingStartMs, grace, onEnd }: CountdownInput) {
  const latest = useRef({ idlingStartMs, grace, onEnd });
  useEffect(() => {
    latest.current = { idlingStartMs, grace, onEnd };
  });
  const sinceOpening = useSecondsSinceOpening();
  const [initial] = useState(() =>
    idlingStartMs !== undefined ? secondsUntil(idlingStartMs, grace, serviceNow()) : seed,
  );
  const value = useRef(initial);
  const [shown, setShown] = useState(initial);
  const { every, end } = useOneTick();

  const start = useCallback(() => {
    every(() => {
      const { idlingStartMs: at, grace: g } = latest.current;
      const known = at !== undefined;
      const next = known ? secondsUntil(at, g, serviceNow()) : seed - sinceOpening();
      if (known ? next <= 0 : value.current <= 1 || next <= 0) {
        end();
        value.current = 0;
        setShown(0);
        latest.current.onEnd();
        return;
      }
      value.current = next;
      setShown(next);
    });
  }, [every, end, seed, sinceOpening]);

  return { remaining: shown, start };
}

/** The penalty count-up: one tick a second, without end, read afresh at each tick as the countdown is. */
export function usePenaltyCount(initial: number, idlingStartMs: number | undefined) {
  const latest = useRef(idlingStartMs);
  useEffect(() => {
    latest.current = idlingStartMs;
  });
  const sinceOpening = useSecondsSinceOpening();
  const [first] = useState(() =>
    idlingStartMs !== undefined ? secondsSince(idlingStartMs, serviceNow()) : initial,
  );
  const [shown, setShown] = useState(first);
  const { every } = useOneTick();

  const start = useCallback(() => {
    every(() => {
      const at = latest.current;
      setShown(at !== undefined ? secondsSince(at, serviceNow()) : initial + sinceOpening());
    });
  }, [every, initial, sinceOpening]);

  return { counted: shown, start };
}
