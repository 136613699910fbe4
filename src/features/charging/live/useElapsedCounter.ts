import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds counted up by one tick a second; there is never more than one tick. */
export function useElapsedCounter() {
  const [elapsed, setElapsed] = useState(0);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  const pauseCounting = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  }, []);

  const startCounting = useCallback(() => {
    pauseCounting();
    tick.current = setInterval(() => setElapsed((value) => value + 1), 1000);
  }, [pauseCounting]);

  const stopCounting = useCallback(() => {
    pauseCounting();
    setElapsed(0);
  }, [pauseCounting]);

  useEffect(() => pauseCounting, [pauseCounting]);

  return { elapsed, setElapsed, startCounting, stopCounting, pauseCounting };
}
