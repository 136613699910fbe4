/*
 * Keeps the handles of pending timeouts in a ref, shared by scheduling, cancelling and the unmount
 * cleanup, so that changing them causes no render.
 */
import { useCallback, useEffect, useRef } from 'react';

/** One-off delayed steps of a screen; whatever is still pending ends with the screen. */
export function useLaterTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // Forgotten before the step runs, so a throwing step leaves no spent handle behind.
      pending.current.delete(timer);
      step();
    }, ms);
    pending.current.add(timer);
    return timer;
  }, []);

  const cancel = useCallback((timer: ReturnType<typeof setTimeout> | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    pending.current.delete(timer);
  }, []);

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return { later, cancel };
}
