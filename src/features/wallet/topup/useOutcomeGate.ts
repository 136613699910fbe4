import { useCallback, useEffect, useRef, useState } from 'react';

import type { ZoltSheetHandle } from '../../../ui/useZoltSheetModalRef';

/** How long a closing sheet takes to go; a sheet asked to open before then would stay shut. */
export const SHEET_SETTLE_MS = 600;
/** A failure raised instead of an answer is shown this much later. */
const RAISED_FAILURE_DELAY_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What an attempt hands back to be shown in the result sheet; nothing when it shows no outcome. */
export type Attempt = (hideBusy: () => void) => Promise<(() => void) | undefined>;

/**
 * One attempt at a time and one outcome per attempt: while an attempt runs or its outcome shows,
 * a further press does nothing, and the outcome opens only once the sheet has finished closing.
 */
export function useOutcomeGate(sheet: ZoltSheetHandle, onRaised: (failure: unknown) => () => void) {
  const phase = useRef<'idle' | 'running' | 'shown'>('idle');
  const closedAt = useRef(0);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hideBusy = useCallback(() => {
    if (mounted.current) setBusy(false);
  }, []);

  const run = useCallback(
    async (attempt: Attempt) => {
      if (phase.current !== 'idle') return;
      phase.current = 'running';
      setBusy(true);
      let show: (() => void) | undefined;
      let delay = 0;
      try {
        show = await attempt(hideBusy);
      } catch (failure) {
        show = onRaised(failure);
        delay = RAISED_FAILURE_DELAY_MS;
      }
      hideBusy();
      if (!show || !mounted.current) {
        phase.current = 'idle';
        return;
      }
      await pause(Math.max(delay, closedAt.current + SHEET_SETTLE_MS - Date.now()));
      if (!mounted.current) return;
      show();
      sheet.open();
      phase.current = 'shown';
    },
    [sheet, hideBusy, onRaised],
  );

  /** Closes the result sheet; the next attempt may start at once, its outcome waits for the sheet. */
  const close = useCallback(() => {
    sheet.close();
    closedAt.current = Date.now();
    phase.current = 'idle';
  }, [sheet]);

  return { busy, setBusy, run, close };
}
