// The charging session over time: energy and amount grow with the sandbox clock, a stop turns the
// session into a holding one, and the holding ends when the car is unplugged (by the clock or a control).
import { absolute, evseRecord, iso, type Ctx } from './records';
import { balanceOf, credit, round2, round3, type EvseRef, type SandboxState } from './state';
import type { Market, Session, Transaction, User } from './types';

// What a typical car accepts, whatever the charger could give.
const CAR_LIMIT_KW = { ac: 11, dc: 100 } as const;
const CHARGING_EFFICIENCY = 0.92;
const BATTERY_KWH = 75;
// Without idle fees the bill is final shortly after the stop; the car leaves a little later.
export const RECEIPT_DELAY_MS = 30_000;
export const UNPLUG_AFTER_STOP_MS = 120_000;
// With idle fees the car stays this long past the end of the grace period.
export const UNPLUG_AFTER_IDLE_START_MS = 10 * 60_000;
export const MIN_WALLET_BALANCE = 5;

export function powerKw(ref: EvseRef): number {
  return Math.min(ref.evse.max_p / 1000, CAR_LIMIT_KW[ref.evse.current_type]) * CHARGING_EFFICIENCY;
}

export type Figures = {
  energy: number;
  payable: number;
  idleMinutes: number;
  idleFee: number;
  idleUnit: number;
};

export function figures(state: SandboxState, s: Session, at: number): Figures {
  const ref = state.evse(s.evse_id);
  if (!ref) return { energy: 0, payable: 0, idleMinutes: 0, idleFee: 0, idleUnit: 0 };
  const tax = 1 + state.taxPercent[ref.site.market] / 100;
  const chargedMs = Math.max(0, (s.stopped_at ?? at) - s.started_at);
  const energy = round3(Math.min(BATTERY_KWH, (powerKw(ref) * chargedMs) / 3_600_000));
  const idleMinutes = s.idling_started_at === null ? 0 : Math.max(0, (at - s.idling_started_at) / 60_000);
  const idleUnit = ref.evse.idle_timing_enabled ? ref.evse.idle_grace_fee : 0;
  const idleFee = round3(idleMinutes * idleUnit * tax);
  return { energy, payable: round2(energy * s.unit_price * tax + idleFee), idleMinutes, idleFee, idleUnit };
}

/** The price per kWh (before tax) that this driver pays at this EVSE. */
export function unitPrice(state: SandboxState, user: User, ref: EvseRef): number {
  const subscribed = state.subscriptions.some(
    (s) => s.user_id === user.id && s.status === 'active' && s.to > state.now(),
  );
  if (subscribed && ref.site.accepts_subscription && ref.evse.price_subscription !== null)
    return ref.evse.price_subscription;
  return ref.evse.vip_list.includes(user.id) ? ref.evse.price_vip : ref.evse.price_normal;
}

export function canPay(user: User, market: Market): { ok: true } | { ok: false; msg: string } {
  if (user.default_payment.type === 'wallet') {
    return balanceOf(user, market) >= MIN_WALLET_BALANCE
      ? { ok: true }
      : { ok: false, msg: 'Insufficient wallet balance, please top up your wallet' };
  }
  return user.cards.some((c) => c.id === user.default_payment.card_id)
    ? { ok: true }
    : { ok: false, msg: 'Please add a payment method' };
}

