import type { ActiveSessionRecord } from '../../../models';
import { serviceNow } from '../../../services/serviceClock';

export type StoppedSessionClock = {
  /** When paid idling begins, epoch ms; undefined when the session gives neither time. */
  penaltyStart: number | undefined;
  graceMinutes: number;
  graceOver: boolean;
  /** The time of this reading. */
  at: number;
};

const DEFAULT_GRACE = '15';

/** The stopped session's grace period as the service's clock reads it now. */
export function readStoppedSession(
  holding: ActiveSessionRecord | undefined,
  now = serviceNow(),
): StoppedSessionClock {
  const charging = holding?.charging;
  const idling = charging?.idlingStartedAt;
  const text = idling ? idling : charging?.sessionStoppedAt;
  const parsed = text ? Date.parse(text) : NaN;
  const penaltyStart = Number.isFinite(parsed) ? parsed : undefined;
  const grace = charging?.chargePointData?.evses?.[0]?.idleGracePeriod ?? DEFAULT_GRACE;
  const graceMinutes = Number(grace);
  return {
    penaltyStart,
    graceMinutes: Number.isFinite(graceMinutes) ? graceMinutes : Number(DEFAULT_GRACE),
    graceOver: penaltyStart === undefined || penaltyStart <= now,
    at: now,
  };
}

const DAY_SECONDS = 86400;

/** Seconds of penalty already run, counted from the penalty start or else from the reading. */
export const penaltySecondsRun = (clock: StoppedSessionClock, now = serviceNow()): number =>
  Math.max(0, Math.floor((now - (clock.penaltyStart ?? clock.at)) / 1000));

/** Seconds of grace left; a figure beyond a day or below zero is not trusted and gives 0. */
export function graceSecondsLeft(clock: StoppedSessionClock, now = serviceNow()): number {
  const left = Math.floor(((clock.penaltyStart ?? now) - now) / 1000);
  return left > DAY_SECONDS || left < 0 ? 0 : left;
}
