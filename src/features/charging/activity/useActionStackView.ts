/*
 * Turns seven selector results into six flags that say which activity cards apply. The session
 * flags need both a matching session and a non-empty session list, and the memo hands back the
 * same object until one of the selector results changes.
 */
import { useMemo } from 'react';

import { CompleteChargingStatus } from '../../../models';
import {
  useCurrentActiveSession,
  useCurrentChargingActiveSession,
  useCurrentChargingInfo,
  useCurrentHoldingActiveSession,
  useHaveReservation,
  useIsCharging,
  useQueueNumber,
} from '../../../state/selectors';

export type ActionStackFlags = {
  isNoActivity: boolean;
  isCompletedCharging: boolean;
  isHoldingAfterCharging: boolean;
  isChargingCar: boolean;
  isHavingReservation: boolean;
  isQueueing: boolean;
};

/** Which activity cards show, from the store alone. */
export function useActionStackView(): ActionStackFlags {
  const info = useCurrentChargingInfo();
  const sessions = useCurrentActiveSession();
  const holding = useCurrentHoldingActiveSession();
  const charging = useCurrentChargingActiveSession();
  const isCharging = useIsCharging();
  const isHavingReservation = useHaveReservation();
  const queue = useQueueNumber();

  return useMemo(() => {
    // Only the first transaction is looked at, so an unread one further down the list does not
    // raise the finished-charge flag.
    const first = Array.isArray(info?.recentTransactions) ? info.recentTransactions[0] : undefined;
    const isCompletedCharging =
      typeof first?.transactionId === 'string' &&
      first.transactionId !== '' &&
      (first.status ?? '') === CompleteChargingStatus.UNREAD;
    const isHoldingAfterCharging = holding !== undefined && sessions.length > 0;
    const isChargingCar = sessions.length > 0 && charging !== undefined && isCharging;
    // Queueing stays out of isNoActivity, so a driver who is only in the queue has both flags
    // true. Position 2 gives isQueueing true, position 1 false, and no queue gives NaN > 1, which
    // is false.
    return {
      isCompletedCharging,
      isHoldingAfterCharging,
      isChargingCar,
      isHavingReservation,
      isNoActivity: !(isCompletedCharging || isHoldingAfterCharging || isChargingCar || isHavingReservation),
      isQueueing: Number(queue?.your) > 1,
    };
  }, [info, sessions, holding, charging, isCharging, isHavingReservation, queue]);
}
