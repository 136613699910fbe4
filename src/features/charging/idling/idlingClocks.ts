import { useCallback, useEffect, useRef, useState } from 'react';

import { serviceCount, type ServiceReading } from '../../../services/serviceClock';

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

/** Whole seconds of grace left: on the service's clock never more than the grace itself. */
function secondsLeft({ seconds, onServiceClock }: ServiceReading, grace: number): number {
  if (!onServiceClock) return -seconds;
  const left = Math.max(0, Math.ceil(-seconds));
  return grace > 0 ? Math.min(left, grace) : left;
}

export type CountdownInput = {
  /** The seconds of grace left that came with the screen. */
  seed: number;
  /** When paid idling begins, on the service's clock; undefined while the service gave none. */
  idlingStartMs: number | undefined;
  grace: number;
  onEnd: () => void;
};

/**
 * The grace countdown: one tick a second, ending at zero. Each tick reads the one clock afresh (the
 * idling start against the service's present, else the seed less the seconds the phone has run), so
 * neither a phone clock that differs from the service's nor a spell in the background puts it wrong.
 */
export function useGraceCountdown({ seed, idlingStartMs, grace, onEnd }: CountdownInput) {
  const latest = useRef({ idlingStartMs, grace, onEnd });
  useEffect(() => {
    latest.current = { idlingStartMs, grace, onEnd };
  });
  const [count] = useState(() => serviceCount(idlingStartMs, -seed));
  const [shown, setShown] = useState(() => secondsLeft(count.read(idlingStartMs), grace));
  const { every, end } = useOneTick();

  const start = useCallback(() => {
    every(() => {
      const { idlingStartMs: at, grace: g } = latest.current;
      const next = secondsLeft(count.read(at), g);
      if (next <= 0) {
        end();
        setShown(0);
        latest.current.onEnd();
        return;
      }
      setShown(next);
    });
  }, [count, every, end]);

  return { remaining: shown, start };
}

/** The penalty count-up: one tick a second, without end, read afresh at each tick as the countdown is. */
export function usePenaltyCount(initial: number, idlingStartMs: number | undefined) {
  const latest = useRef(idlingStartMs);
  useEffect(() => {
    latest.current = idlingStartMs;
  });
  const [count] = useState(() => serviceCount(idlingStartMs, initial));
  const counted = useCallback(
    (at: number | undefined) => {
      const { seconds, onServiceClock } = count.read(at);
      return onServiceClock ? Math.max(0, Math.floor(seconds)) : seconds;
    },
    [count],
  );
  const [shown, setShown] = useState(() => counted(idlingStartMs));
  const { every } = useOneTick();

  const start = useCallback(() => {
    every(() => setShown(counted(latest.current)));
  }, [every, counted]);

  return { counted: shown, start };
}
