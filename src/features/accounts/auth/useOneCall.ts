import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One service step at a time: a press while the step runs is dropped, so two quick presses make
 * one request and one outcome. `busy` mirrors the guard for the controls and the overlay.
 */
export function useOneCall() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (step: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      running.current = false;
      // A step that moved the wizard on has closed its page.
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
