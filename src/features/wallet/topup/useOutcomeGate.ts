import { useCallback, useEffect, useRef } from 'react';

import { useOneCall } from '../../../ui/useOneCall';
import type { ZoltSheetHandle } from '../../../ui/useZoltSheetModalRef';

/** The longest wait for a closing sheet to report that it has gone. */
export const SHEET_CLOSE_LIMIT_MS = 2000;
/** A failure raised instead of an answer is shown this much later. */
const RAISED_FAILURE_DELAY_MS = 500;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What an attempt hands back to be shown in the result sheet; nothing when it shows no outcome. */
export type Attempt = (hideBusy: () => void) => Promise<(() => void) | undefined>;

/**
 * One attempt at a time and one outcome per attempt (the single-call hook, held while the outcome
 * shows), and the outcome opens only once the sheet has finished closing (a sheet asked to open while
 * it closes stays shut). Pass `onDismiss` to the result sheet.
 */
export function useOutcomeGate(sheet: ZoltSheetHandle, onRaised: (failure: unknown) => () => void) {
  const { run: runOnce, hold, release, busy } = useOneCall();
  const closing = useRef<Promise<void>>(Promise.resolve());
  const closed = useRef<() => void>(() => undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (attempt: Attempt) =>
      runOnce(async (settled) => {
        let show: (() => void) | undefined;
        let delay = 0;
        try {
          show = await attempt(settled);
        } catch (failure) {
          show = onRaised(failure);
          delay = RAISED_FAILURE_DELAY_MS;
        }
        settled();
        if (!show || !mounted.current) return;
        hold();
        await Promise.all([pause(delay), Promise.race([closing.current, pause(SHEET_CLOSE_LIMIT_MS)])]);
        if (!mounted.current) return;
        show();
        sheet.open();
      }),
    [runOnce, hold, sheet, onRaised],
  );

  /** Closes the result sheet; the next attempt may start at once, its outcome waits for the sheet. */
  const close = useCallback(() => {
    closing.current = new Promise<void>((resolve) => {
      closed.current = resolve;
    });
    sheet.close();
    release();
  }, [sheet, release]);

  const onDismiss = useCallback(() => closed.current(), []);

  return { busy, run, close, onDismiss };
}
