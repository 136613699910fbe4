// Charger lookup, session start and stop, active sessions, activity, cable check and reservations.
import {
  chargePointData,
  activeSessionRecord,
  canPay,
  MIN_WALLET_BALANCE,
  stop,
  unitPrice,
} from '../simulation';
import { evseRecord, iso, isAvailable, localInstant, localParts, type Ctx } from '../records';
import { balanceOf, type EvseRef, type SandboxState } from '../state';
import type { Market, Reservation, ScanOutcome, User } from '../types';
import { bodyOf, ctxOf, fail, ok, paramOf, queryOf, serves, text, userOf, type Deps } from '../http';

/**
 * Lets a driver look up a charger, check the cable, start and stop a session, and book a time
 * slot. A scan records which EVSE was chosen at a charge point, the cable check moves an EVSE from
 * available to preparing, and a start reads the scan back, repeats its checks and opens a session.
 * The handlers write sessions, reservations, scans and plug-in times straight into the shared
 * state. Booking days and times become instants on the market's clock, and two overlap rules
 * compare them: one for starts and listings, a stricter one for new bookings.
 */
const RECENT_CHARGES = 3;

const NOT_AVAILABLE: ScanOutcome = {
  code: 'CHARGER_NOT_AVAILABLE',
  message: 'This charger is not available at the moment',
};
const RESERVED: ScanOutcome = { code: 'RESERVED', message: 'This charger is reserved by another driver' };

/**
 * Both spans leave out their end, so touching is not overlapping: a booking from 10:00 for 60
 * minutes does not clash with a span that starts at 11:00. Just 'booked' reservations count; used
 * and cancelled ones hold nothing.
 */
function overlaps(r: Reservation, start: number, end: number): boolean {
  return r.status === 'booked' && r.start < end && start < r.start + r.minutes * 60_000;
}

/** A booking holds its last minute too: one from 10:00 for 30 minutes still takes the 10:30 slot. */
function holdsSlot(r: Reservation, start: number, end: number): boolean {
  return r.status === 'booked' && r.start < end && start <= r.start + r.minutes * 60_000;
}

/** Another driver's booking that a session started now would run into. */
function reservedByOther(state: SandboxState, user: User, ref: EvseRef): boolean {
  const now = state.now();
  // A new session is taken to last one reservation block. With a block of 60 minutes and another
  // driver's booking at 10:00, a start at 09:30 is refused and one at 09:00 goes through.
  const blockEnd = now + ref.evse.reservation_block * 60_000;
  return state.reservations.some(
    (r) => r.evse_id === ref.evse.id && r.user_id !== user.id && overlaps(r, now, blockEnd),
  );
}

/**
 * The order decides which reason the driver sees: an outcome preset on the EVSE wins, then the
 * hardware status, then another driver's booking, then the wallet. The balance matters here just
 * when the wallet is the default payment. NOT_RESERVED is the go-ahead that the start route looks
 * for.
 */
function scanOutcome(state: SandboxState, user: User, ref: EvseRef): ScanOutcome {
  if (ref.evse.scan_outcome) return ref.evse.scan_outcome;
  if (!isAvailable(ref.evse.hardware_status)) return NOT_AVAILABLE;
  if (reservedByOther(state, user, ref)) return RESERVED;
  if (user.default_payment.type === 'wallet' && balanceOf(user, ref.site.market) < MIN_WALLET_BALANCE)
    return {
      code: 'INSUFFICIENT_BALANCE',
      message: 'Insufficient wallet balance, please top up your wallet',
    };
  return { code: 'NOT_RESERVED', message: '' };
}

function reservationRecord(ctx: Ctx, r: Reservation): Record<string, unknown> {
  const ref = ctx.state.evse(r.evse_id);
  // A reservation whose EVSE is not in the state still gets a record, with an empty snapshot and a
  // null charge_point.
  const snapshot = ref
    ? {
        _id: ref.evse.id,
        short_code: ref.evse.short_code,
        current_type: ref.evse.current_type,
        lot_number: ref.evse.lot_number,
        floor: ref.evse.floor,
        reservation_cancel_grace_period: ref.evse.cancel_grace_period,
      }
    : {};
  // evse_snapshot is JSON text inside the JSON reply, so the reader has to parse it a second time.
  return {
    id: r.id,
    evse: r.evse_id,
    reserve_start: iso(r.start),
    reserve_minutes: r.minutes,
    status: r.status,
    evse_snapshot: JSON.stringify(snapshot),
    charge_point: ref
      ? { id: ref.cp.id, location: { id: ref.site.id, name: ref.site.name, address: ref.site.address } }
      : null,
  };
}

