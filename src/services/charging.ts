/*
 * Describes the service calls for scanning a charge point, running a charging session, reserving a
 * slot and reading activity, vouchers and promos. Functions build a path or body and pass it to
 * the shared client, which converts reply keys to camelCase and resolves failures to a record with
 * an error text. Bodies normally have their top-level keys turned into snake_case; the two
 * reservation writes switch that off. Optional query values are added by pairWhenGiven, and path
 * values are encoded with enc.
 */
import type {
  ActiveSessionRecord,
  ActivityRecord,
  CardRecord,
  EvseRecord,
  JsonValue,
  ReservationMadeReply,
  ReservedSlotRecord,
  ScanResultRecord,
  StartSessionReply,
} from '../models';
import {
  fetchBaseBody,
  fetchParams,
  RequestMethod,
  uploadParams,
  type QueryParams,
  type RequestParams,
  type ServiceReply,
} from './client';
import {
  LINK_CANCEL_RESERVATION,
  LINK_CHARGE_CHECK_SESSION,
  LINK_CHARGE_HISTORY,
  LINK_CHARGE_POINT_AVAILABILITY,
  LINK_CHARGE_START_SESSION,
  LINK_CHARGE_STOP_SESSION,
  LINK_CHECK_ACTIVITY,
  LINK_CHECK_PAYMENT_INFORMATION,
  LINK_GET_CABLE_PLUG,
  LINK_GET_PROMO,
  LINK_GET_RESERVATION_AVAILABLE_EVSE,
  LINK_GET_RESERVATION_AVAILABLE_EVSE_SLOT,
  LINK_GET_SESSION_FULL,
  LINK_GET_UPCOMING_RESERVATION,
  LINK_GET_VOUCHERS,
  LINK_MAKE_RESERVATION,
  LINK_MARK_DEDUCTED,
  LINK_MARK_READ_TRANSACTION,
  LINK_REPORT_CHARGE,
  LINK_REPORTING_ITEMS,
  LINK_USE_PROMO,
  LINK_USE_VOUCHER,
} from './endpoints';
import { enc, pairWhenGiven, type Id } from './path';

const { GET, POST } = RequestMethod;

export type ScanBody = { short_code: string };
/**
 * An undefined reservation_id is dropped when the body becomes JSON, so passing undefined equals
 * leaving it out.
 */
export type StartSessionBody = { chargepoint_id: string; network_id: string; reservation_id?: string };
export type StopSessionBody = { chargepoint_id: string; session_id: string; reservation_id?: string };
export type UpcomingReservationBody = { ampeco_evse_id: Id };
/** The upcoming reservation, or the envelope itself when the reply carried no payload. */
export type UpcomingReservationReply = Partial<ReservedSlotRecord> & ServiceReply<ReservedSlotRecord>;
/** `date` is year, month and day joined by "-" without leading zeros ("2025-3-7"). */
export type TimeSlotQuery = { date: string; locationId?: Id; chargePointId?: Id; evseId?: Id };
/**
 * Only the date is required; type falls back to 'ac' when the query is built.
 */
export type AvailableEvseQuery = { date: string; locationId?: Id; time?: string; type?: string };
/**
 * These keys reach the service in exactly this spelling, so renaming one changes the request and
 * not just the app.
 */
export type ReservationBody = {
  evse: string;
  /** Local midnight of the chosen day; a Date goes as ISO-8601 UTC text with milliseconds. */
  date: Date | string;
  time: string;
  /**
   * A nested record: its keys would stay as written even with key conversion on, because the
   * client converts only the top level of a body.
   */
  selectedPayment: { card?: CardRecord | null; methodType: string };
};
export type CancelReservationBody = { session_id: string };

export const checkPointAvailability = (body: ScanBody) =>
  fetchBaseBody<ScanResultRecord>(POST, LINK_CHARGE_POINT_AVAILABILITY, body);

export const startChargeSession = (body: StartSessionBody) =>
  fetchBaseBody<StartSessionReply>(POST, LINK_CHARGE_START_SESSION, body);

export const stopChargeSession = (body: StopSessionBody) =>
  fetchBaseBody<JsonValue>(POST, LINK_CHARGE_STOP_SESSION, body);

/**
 * When the service has no payload to give, the client returns the whole envelope instead of null,
 * so check for the reservation's own fields before reading them.
 */
