import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { translate } from '../i18n';
import {
  EVSE_STATUS,
  type ActiveSessionRecord,
  type ActivityRecord,
  type CurrentChargingInfo,
  type ScanResultRecord,
  type StartSessionReply,
} from '../models';
import {
  setCurrentActiveSession,
  setCurrentCharingInfo,
  setIdlingStartedAt,
  setSesstionStartedAt,
} from '../state/appSlice';
import { selectCurrentChargingInfo, useCurrentChargingInfo, useIsConnected } from '../state/selectors';
import type { RootState } from '../state/store';
import { addStoreDataAsync, getStoreDataAsync, StoreEnum } from '../state/storage';
import { showToast } from '../platform/toast';
import {
  getActivityApi,
  getSessionChargingFull,
  checkPointAvailability,
  startChargeSession,
  stopChargeSession,
} from './charging';
import { CANNOT_REACH_SERVER, isServiceError } from './client';
import { logger } from './logger';
import { settleOperation, type LookOptions, type OperationOutcome } from './outcome';
import { isRecord } from '../lib/text';

export type StartChargingInput = { chargePointId: string; networkId: string; reservationId?: string };
export type StopChargingInput = { chargePointId: string; sessionId: string; reservationId?: string };

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The charging info an activity reply describes. */
function chargingInfoFromActivity(activity: ActivityRecord): CurrentChargingInfo {
  const charging = isRecord(activity.charging) ? activity.charging : undefined;
  const present = charging !== undefined && Object.keys(charging).length > 0;
  const chargePoint = charging?.chargePointData;
  return {
    evses: chargePoint?.evses,
    sessionId: charging?.sessionId,
    chargePointId: chargePoint?.id,
    startAt: charging?.startAt,
    locationInfo: chargePoint?.locationInfo,
    originalStartAt: charging?.originalStartAt,
    recentTransactions: activity.recentTransactions,
    reservationData: charging?.reservation,
    idlingPenalty: activity.idlingPenalty,
    isCharging: present && hasText(charging.sessionId),
    isReservation: present && charging.reservation !== undefined && charging.reservation !== null,
  };
}

/** Whether the list still holds the stored session, charging or holding. */
function listsSession(sessions: ActiveSessionRecord[], sessionId: string): boolean {
  return sessions.some(
    (s) =>
      s.ampecoSessionId === sessionId &&
      (s.status === EVSE_STATUS.CHARGING || s.status === EVSE_STATUS.HOLDING),
  );
}

/** The idling start of the first session, else of the second. */
function idlingStartOf(sessions: ActiveSessionRecord[]): string | undefined {
  const first = sessions[0]?.charging?.idlingStartedAt;
  return hasText(first) ? first : sessions[1]?.charging?.idlingStartedAt;
}

function asText(value: unknown): string {
  try {
    return (
      JSON.stringify(value instanceof Error ? { name: value.name, message: value.message } : value) ?? ''
    );
  } catch {
    return String(value);
  }
}

const isCachedLookup = (value: unknown): value is ScanResultRecord =>
  isRecord(value) && !isServiceError(value) && Array.isArray(value.evses);

/**
 * The live-session operations, bound to the store and to the connectivity flag of this render.
 * None of them throws.
 */
export function useCharger() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isConnected = useIsConnected();
  const currentChargingInfo = useCurrentChargingInfo();

  const operations = useMemo(() => {
    async function getChargerInformationById(shortCode: string): Promise<ScanResultRecord | undefined> {
      if (!isConnected) {
        // Offline: only the last online answer for this very code will do.
        const cached = await getStoreDataAsync(StoreEnum.ChargerInfo);
        return isCachedLookup(cached) && cached.evses[0]?.shortCode === shortCode ? cached : undefined;
      }
      const reply = await checkPointAvailability({ short_code: shortCode });
      // A failed lookup never replaces a good cached answer.
      if (!isServiceError(reply)) await addStoreDataAsync(StoreEnum.ChargerInfo, JSON.stringify(reply));
      if (!isServiceError(reply) && hasText(reply.chargePointId)) return reply;
      // No answer at all says nothing about the charger: the connection is the news.
      const transport = isServiceError(reply) && reply.transport === true;
      showToast(transport ? CANNOT_REACH_SERVER : translate('chargerNotFound'), 'danger');
      return undefined;
    }

    /**
     * The session the service runs at this charge point, as an activity refresh would store it; nothing
     * when none runs there or the activity cannot be read.
     */
    async function findSessionStartedAt(chargePointId: string): Promise<CurrentChargingInfo | undefined> {
      const activity = await getActivityApi();
      if (isServiceError(activity) || !isRecord(activity)) return undefined;
      const info = chargingInfoFromActivity(activity);
      return info.isCharging && hasText(chargePointId) && info.chargePointId === chargePointId
        ? info
        : undefined;
    }

    /**
     * Starts a session and says what came of it: the reply that names the session, or, when the
     * reply does not tell, the session the service's activity shows running at this charge point.
     */
    const startCharging = (
      { chargePointId, networkId, reservationId }: StartChargingInput,
      options?: LookOptions,
    ): Promise<OperationOutcome<StartSessionReply, CurrentChargingInfo>> =>
      settleOperation(
        {
          name: 'start',
          send: () =>
            startChargeSession({
              chargepoint_id: chargePointId,
              network_id: networkId,
              reservation_id: reservationId,
            }),
          look: () => findSessionStartedAt(chargePointId),
        },
        options,
      );

    const stopCharging = ({ chargePointId, sessionId, reservationId }: StopChargingInput) =>
      stopChargeSession({
        chargepoint_id: chargePointId,
        session_id: sessionId,
        reservation_id: reservationId,
      });

    async function getCurrentActivity(): Promise<void> {
      try {
        const [activity, sessions] = await Promise.all([getActivityApi(), getSessionChargingFull()]);
        // One lost reply must not end a running session: a failed activity leaves everything as it was.
        if (isServiceError(activity) || !isRecord(activity)) return;
        const info = chargingInfoFromActivity(activity);
        dispatch(setCurrentCharingInfo(info));
        if (!info.isCharging) {
          dispatch(setCurrentActiveSession([]));
        } else if (!isServiceError(sessions) && Array.isArray(sessions)) {
          dispatch(setCurrentActiveSession(sessions));
        }
      } catch (error) {
        void logger.log({ eventName: 'getCurrentActivity', response: asText(error) }).catch(() => undefined);
      }
    }

    async function getCurrentChargingSessionInfo(): Promise<ActiveSessionRecord[]> {
      const sessions = await getSessionChargingFull();
      // A failed refresh keeps the sessions and their start time as they were.
      if (isServiceError(sessions) || !Array.isArray(sessions)) return [];
      dispatch(setCurrentActiveSession(sessions));
      dispatch(setSesstionStartedAt(sessions[0]?.sessionStartedAt));
      dispatch(setIdlingStartedAt(idlingStartOf(sessions)));
      // The service no longer lists the stored session: ask what became of it, which ends the
      // charging state (and with it the session poll) when nothing runs any more.
      const stored = selectCurrentChargingInfo(store.getState());
      if (stored?.isCharging && hasText(stored.sessionId) && !listsSession(sessions, stored.sessionId)) {
        await getCurrentActivity();
      }
      return sessions;
    }

    return {
      getChargerInformationById,
      startCharging,
      stopCharging,
      getCurrentActivity,
      getCurrentChargingSessionInfo,
    };
  }, [dispatch, isConnected, store]);

  return { ...operations, currentChargingInfo };
}