/** A day given as "2025-3-7" or as an ISO instant (the local midnight the app sends). */
function parseDay(value: string, market: Market): { y: number; m: number; d: number } | null {
  // A plain date is already a day on the market's calendar, so it goes through no zone conversion.
  const ymd = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (ymd) return { y: Number(ymd[1]), m: Number(ymd[2]), d: Number(ymd[3]) };
  const ms = Date.parse(value);
  // The 'T' is asked for because Date.parse accepts many looser texts that are not ISO instants.
  if (!value.includes('T') || Number.isNaN(ms)) return null;
  // The day must be read on the market's clock: midnight of 7 March in SG arrives as
  // 2025-03-06T16:00:00Z, whose UTC day is still the 6th.
  const p = localParts(ms, market);
  return { y: p.y, m: p.m, d: p.d };
}

function parseTime(value: string): { hh: number; mm: number } | null {
  // The pattern is not tied to the end of the text, so "10:00:00" also reads as 10:00. An hour of
  // 24 is refused below.
  const m = /^(\d{1,2}):(\d{2})/.exec(value.trim());
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
  return { hh: Number(m[1]), mm: Number(m[2]) };
}

function upcomingOwnReservation(state: SandboxState, user: User): Reservation | undefined {
  const now = state.now();
  return state.reservations
    .filter((r) => {
      // A booking stays upcoming until its grace period has run out: one at 10:00 with 15 minutes
      // of grace counts until just before 10:15. An EVSE that is not in the state gives no grace.
      const grace = (state.evse(r.evse_id)?.evse.reservation_grace_period ?? 0) * 60_000;
      return r.user_id === user.id && r.status === 'booked' && r.start + grace > now;
    })
    .sort((a, b) => a.start - b.start)[0];
}

