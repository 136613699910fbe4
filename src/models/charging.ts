import type { JsonValue, Numeric } from './common';
import type { ChargePointRecord, EvseRecord } from './sites';

/** The read state of a finished charge's transaction. */
export enum CompleteChargingStatus {
  UNREAD = 'unread',
  READ = 'read',
}

/** The outcome of a charger lookup, found in the reply's `reservationData.code`. */
export enum ChargerStatus {
  NOT_RESERVED = 'NOT_RESERVED',
  SKIP_CHARGING_INFORMATION = 'SKIP_CHARGING_INFORMATION',
  RESERVED = 'RESERVED',
  INSUFFICIENT_BALANCE = 'INSUFFICIENT_BALANCE',
  RESERVATION_IS_CANCELED = 'RESERVATION_IS_CANCELED',
  CHARGER_NOT_AVAILABLE = 'CHARGER_NOT_AVAILABLE',
}

/** The `status` of an active session. */
export enum EVSE_STATUS {
  CHARGING = 'charging',
  HOLDING = 'holding',
}

/** The outcome of a charger lookup: `code` is a `ChargerStatus` text, `message` the service's text for it. */
export type ScanReservationData = {
  code: string;
  message?: string;
};

/** The reply of a charger lookup; a reply without `chargePointId` found no charger. */
export type ScanResultRecord = {
  chargePointId?: string;
  /** The first one is the scanned EVSE. */
  evses: EvseRecord[];
  reservationData: ScanReservationData;
  locationInfo?: { id: string };
};

/** The reply of a session start. */
export type StartSessionReply = {
  sessionId: string;
  /** `startAt` stands in when it is absent. */
  startedAt?: string;
  startAt?: string;
  originalStartAt: string;
};

/** The driver's reservation. */
export type ReservationRecord = {
  id: string;
  /** `id` of the reserved EVSE. */
  evse: string;
  reserveStart: string;
  /** JSON text of the reserved EVSE as it was when reserved (see `EvseSnapshot`). */
  evseSnapshot: string;
  chargePoint: ChargePointRecord;
};

/** `evseSnapshot` once parsed: `_id` as sent, the other keys after conversion to camelCase. */
export type EvseSnapshot = {
  _id?: string;
  lotNumber?: Numeric;
  floor?: string;
  /** Minutes of free cancellation; 0 when absent. */
  reservationCancelGracePeriod?: number;
};

/** A finished charge's transaction and whether it was read (a `CompleteChargingStatus` value). */
export type RecentTransactionStatus = { transactionId: string; status: string };

/** The running session or reservation of an activity; empty or absent when there is none. */
export type ActivityCharging = {
  /** Not empty while charging. */
  sessionId?: string;
  startAt?: string;
  originalStartAt?: string;
  reservation?: ReservationRecord;
  chargePointData?: ChargePointRecord;
};

/** The driver's current activity. */
export type ActivityRecord = {
  charging?: ActivityCharging;
  recentTransactions: RecentTransactionStatus[];
  idlingPenalty?: JsonValue;
};

/** The charging info's `reservationData`: a reservation after an activity refresh, the lookup's outcome after a start. */
export type ChargingReservationData = Partial<ReservationRecord> & Partial<ScanReservationData>;

/** The app's view of the live state, in its initial form, after an activity refresh or after a start. */
export type CurrentChargingInfo = {
  isCharging: boolean;
  isReservation?: boolean;
  sessionId?: string;
  chargePointId?: string;
  startAt?: string;
  originalStartAt?: string;
  reservationData?: ChargingReservationData;
  recentTransactions?: RecentTransactionStatus[];
  evses?: EvseRecord[];
  locationInfo?: { id: string };
  idlingPenalty?: JsonValue;
};

/** The session part of an active session. */
export type ActiveSessionCharging = {
  /** May be empty; `sessionStoppedAt` stands in then. */
  idlingStartedAt?: string;
  sessionStoppedAt?: string;
  totalPayableWithGst: number;
  idleFee: number;
  chargePointData: ChargePointRecord;
};

/** One running or holding session. */
export type ActiveSessionRecord = {
  /** An `EVSE_STATUS` value: "charging" or "holding". */
  status: string;
  ampecoSessionId: string;
  sessionStartedAt: string;
  /** kWh. */
  energy: number;
  /** Per minute; used when the session's EVSE gives none. */
  idleGraceFee?: Numeric;
  transactions: { transactionId: string }[];
  charging: ActiveSessionCharging;
};

/** A taken time slot, from `reserveStart` to `reserveStart` + `reserveMinutes`, both ends included. */
export type ReservedSlotRecord = {
  reserveStart: string;
  reserveMinutes: number;
};

/** The reply of `createReservationApi`: `reservationId` is present when the reservation was made. */
export type ReservationMadeReply = { reservationId?: string };

/** The store's chosen charger (no action sets it yet). */
export type ChargerSelectedInfo = EvseRecord;

/** The store's detail of the current session (only ever cleared). */
export type ChargingSessionDetailInfo = ActiveSessionRecord;
