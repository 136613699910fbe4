import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../../i18n';
import { toAmount } from '../../../lib/format';
import { instantMs } from '../../../lib/time';
import { EVSE_STATUS, type ActiveSessionRecord, type CurrentChargingInfo } from '../../../models';
import { showToast } from '../../../platform/toast';
import { isServiceError } from '../../../services/client';
import { logger } from '../../../services/logger';
import { useCharger } from '../../../services/useCharger';
import { setCurrentCharingInfo } from '../../../state/appSlice';
import {
  useCurrentActiveSession,
  useCurrentChargingInfo,
  useCurrentHoldingActiveSession,
  useIsCharging,
} from '../../../state/selectors';
import { firstEvse } from './panels/figures';
import { useElapsedCounter } from './useElapsedCounter';
import { useLaterTimers } from './useLaterTimers';
import { useAppNavigation, type RouteParams } from '../../../ui/navigation';

export type ChargingScreenParams = RouteParams<'ChargingScreen'>;

export const HOLDING_CHECK_MS = 3000;
// After a stop the overlay waits this long at most for the idling start.
export const HOLDING_WAIT_MS = 30000;
const TICK_DELAY_MS = 1000;
const SECOND_REFRESH_MS = 3000;
const OVERLAY_LINGER_MS = 1000;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const mark = (eventName: string, data?: unknown) =>
  void logger.log({ eventName, data: data === undefined ? undefined : JSON.stringify(data) });

/** The start of the stored session, from its own entry in the active-session list. */
function sessionStartMs(info: CurrentChargingInfo | undefined, sessions: ActiveSessionRecord[]): number {
  const own = sessions.find((s) => hasText(info?.sessionId) && s.ampecoSessionId === info?.sessionId);
  return instantMs(own?.sessionStartedAt) ?? 0;
}

/** The charging animation, played and paused by the session's steps. */
export type Player = { play: () => void; pause: () => void };

type Watch = { timer: ReturnType<typeof setInterval>; until: number };

