import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ScanResultRecord } from '../../../models';
import { showToast } from '../../../platform/toast';
import { vibrate } from '../../../platform/vibration';
import type { ScannedCode } from '../../../platform/camera';
import { useCharger } from '../../../services/useCharger';
import { useIsConnected } from '../../../state/selectors';
import { lookupReaction } from '../charger/lookupOutcome';

/** The camera takes no new code until this long after a lookup's reply. */
export const SCAN_HOLD_MS = 6000;
/** The charger sheet opens this long after a good lookup. */
export const OPEN_SHEET_DELAY_MS = 100;
const VIBRATE_MS = 1000;

export type ChargerLookupHandlers = {
  /** A charger that may be started: open its sheet (idle timing says which). */
  onCharger: (charger: ScanResultRecord, hasIdleTiming: boolean) => void;
  onWalletOffer: () => void;
};

type TimerKind = 'release' | 'open';

/**
 * Looks charger codes up and acts on the outcome. Offline, a code is held until the connection
 * returns and then looked up once; camera codes wait behind the scan hold.
 */
export function useChargerLookup(handlers: ChargerLookupHandlers) {
  const isConnected = useIsConnected();
  const { getChargerInformationById } = useCharger();
  const [loading, setLoading] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [current, setCurrent] = useState<ScanResultRecord | undefined>(undefined);

  // Read at call time: a lookup started after reconnecting must use the online operations.
  const live = useRef({ isConnected, getChargerInformationById, handlers });
  useLayoutEffect(() => {
    live.current = { isConnected, getChargerInformationById, handlers };
  });
  const held = useRef<string | undefined>(undefined);
  const hold = useRef(false);
  const waitingRef = useRef(false);
  const timers = useRef<Partial<Record<TimerKind, ReturnType<typeof setTimeout>>>>({});
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const running = timers.current;
    return () => {
      mounted.current = false;
      Object.values(running).forEach(clearTimeout);
    };
  }, []);

  const startTimer = useCallback((kind: TimerKind, ms: number, run: () => void) => {
    clearTimeout(timers.current[kind]);
    timers.current[kind] = setTimeout(run, ms);
  }, []);

  const releaseHoldLater = useCallback(
    () =>
      startTimer('release', SCAN_HOLD_MS, () => {
        hold.current = false;
      }),
    [startTimer],
  );

  const lookUpChargerCode = useCallback(
    async (code: string) => {
      if (!live.current.isConnected) {
        held.current = code;
        waitingRef.current = true;
        setWaiting(true);
        return;
      }
      setLoading(true);
      let reply: ScanResultRecord | undefined;
      try {
        reply = await live.current.getChargerInformationById(code);
      } catch {
        reply = undefined;
      }
      if (!mounted.current) return;
      releaseHoldLater();
      setLoading(false);
      if (!reply?.reservationData) return;

      const reaction = lookupReaction(reply.reservationData);
      if (reaction.vibrate) vibrate(VIBRATE_MS);
      if (reaction.toast) showToast(reaction.toast, 'danger');
      if (reaction.proceed) {
        const charger = reply;
        setCurrent(charger);
        const hasIdleTiming = charger.evses?.[0]?.idleTimingEnabled === true;
        startTimer('open', OPEN_SHEET_DELAY_MS, () =>
          live.current.handlers.onCharger(charger, hasIdleTiming),
        );
      }
      if (reaction.offerWallet) live.current.handlers.onWalletOffer();
    },
    [releaseHoldLater, startTimer],
  );

  const onCameraCodes = useCallback(
    (codes: ScannedCode[]) => {
      const value = codes[0]?.value;
      if (!value || hold.current) return;
      hold.current = true;
      void lookUpChargerCode(value);
    },
    [lookUpChargerCode],
  );

  useEffect(() => {
    if (!isConnected || !waitingRef.current) return;
    const code = held.current;
    held.current = undefined;
    waitingRef.current = false;
    setWaiting(false);
    if (code) void lookUpChargerCode(code);
  }, [isConnected, lookUpChargerCode]);

  return {
    loading,
    setLoading,
    /** The screen shows only the weak-connection view meanwhile. */
    showWeakInternet: waiting && !isConnected,
    current,
    lookUpChargerCode,
    onCameraCodes,
  };
}