/** Bills the session: one charging transaction with any idle penalty, paid by the default method. */
function bill(state: SandboxState, s: Session, at: number): Transaction {
  const user = state.users.get(s.user_id);
  const ref = state.evse(s.evse_id);
  const f = figures(state, s, at);
  const market = ref?.site.market ?? 'SG';
  const tax = 1 + state.taxPercent[market] / 100;
  // Idling is billed by the whole minutes the receipt's penalty line shows.
  const idleMinutes = Math.round(f.idleMinutes);
  const amount = round2(f.energy * s.unit_price + idleMinutes * f.idleUnit);
  const byWallet = user?.default_payment.type !== 'card';
  const t: Transaction = {
    id: state.nextId('txn'),
    user_id: s.user_id,
    type: 'charging',
    status: 'Approved',
    created_at: at,
    amount,
    amount_after_tax: round2(amount * tax),
    read: false,
    location_id: s.location_id,
    evse_id: s.evse_id,
    energy: f.energy,
    unit_price: s.unit_price,
    idle_minutes: idleMinutes,
    idle_fee_unit: f.idleUnit,
    payment_method: byWallet ? 'wallet' : 'card',
    card_id: byWallet ? undefined : user?.default_payment.card_id,
    session_id: s.id,
    started_at: s.started_at,
    ended_at: s.stopped_at ?? at,
  };
  state.transactions.push(t);
  if (user && byWallet) credit(user, market, -t.amount_after_tax);
  s.transaction_id = t.id;
  return t;
}

export function stop(state: SandboxState, s: Session): void {
  const at = state.now();
  s.stopped_at = at;
  const ref = state.evse(s.evse_id);
  if (ref?.evse.idle_timing_enabled) s.idling_started_at = at + ref.evse.idle_grace_period * 60_000;
  if (ref) ref.evse.hardware_status = 'finishing';
}

/** The car leaves: the session ends, the EVSE is free again and the bill is settled. */
export function unplug(state: SandboxState, s: Session, at = state.now()): void {
  if (s.transaction_id === null) bill(state, s, at);
  const ref = state.evse(s.evse_id);
  if (ref) ref.evse.hardware_status = 'available';
  state.sessions = state.sessions.filter((x) => x !== s);
}

function unplugAt(s: Session): number {
  if (s.stopped_at === null) return Infinity;
  return s.idling_started_at !== null
    ? s.idling_started_at + UNPLUG_AFTER_IDLE_START_MS
    : s.stopped_at + UNPLUG_AFTER_STOP_MS;
}

/** Applies what the clock has brought since the last request. */
export function advance(state: SandboxState): void {
  const now = state.now();
  for (const s of [...state.sessions]) {
    if (s.stopped_at === null) continue;
    if (s.idling_started_at === null && s.transaction_id === null && now >= s.stopped_at + RECEIPT_DELAY_MS)
      bill(state, s, s.stopped_at);
    const end = unplugAt(s);
    if (now >= end) unplug(state, s, end);
  }
}

export function chargePointData(ctx: Ctx, ref: EvseRef): Record<string, unknown> {
  const others = ref.cp.evses.filter((e) => e.id !== ref.evse.id).map((evse) => ({ ...ref, evse }));
  return {
    id: ref.cp.id,
    access_type: ref.cp.access_type,
    evses: [ref, ...others].map((r) => evseRecord(ctx, r)),
    location_info: {
      id: ref.site.id,
      name: ref.site.name,
      address: ref.site.address,
      img_url: absolute(ctx, ref.site.img_url),
    },
  };
}

export function activeSessionRecord(ctx: Ctx, s: Session): Record<string, unknown> {
  const ref = ctx.state.evse(s.evse_id);
  const f = figures(ctx.state, s, ctx.state.now());
  return {
    status: s.stopped_at === null ? 'charging' : 'holding',
    ampeco_session_id: s.id,
    session_id: s.id,
    session_started_at: iso(s.started_at),
    energy: f.energy,
    idle_grace_fee: ref?.evse.idle_grace_fee ?? 0,
    // The service sends this one list with a capital letter.
    Transactions: s.transaction_id ? [{ transaction_id: s.transaction_id }] : [],
    charging: {
      idling_started_at: s.idling_started_at === null ? '' : iso(s.idling_started_at),
      session_stopped_at: s.stopped_at === null ? '' : iso(s.stopped_at),
      total_payable_with_gst: f.payable,
      idle_fee: f.idleFee,
      charge_point_data: ref ? chargePointData(ctx, ref) : null,
    },
  };
}