/** The live screen's session logic: start, counter, refreshes, stop and the hand-over to idling. */
export function useChargingSession(params: ChargingScreenParams | undefined, player: Player) {
  const navigation = useAppNavigation();
  const dispatch = useDispatch();
  const charger = useCharger();
  const info = useCurrentChargingInfo();
  const isCharging = useIsCharging();
  const sessions = useCurrentActiveSession();
  const holdingSession = useCurrentHoldingActiveSession();
  const { elapsed, setElapsed, followStart, startCounting, stopCounting, pauseCounting } =
    useElapsedCounter();
  const { later } = useLaterTimers();
  const [overlay, setOverlay] = useState(false);
  // A new key draws the slider afresh in the position the session stands in.
  const [swipeKey, setSwipeKey] = useState(0);

  const latest = useRef({ info, isCharging, startMs: 0, charger, params, player });
  useEffect(() => {
    latest.current = { info, isCharging, startMs: sessionStartMs(info, sessions), charger, params, player };
  });
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const resync = useCallback(() => {
    const { startMs } = latest.current;
    followStart(startMs > 0 ? startMs : undefined);
    startCounting();
  }, [followStart, startCounting]);

  // The app-state listener: one while charging and open.
  const listener = useRef<NativeEventSubscription | null>(null);
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const removeListener = useCallback(() => {
    listener.current?.remove();
    listener.current = null;
  }, []);

  const onAppState = useCallback(
    async (next: AppStateStatus) => {
      const last = lastState.current;
      lastState.current = next;
      if (latest.current.isCharging) {
        latest.current.player.play();
        resync();
      }
      if (!((last === 'inactive' || last === 'background') && next === 'active')) {
        setOverlay(false);
        return;
      }
      setOverlay(true);
      try {
        await latest.current.charger.getCurrentChargingSessionInfo();
        await latest.current.charger.getCurrentActivity();
        later(() => setOverlay(false), OVERLAY_LINGER_MS);
      } catch {
        setOverlay(false);
      }
    },
    [later, resync],
  );

  const ensureListener = useCallback(() => {
    if (listener.current) return;
    listener.current = AppState.addEventListener('change', (next) => void onAppState(next));
  }, [onAppState]);

  useEffect(() => {
    if (!isCharging) {
      pauseCounting();
      removeListener();
      return;
    }
    latest.current.player.play();
    resync();
    ensureListener();
  }, [isCharging, pauseCounting, removeListener, resync, ensureListener]);

  useEffect(() => removeListener, [removeListener]);

  // The holding watch: at most one, ended by the hand-over or the closing of the screen.
  const watch = useRef<Watch | null>(null);
  const endWatch = useCallback(() => {
    if (watch.current) clearInterval(watch.current.timer);
    watch.current = null;
  }, []);
  useEffect(() => endWatch, [endWatch]);

  const startHoldingWatch = useCallback(() => {
    const now = Date.now();
    if (watch.current) {
      if (now < watch.current.until) setOverlay(true);
      return;
    }
    setOverlay(true);
    const until = now + HOLDING_WAIT_MS;
    const timer = setInterval(async () => {
      const list = await latest.current.charger.getCurrentChargingSessionInfo();
      if (!open.current || watch.current?.timer !== timer) return;
      const sessionId = latest.current.info?.sessionId;
      const own = list.find((s) => s.status === EVSE_STATUS.HOLDING && s.ampecoSessionId === sessionId);
      const idlingStartedAt = own?.charging?.idlingStartedAt;
      if (hasText(idlingStartedAt)) {
        const timeLeft = toAmount(firstEvse(latest.current.info)?.idleGracePeriod ?? '0') * 60;
        endWatch();
        setOverlay(false);
        navigation.replace('IdlingPeriodWarningScreen', { idlingStartedAt, timeLeft });
        return;
      }
      // No idling start in time: show the session as it stands and keep watching quietly.
      if (Date.now() >= until) setOverlay(false);
    }, HOLDING_CHECK_MS);
    watch.current = { timer, until };
  }, [endWatch, navigation]);

  // Once the screen has sent the driver away, nothing else leaves it a second time.
  const left = useRef(false);
  const unplugAndGoHome = useCallback(() => {
    if (left.current) return;
    left.current = true;
    endWatch();
    setOverlay(false);
    showToast(translate('unPlug2'), 'success');
    navigation.popTo('Home');
  }, [endWatch, navigation]);

  // The session holds (stopped here, in another window or at the charger): at a charger without idle
  // fees charging is over, as after a stop here; otherwise wait for the idling start.
  useEffect(() => {
    if (!holdingSession) return;
    if (!firstEvse(latest.current.info)?.idleTimingEnabled) unplugAndGoHome();
    else startHoldingWatch();
  }, [holdingSession, startHoldingWatch, unplugAndGoHome]);

  // The charging state ended without a stop from here: the slider goes back to its start.
  const wasCharging = useRef(isCharging);
  useEffect(() => {
    if (wasCharging.current && !isCharging && !left.current) setSwipeKey((k) => k + 1);
    wasCharging.current = isCharging;
  }, [isCharging]);

  const leaveAfterFailedStart = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.popTo('Home');
  }, [navigation]);

  const start = useCallback(async () => {
    setOverlay(true);
    const lookup = latest.current.params?.chargerInfo;
    if (!lookup) {
      setOverlay(false);
      showToast(translate('startChargingFail'), 'danger');
      setSwipeKey((k) => k + 1);
      return;
    }
    // A reply that does not name the session (lost, timed out, empty) may follow a start that worked:
    // the service's activity, read after each wait, says whether a session now runs at this charger.
    const outcome = await latest.current.charger.startCharging(
      {
        chargePointId: lookup.chargePointId ?? '',
        networkId: lookup.evses?.[0]?.networkId ?? '',
        reservationId: lookup.reservationData?.code,
      },
      { wanted: () => open.current },
    );
    if (!open.current) return;
    if (outcome.kind === 'refused' || outcome.kind === 'unconfirmed') {
      setOverlay(false);
      const text = outcome.kind === 'refused' ? outcome.text : translate('startUnconfirmed');
      showToast(text || translate('startChargingFail'), 'danger');
      stopCounting();
      leaveAfterFailedStart();
      return;
    }
    dispatch(
      setCurrentCharingInfo(
        outcome.kind === 'done'
          ? {
              isCharging: true,
              sessionId: outcome.reply.sessionId,
              chargePointId: lookup.chargePointId,
              startAt: outcome.reply.startedAt ?? outcome.reply.startAt,
              originalStartAt: outcome.reply.originalStartAt,
              reservationData: lookup.reservationData,
              evses: lookup.evses,
              locationInfo: lookup.locationInfo,
            }
          : outcome.state,
      ),
    );
    setElapsed(0);
    later(startCounting, TICK_DELAY_MS);
    latest.current.player.play();
    await latest.current.charger.getCurrentChargingSessionInfo();
    if (!open.current) return;
    setOverlay(false);
    later(() => void latest.current.charger.getCurrentChargingSessionInfo(), SECOND_REFRESH_MS);
  }, [dispatch, later, leaveAfterFailedStart, setElapsed, startCounting, stopCounting]);

  const stop = useCallback(async () => {
    setOverlay(true);
    latest.current.player.pause();
    stopCounting();
    const current = latest.current.info;
    if (!current) {
      setOverlay(false);
      showToast(translate('stopChargingFail'), 'danger');
      return;
    }
    const reply = await latest.current.charger.stopCharging({
      chargePointId: current.chargePointId ?? '',
      sessionId: current.sessionId ?? '',
      reservationId: current.reservationData?.code,
    });
    if (!open.current) return;
    if (isServiceError(reply)) {
      // The session runs on: the screen stays as it was, and the next slide is a stop again.
      setOverlay(false);
      showToast(translate('stopChargingFail'), 'danger');
      if (latest.current.isCharging) {
        latest.current.player.play();
        resync();
      }
      setSwipeKey((k) => k + 1);
      return;
    }
    mark('Start idling screen', reply);
    if (firstEvse(latest.current.info)?.idleTimingEnabled) {
      mark('Start idling screen but no idleTimingEnabled ');
      startHoldingWatch();
      return;
    }
    mark('Start idling screen NO - no idling, go to home ');
    unplugAndGoHome();
  }, [resync, startHoldingWatch, stopCounting, unplugAndGoHome]);

  const onToggle = useCallback((completed: boolean) => void (completed ? start() : stop()), [start, stop]);

  const onRefresh = useCallback(async () => {
    if (!latest.current.isCharging) return;
    setOverlay(true);
    await latest.current.charger.getCurrentChargingSessionInfo();
    if (open.current) setOverlay(false);
  }, []);

  const onBack = useCallback(() => {
    // Back to the tab container already under this screen, rather than a second copy of it.
    if (params && Object.keys(params).length > 0) navigation.popTo('Home');
    else navigation.goBack();
  }, [navigation, params]);

  return { elapsed, overlay, swipeKey, isCharging, info, onToggle, onRefresh, onBack };
}
