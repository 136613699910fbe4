import { useCallback, useEffect, useRef, useState } from 'react';

import type { ZoltSheetHandle } from '../../../ui/useZoltSheetModalRef';

/** The longest wait for a closing sheet to report that it has gone. */
export const SHEET_CLOSE_LIMIT_MS = 2000;
/** A failure raised instead of an answer is shown this much later. */
const RAISED_FAILURE_DELAY_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What an attempt hands back to be shown in the result sheet; nothing when it shows no outcome. */
export type Attempt = (hideBusy: () => void) => Promise<(() => void) | undefined>;

/**
 * One attempt at a time and one outcome per attempt: while an attempt runs or its outcome shows,
 * a further press does nothing, and the outcome opens only once the sheet has finished closing (a
 * sheet asked to open while it closes stays shut). Pass `onDismiss` to the result sheet.
 */
export function useOutcomeGate(sheet: ZoltSheetHandle, onRaised: (failure: unknown) => () => void) {
  const phase = useRef<'idle' | 'running' | 'shown'>('idle');
  const closing = useRef<Promise<void>>(Promise.resolve());
  const closed = useRef<() => void>(() => undefined);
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
      await Promise.all([pause(delay), Promise.race([closing.current, pause(SHEET_CLOSE_LIMIT_MS)])]);
      if (!mounted.current) return;
      show();
      sheet.open();
      phase.current = 'shown';
    },
    [sheet, hideBusy, onRaised],
  );

  /** Closes the result sheet; the next attempt may start at once, its outcome waits for the sheet. */
  const close = useCallback(() => {
    closing.current = new Promise<void>((resolve) => {
      closed.current = resolve;
    });
    sheet.close();
    phase.current = 'idle';
  }, [sheet]);

  const onDismiss = useCallback(() => closed.current(), []);

  return { busy, setBusy, run, close, onDismiss };
}