export function chargingRoutes(deps: Deps): void {
  const { app, state } = deps;
  // A charger in a market this instance does not serve is turned into undefined, so it gets the
  // same "not found" as an unknown one.
  const served = (ref: EvseRef | undefined): EvseRef | undefined =>
    ref && serves(deps, ref.site.market) ? ref : undefined;

  app.post('/v1/user/scan', async (req) => {
    const user = userOf(req);
    const code = text(bodyOf(req).short_code);
    if (!code) return fail('short_code is required');
    const ref = served(state.evseByShortCode(code));
    if (!ref) return fail('Charger not found');
    // The key joins user and charge point, so two drivers at one charge point do not overwrite
    // each other's choice. The scan is kept whatever its outcome, and a later scan there replaces
    // it.
    state.lastScan.set(`${user.id}:${ref.cp.id}`, ref.evse.id);
    return ok({
      charge_point_id: ref.cp.id,
      evses: [evseRecord(ctxOf(deps, req), ref)],
      reservation_data: scanOutcome(state, user, ref),
      location_info: { id: ref.site.id, name: ref.site.name, address: ref.site.address },
    });
  });

  app.post('/v1/evse/start', async (req) => {
    const user = userOf(req);
    const cpId = text(bodyOf(req).chargepoint_id);
    const found = state.chargePoint(cpId);
    if (!found || !serves(deps, found.site.market)) return fail('Charge point not found');
    // A user can have one open session; stopped ones stay in the list but do not block a start.
    if (state.sessions.some((s) => s.user_id === user.id && s.stopped_at === null))
      return fail('You already have a charging session in progress');
    // The start names only the charge point; the EVSE is the one this driver scanned there.
    const scanned = state.lastScan.get(`${user.id}:${cpId}`);
    // The first free EVSE is used just when this driver's scan leads to none here. A scanned EVSE
    // that is busy is not swapped for a free neighbour: it is still found, and the next check
    // refuses it.
    const evse =
      found.cp.evses.find((e) => e.id === scanned) ??
      found.cp.evses.find((e) => isAvailable(e.hardware_status));
    if (!evse || !isAvailable(evse.hardware_status)) return fail(NOT_AVAILABLE.message);
    const ref: EvseRef = { ...found, evse };
    if (found.cp.access_type === 'private' && !evse.vip_list.includes(user.id))
      return fail('This charger is for private use only');
    // The checks of the scan run again, since the charger, the bookings or the balance may have
    // changed in between.
    const outcome = scanOutcome(state, user, ref);
    if (outcome.code !== 'NOT_RESERVED') return fail(outcome.message || 'This charger cannot be started now');
    const pay = canPay(user, deps.market);
    if (!pay.ok) return fail(pay.msg);
    const own = state.reservations.find(
      (r) => r.user_id === user.id && r.evse_id === evse.id && r.status === 'booked',
    );
    // Takes the booking out of the overlap checks, which look at 'booked' ones, and lets the
    // driver book again.
    if (own) own.status = 'used';
    const now = state.now();
    const id = state.nextId('ses');
    // unit_price is worked out once, at the start, and kept on the session.
    state.sessions.push({
      id,
      user_id: user.id,
      evse_id: evse.id,
      charge_point_id: cpId,
      location_id: found.site.id,
      started_at: now,
      stopped_at: null,
      idling_started_at: null,
      transaction_id: null,
      unit_price: unitPrice(state, user, ref),
    });
    evse.hardware_status = 'charging';
    // Forgets the plug-in time, so the next cable check on this EVSE begins its wait anew.
    state.plugAt.delete(evse.id);
    return ok(
      {
        session_id: id,
        started_at: iso(now),
        start_at: iso(now),
        original_start_at: iso(now),
        charge_point_id: cpId,
      },
      'Charging started',
    );
  });

  app.post('/v1/evse/stop', async (req) => {
    const user = userOf(req);
    const b = bodyOf(req);
    // The user is matched as well as the id, so another driver's session looks the same as an
    // unknown one.
    const s = state.sessions.find((x) => x.id === text(b.session_id) && x.user_id === user.id);
    if (!s) return fail('Session not found');
    if (s.charge_point_id !== text(b.chargepoint_id))
      return fail('Session does not belong to this charge point');
    if (s.stopped_at !== null) return fail('Session already stopped');
    stop(state, s);
    return ok({ session_id: s.id, stopped_at: iso(s.stopped_at ?? state.now()) }, 'Charging stopped');
  });

  app.get('/v1/user/active-sessions', async (req) => {
    const ctx = ctxOf(deps, req);
    const user = userOf(req);
    return ok(state.sessions.filter((s) => s.user_id === user.id).map((s) => activeSessionRecord(ctx, s)));
  });

  app.get('/v1/user/activity', async (req) => {
    const ctx = ctxOf(deps, req);
    const user = userOf(req);
    // The latest session is taken whether it is still open or not. filter makes a new array, so
    // sorting does not reorder the state.
    const session = state.sessions
      .filter((s) => s.user_id === user.id)
      .sort((a, b) => b.started_at - a.started_at)[0];
    const reservation = upcomingOwnReservation(state, user);
    const ref = session ? state.evse(session.evse_id) : undefined;
    const charging: Record<string, unknown> = {};
    // With neither a session nor a booking, charging goes out as an empty object, not as null.
    if (session && ref) {
      Object.assign(charging, {
        session_id: session.id,
        start_at: iso(session.started_at),
        original_start_at: iso(session.started_at),
        charge_point_data: chargePointData(ctx, ref),
      });
    }
    if (reservation) charging.reservation = reservationRecord(ctx, reservation);
    const recent = state.transactions
      .filter((t) => t.user_id === user.id && t.type === 'charging')
      .sort((a, b) => b.created_at - a.created_at)
      .slice(0, RECENT_CHARGES)
      .map((t) => ({ transaction_id: t.id, status: t.read ? 'read' : 'unread' }));
    // Idle data exists once idling has begun on that latest session; before that, the penalty is
    // null.
    const holding = session && session.idling_started_at !== null ? activeSessionRecord(ctx, session) : null;
    return ok({
      charging,
      recent_transactions: recent,
      idling_penalty: holding ? (holding.charging as Record<string, unknown>) : null,
    });
  });

  app.get('/v1/evse/ready/:evseId', async (req) => {
    const ref = served(state.evse(paramOf(req, 'evseId')));
    if (!ref) return fail('Charger not found');
    if (ref.evse.hardware_status === 'preparing') return ok({ ready: true }, 'Cable connected');
    if (ref.evse.hardware_status !== 'available') return fail(NOT_AVAILABLE.message);
    // The driver plugs in a set time after the first check of this EVSE.
    const at = state.plugAt.get(ref.evse.id) ?? state.now() + state.cablePlugMs;
    state.plugAt.set(ref.evse.id, at);
    if (state.now() < at) return fail('Cable not connected');
    ref.evse.hardware_status = 'preparing';
    return ok({ ready: true }, 'Cable connected');
  });

  app.get('/v1/evse/reservations', async (req) => {
    const q = queryOf(req);
    const day = parseDay(q.date ?? '', deps.market);
    if (!day) return fail('Invalid date');
    const from = localInstant(deps.market, day.y, day.m, day.d);
    // Adding 24 hours reaches the next local midnight because none of the markets' zones has
    // daylight saving.
    const to = from + 86_400_000;
    // A filter left out of the query matches everything. A booking that crosses midnight, such as
    // 23:30 for 60 minutes, is listed under both days.
    const rows = state.reservations.filter((r) => {
      const ref = state.evse(r.evse_id);
      return (
        ref !== undefined &&
        overlaps(r, from, to) &&
        (!q.location_id || ref.site.id === q.location_id) &&
        (!q.charge_point_id || ref.cp.id === q.charge_point_id) &&
        (!q.evse_id || ref.evse.id === q.evse_id)
      );
    });
    return ok(
      rows.map((r) => ({ reserve_start: iso(r.start), reserve_minutes: r.minutes, evse_id: r.evse_id })),
    );
  });

  app.get('/v1/user/reservation/evse', async (req) => {
    const q = queryOf(req);
    const day = parseDay(q.date ?? '', deps.market);
    const time = parseTime(q.time ?? '00:00');
    const site = state.site(q.location ?? '');
    const type = q.type ?? 'ac';
    if (!day || !time) return fail('Invalid date or time');
    if (!site || !serves(deps, site.market)) return fail('Location not found');
    const start = localInstant(deps.market, day.y, day.m, day.d, time.hh, time.mm);
    const ctx = ctxOf(deps, req);
    // The length of the slot is each EVSE's own block, so its end is worked out inside the filter.
    // An EVSE that is charging now stays in the list, because the booking is for later; faulted
    // and unavailable ones do not.
    const free = site.charge_points
      .flatMap((cp) => cp.evses.map((evse) => ({ site, cp, evse })))
      .filter(
        (r) =>
          (type === 'both' || r.evse.current_type === type) &&
          !['faulted', 'unavailable'].includes(r.evse.hardware_status) &&
          !state.reservations.some(
            (x) => x.evse_id === r.evse.id && holdsSlot(x, start, start + r.evse.reservation_block * 60_000),
          ),
      );
    // A start that is now or past gives an empty list rather than an error.
    return ok(start <= state.now() ? [] : free.map((r) => evseRecord(ctx, r)));
  });

  app.post('/v1/user/reservation/make', async (req) => {
    const user = userOf(req);
    const b = bodyOf(req);
    const ref = served(state.evse(text(b.evse)));
    const day = parseDay(text(b.date), deps.market);
    const time = parseTime(text(b.time));
    if (!ref) return fail('Charger not found');
    if (!day || !time) return fail('Invalid date or time');
    const start = localInstant(deps.market, day.y, day.m, day.d, time.hh, time.mm);
    // The length of a booking is set by the EVSE; the request has no say in it.
    const minutes = ref.evse.reservation_block;
    if (start <= state.now()) return fail('Please choose a time in the future');
    if (upcomingOwnReservation(state, user)) return fail('You already have a reservation');
    // The same rule as the list of free EVSEs, so the two agree on a slot. Against a booking from
    // 10:00 for 60 minutes, 11:00 is refused and 11:15 passes, as does a 60-minute slot from
    // 09:00, which ends just as the booking begins.
    if (
      state.reservations.some(
        (r) => r.evse_id === ref.evse.id && holdsSlot(r, start, start + minutes * 60_000),
      )
    )
      return fail('This time slot is no longer available');
    // A request without a payment choice counts as wallet; just 'CC' selects the card.
    const payment = (b.selectedPayment ?? {}) as Record<string, unknown>;
    const method = payment.methodType === 'CC' ? 'card' : 'wallet';
    // The balance is checked but nothing is taken from it here.
    if (method === 'wallet' && balanceOf(user, deps.market) < MIN_WALLET_BALANCE)
      return fail('Insufficient wallet balance, please top up your wallet');
    const r: Reservation = {
      id: state.nextId('rsv'),
      user_id: user.id,
      evse_id: ref.evse.id,
      start,
      minutes,
      status: 'booked',
      payment_method: method,
    };
    // No await lies between the slot check and this push, so two requests for the same slot cannot
    // both get through. Adding one in between would open that gap.
    state.reservations.push(r);
    return ok(
      { reservation_id: r.id, reserve_start: iso(start), reserve_minutes: minutes },
      'Reservation made',
    );
  });

  app.post('/v1/user/reservation/cancel', async (req) => {
    const user = userOf(req);
    // The session_id field of this request carries a reservation id.
    const r = state.reservations.find((x) => x.id === text(bodyOf(req).session_id) && x.user_id === user.id);
    if (!r || r.status !== 'booked') return fail('Reservation not found');
    // The reservation stays in the list with a new status. The slot checks count 'booked' ones, so
    // the time is free at once.
    r.status = 'cancelled';
    return ok(null, 'Reservation cancelled');
  });

  app.post('/v1/evse/reservation/upcoming', async (req) => {
    const ref = served(state.evseByAmpecoId(text(bodyOf(req).ampeco_evse_id)));
    if (!ref) return fail('Charger not found');
    const now = state.now();
    // A booking that has already begun still counts until its end, so the reply can hold a
    // reserve_start in the past.
    const next = state.reservations
      .filter((r) => r.evse_id === ref.evse.id && r.status === 'booked' && r.start + r.minutes * 60_000 > now)
      .sort((a, b) => a.start - b.start)[0];
    return next
      ? ok({ reserve_start: iso(next.start), reserve_minutes: next.minutes })
      : ok(null, 'No upcoming reservation');
  });
}