export const getUpcomingReservation = (body: UpcomingReservationBody) =>
  fetchBaseBody<UpcomingReservationReply>(POST, LINK_GET_UPCOMING_RESERVATION, body);

export const getSessionChargingFull = () => fetchParams<ActiveSessionRecord[]>(GET, LINK_GET_SESSION_FULL);

/**
 * The date opens the query and is always present, so each optional pair must bring its own leading
 * "&". With a date of "2025-3-7" and only evseId 12 given, the query holds date and evse_id and
 * nothing else.
 */
export const getReservationTimeSlot = ({ evseId, date, locationId, chargePointId }: TimeSlotQuery) =>
  fetchParams<ReservedSlotRecord[]>(
    GET,
    `${LINK_GET_RESERVATION_AVAILABLE_EVSE}?date=${enc(date)}${pairWhenGiven('location_id', locationId)}${pairWhenGiven('charge_point_id', chargePointId)}${pairWhenGiven('evse_id', evseId)}`,
  );

/**
 * The location key here is "location", not the "location_id" of getReservationTimeSlot. The type
 * is always sent: undefined becomes "ac", while an empty string goes out as it is.
 */
export const getReservationTimeSlotAvailableByLocation = ({
  date,
  time,
  locationId,
  type,
}: AvailableEvseQuery) =>
  fetchParams<EvseRecord[]>(
    GET,
    `${LINK_GET_RESERVATION_AVAILABLE_EVSE_SLOT}?date=${enc(date)}${pairWhenGiven('location', locationId)}${pairWhenGiven('time', time)}&type=${enc(type ?? 'ac')}`,
  );

/** No error means that the cable is plugged in. */
export const getCarConnectivityApi = (evseId: Id) =>
  fetchParams<JsonValue>(GET, LINK_GET_CABLE_PLUG + enc(evseId));

/**
 * The id sits in the middle of the path, so the link must end with a slash and the fixed tail
 * follows the id.
 */
export const markReadTransaction = (transactionId: Id) =>
  fetchParams<JsonValue>(GET, `${LINK_MARK_READ_TRANSACTION}${enc(transactionId)}/mark-as-read`);

export const getActivityApi = () => fetchParams<ActivityRecord>(GET, LINK_CHECK_ACTIVITY);

// Reservations send their keys exactly as written.
export const createReservationApi = (body: ReservationBody) =>
  fetchParams<ReservationMadeReply>(POST, LINK_MAKE_RESERVATION, body, true);

/**
 * The last argument keeps the keys as written; session_id would come out the same either way.
 */
export const cancelReservationApi = (body: CancelReservationBody) =>
  fetchParams<JsonValue>(POST, LINK_CANCEL_RESERVATION, body, true);

// Operations no screen calls.

export const checkChargeSession = (body: RequestParams) =>
  fetchBaseBody<JsonValue>(POST, LINK_CHARGE_CHECK_SESSION, body);

export const getVouchersApi = () => fetchParams<JsonValue>(GET, LINK_GET_VOUCHERS);

export const getPromoApi = () => fetchParams<JsonValue>(GET, LINK_GET_PROMO);

export const useVoucherApi = (body: RequestParams) => fetchBaseBody<JsonValue>(POST, LINK_USE_VOUCHER, body);

export const usePromoApi = (body: RequestParams) => fetchBaseBody<JsonValue>(POST, LINK_USE_PROMO, body);

export const getReportingItemsApi = () => fetchParams<JsonValue>(GET, LINK_REPORTING_ITEMS);

export const verifyPaymentInformationApi = (body: RequestParams) =>
  fetchBaseBody<JsonValue>(POST, LINK_CHECK_PAYMENT_INFORMATION, body);

/**
 * The filters are wrapped in "params", which the client appends to the address percent-encoded,
 * leaving out undefined ones.
 */
export const getChargeHistoryApi = (query: QueryParams) =>
  fetchParams<JsonValue>(GET, LINK_CHARGE_HISTORY, { params: query });

export const markDeductedAsReadApi = (id: Id) => fetchParams<JsonValue>(GET, LINK_MARK_DEDUCTED + enc(id));

/** Starts the upload and returns at once, without waiting for it. */
export const reportChangeApi = (form: FormData): void => {
  // The client's reply is discarded, so the caller gets no word of success or failure.
  void uploadParams<JsonValue>(LINK_REPORT_CHARGE, form);
};
