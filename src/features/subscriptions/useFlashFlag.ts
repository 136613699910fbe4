import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A flag that each `flash` raises for `ms`. Every flash runs its own timer, so an earlier one can
 * lower the flag of a later one early; all timers end with the screen.
 */
export function useFlashFlag(ms: number): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const flash = useCallback(() => {
    setShown(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(false);
    }, ms);
    timers.current.add(timer);
  }, [ms]);
  return [shown, flash];
}
