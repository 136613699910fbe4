// Wire records, in the service's own snake_case, built from the state.
import { round2, type EvseRef, type SandboxState } from './state';
import type { Market, SiteFixture, Subscription, Transaction, User } from './types';

/**
 * Turns sandbox state into the plain objects that replies carry: chargers, sites, the signed-in
 * user, transactions, receipts and subscriptions. The record builders take a Ctx, so the state,
 * the request's market, the origin for media links and the asking user travel together. Chargers
 * and sites are taxed by their own market, while a receipt falls back to the request's market when
 * its transaction has no known site. The date helpers convert between epoch milliseconds and the
 * market's wall clock, and the booking routes use the same helpers to read what the app sends.
 */
export type Ctx = { state: SandboxState; market: Market; origin: string; user: User | null };

const TIME_ZONES: Record<Market, string> = {
  SG: 'Asia/Singapore',
  VN: 'Asia/Ho_Chi_Minh',
  KH: 'Asia/Phnom_Penh',
};
/**
 * A charger whose cable is already plugged in reports 'preparing' and can still start a session,
 * so it counts as free next to 'available'.
 */
const AVAILABLE = ['available', 'preparing'];

/**
 * UTC text with milliseconds; toISOString throws a RangeError when ms is NaN or outside the range
 * of Date.
 */
export const iso = (ms: number): string => new Date(ms).toISOString();

export function isAvailable(status: string): boolean {
  return AVAILABLE.includes(status);
}

/** Media paths in the fixtures are served by this sandbox; give them its own origin. */
export function absolute(ctx: Ctx, path: string): string {
  return path.startsWith('/') ? `${ctx.origin}${path}` : path;
}

/**
 * The rate is a percentage: with a rate of 9, a price of 10 becomes 10 * 1.09 = 10.9. A rate of 0
 * leaves just the rounding.
 */
export function withTax(state: SandboxState, market: Market, price: number): number {
  return round2(price * (1 + state.taxPercent[market] / 100));
}

// One formatter per market and kind, made at first use: making one costs far more than using it, and
// a list reply reads the local date of every row.
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatter(kind: 'text' | 'parts', market: Market): Intl.DateTimeFormat {
  // Kind and market together make the key, for example "text SG", so the map holds at most six
  // formatters.
  const key = `${kind} ${market}`;
  let made = formatters.get(key);
  if (!made) {
    const timeZone = TIME_ZONES[market];
    made =
      kind === 'text'
        ? new Intl.DateTimeFormat('en-GB', {
            day: '2-digit',
            month: 'short',
            year: 'numeric',
            hour: '2-digit',
            minute: '2-digit',
            hour12: false,
            timeZone,
          })
        : new Intl.DateTimeFormat('en-CA', {
            year: 'numeric',
            month: 'numeric',
            day: 'numeric',
            hour: 'numeric',
            minute: 'numeric',
            hour12: false,
            timeZone,
          });
    formatters.set(key, made);
  }
  return made;
}

/**
 * Text for people to read, on the market's 24-hour clock: the same instant reads one hour later
 * for SG than for VN or KH.
 */
export function localText(ms: number, market: Market): string {
  return formatter('text', market).format(new Date(ms));
}

/** The calendar fields of an instant in the market's time zone. */
export function localParts(
  ms: number,
  market: Market,
): { y: number; m: number; d: number; hh: number; mm: number } {
  const parts = formatter('parts', market).formatToParts(new Date(ms));
  // Picks a field by its type, so the order and separators of the locale do not matter. A type
  // that is missing gives 0.
  const get = (t: string): number => Number(parts.find((p) => p.type === t)?.value ?? 0);
  // With hour12 false, midnight can come back as hour 24. The remainder makes it 0; otherwise
  // localInstant would see an offset a whole day too large.
  return { y: get('year'), m: get('month'), d: get('day'), hh: get('hour') % 24, mm: get('minute') };
}

/** Milliseconds of a local wall-clock time in the market's zone. */
export function localInstant(market: Market, y: number, m: number, d: number, hh = 0, mm = 0): number {
  // Reads the wall-clock time as if it were UTC, then measures how far the market's clock is from
  // that. For 10:00 in SG the guess is 10:00 UTC, which the market's clock shows as 18:00, so the
  // offset is 8 hours and the result is 02:00 UTC.
  const guess = Date.UTC(y, m - 1, d, hh, mm);
  const p = localParts(guess, market);
  const offset = Date.UTC(p.y, p.m - 1, p.d, p.hh, p.mm) - guess;
  // The offset was measured at the guess, not at the result. That is exact while the zone has the
  // same offset at both instants, which holds for these three zones without daylight saving; a
  // zone with clock changes would need a second pass.
  return guess - offset;
}

export function durationText(ms: number): string {
  // Rounding to whole seconds comes before the split, so carries work out: 59,600 ms becomes 60
  // seconds and reads "1m 00s". From one hour up the seconds are dropped: 3,725,000 ms reads "1h
  // 02m". A negative span reads "0m 00s".
  const total = Math.max(0, Math.round(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const pad = (n: number): string => String(n).padStart(2, '0');
  return h > 0 ? `${h}h ${pad(m)}m` : `${m}m ${pad(s)}s`;
}

export function evseRecord(ctx: Ctx, ref: EvseRef): Record<string, unknown> {
  const { site, cp, evse } = ref;
  // Tax follows the site's market rather than ctx.market, so a charger shows its own country's
  // prices whichever market the request is for.
  const tax = (p: number): number => withTax(ctx.state, site.market, p);
  // Spreads the list into numbered keys from zero: two windows become idle_timing0 and
  // idle_timing1, and an empty list adds no key.
  const timings = Object.fromEntries(evse.idle_timings.map((w, i) => [`idle_timing${i}`, w]));
  // Null says that no subscription price applies, because the site takes no subscriptions or the
  // charger has no such price. The test is for null, so a price of 0 still goes out.
  const subscriptionPrice =
    site.accepts_subscription && evse.price_subscription !== null ? tax(evse.price_subscription) : null;
  // The division by 1000 turns max_p into kW, so 22000 goes out as 22. The charge point's own
  // speed is that of its strongest EVSE.
  return {
    id: evse.id,
    short_code: evse.short_code,
    code: evse.short_code,
    network_id: evse.network_id,
    ampeco_evse_id: evse.ampeco_evse_id,
    current_type: evse.current_type,
    connector_type: evse.connector_type,
    lot_number: evse.lot_number,
    floor: evse.floor,
    max_p: evse.max_p,
    charge_speed: evse.max_p / 1000,
    hardware_status: evse.hardware_status,
    is_vip: ctx.user !== null && evse.vip_list.includes(ctx.user.id),
    vip_list: evse.vip_list,
    charge_point: {
      id: cp.id,
      access_type: cp.access_type,
      charge_speed: Math.max(...cp.evses.map((e) => e.max_p)) / 1000,
    },
    location_id: site.id,
    price_normal: evse.price_normal,
    price_normal_with_gst: tax(evse.price_normal),
    price_vip: evse.price_vip,
    price_vip_with_gst: tax(evse.price_vip),
    price_subscription_with_gst: subscriptionPrice,
    idle_timing_enabled: evse.idle_timing_enabled,
    idle_grace_period: evse.idle_grace_period,
    idle_grace_fee: evse.idle_grace_fee,
    idle_grace_fee_with_gst: tax(evse.idle_grace_fee),
    ...timings,
    reservation_grace_period: evse.reservation_grace_period,
    cancel_grace_period: evse.cancel_grace_period,
    reservation_block: evse.reservation_block,
  };
}

/**
 * Pairs an EVSE with its charge point and site, since callers need all three. The refs hold the
 * very objects passed in, so a write through a ref changes the site itself.
 */
export function siteEvses(site: SiteFixture): EvseRef[] {
  return site.charge_points.flatMap((cp) => cp.evses.map((evse) => ({ site, cp, evse })));
}

export function siteRecord(ctx: Ctx, site: SiteFixture, distanceKm?: number): Record<string, unknown> {
  const evses = siteEvses(site).map((r) => r.evse);
  // With onlyFree set, just the chargers that isAvailable accepts are counted, so those in
  // 'preparing' are among the free ones.
  const count = (type: string, onlyFree: boolean): number =>
    evses.filter((e) => e.current_type === type && (!onlyFree || isAvailable(e.hardware_status))).length;
  // The leading 0 covers a site without EVSEs: Math.max of nothing is -Infinity, which JSON would
  // write as null.
  const maxCost = Math.max(0, ...evses.map((e) => e.price_normal));
  // The distance key is left out when the caller gave none, while a distance of 0 is still sent.
  return {
    id: site.id,
    name: site.name,
    address: site.address,
    ...(distanceKm === undefined ? {} : { distance: round2(distanceKm) }),
    status: site.status,
    geoposition: { latitude: site.latitude, longitude: site.longitude },
    count_evses: {
      ac_available: count('ac', true),
      dc_available: count('dc', true),
      total_ac: count('ac', false),
      total_dc: count('dc', false),
    },
    max_cost: maxCost,
    max_cost_with_gst: withTax(ctx.state, site.market, maxCost),
    img_url: absolute(ctx, site.img_url),
    market: site.market,
  };
}

export function meRecord(ctx: Ctx, user: User): Record<string, unknown> {
  // The status alone does not decide: a subscription still marked active counts as none once its
  // end has come, and at the exact end instant it is already over.
  const active = ctx.state.subscriptions.find(
    (s) => s.user_id === user.id && s.status === 'active' && s.to > ctx.state.now(),
  );
  // Fields are named one by one instead of spreading the user, which keeps the password hash,
  // cards and wallet out of the reply. A new User field has to be added here before the app sees
  // it.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    dob: user.dob,
    phone: user.phone,
    dial_code: user.dial_code,
    avatar: user.avatar,
    vehicle_brand: user.vehicle_brand,
    vehicle_model: user.vehicle_model,
    vehicle_license_plate: user.vehicle_license_plate,
    active_subscription: active ? subscriptionRecord(ctx, active) : null,
  };
}

/**
 * A transaction without a location, or with one the state does not know, still gets a row, with
 * location_name null.
 */
export function transactionRow(ctx: Ctx, t: Transaction): Record<string, unknown> {
  const site = t.location_id ? ctx.state.site(t.location_id) : undefined;
  return {
    id: t.id,
    transaction_id: t.id,
    type: t.type,
    status: t.status,
    amount: t.amount,
    amount_after_tax: t.amount_after_tax,
    payment_method: t.payment_method,
    location_name: site?.name ?? null,
    created_at: iso(t.created_at),
  };
}

const TAXED_KINDS = ['charging', 'fee_idle_penalty', 'reservation', 'subscription_payment'];
/**
 * Receipts of these kinds get no session or penalty figures, just a start time taken from the
 * moment the transaction was made.
 */
const TOPUP_KINDS = new Set(['topup', 'deposit', 'deposit_captured', 'deposit_released']);

export function receiptRecord(ctx: Ctx, t: Transaction): Record<string, unknown> {
  const site = t.location_id ? ctx.state.site(t.location_id) : undefined;
  const market = site?.market ?? ctx.market;
  const gstPercent = ctx.state.taxPercent[market];
  // A taxed kind keeps its rate however small the amount (a S$ 0.05 charge rounds to no tax).
  const taxed = TAXED_KINDS.includes(t.type) || t.amount_after_tax !== t.amount;
  const ref = t.evse_id ? ctx.state.evse(t.evse_id) : undefined;
  const promo = t.promo_code ? { code: t.promo_code } : null;
  // The idle fee per minute: the transaction's own figure if it has one, else the unit price of a
  // penalty transaction, else 0.
  const penaltyUnit = t.idle_fee_unit ?? (t.type === 'fee_idle_penalty' ? (t.unit_price ?? 0) : 0);
  // A penalty transaction is penalty throughout, so its amount is used as it stands. Otherwise
  // minutes times fee gives it: 10 idle minutes at 0.5 make 5.
  const penalty = t.type === 'fee_idle_penalty' ? t.amount : round2((t.idle_minutes ?? 0) * penaltyUnit);
  // The amount of a charging transaction includes the idle fee, so 25 with a penalty of 5 leaves
  // 20 as the subtotal.
  const chargingOnly = round2(t.amount - (t.type === 'charging' ? penalty : 0));
  // The discount is worked back from the amount already reduced: 80 after 20 percent gives 80 * 20
  // / 80 = 20, so the price before it was 100.
  const record: Record<string, unknown> = {
    payment_detail: {
      transaction_id: t.id,
      type: t.type,
      payment_method: t.payment_method,
      created_at: iso(t.created_at),
      status: t.status,
      location_name: site?.name ?? null,
      charge_point_name: ref ? `${ref.evse.short_code} · Lot ${ref.evse.lot_number}` : null,
      promo_code: promo,
      discount_value: t.discount_percent
        ? round2((t.amount * t.discount_percent) / (100 - t.discount_percent))
        : 0,
      total: t.amount,
      total_with_gst: t.amount_after_tax,
    },
    total_payment: {
      before_gst: t.amount,
      gst: round2(t.amount_after_tax - t.amount),
      after_gst: t.amount_after_tax,
      total: t.amount_after_tax,
      gst_percent: taxed ? gstPercent : 0,
    },
    is_charging_history: {},
  };
  if (t.type === 'charging' || t.type === 'fee_idle_penalty') {
    // A penalty transaction reports 0 per kWh, because its unit_price is a fee per minute and
    // would be misread as an energy price.
    record.charging_information = {
      start_session: t.started_at ? localText(t.started_at, market) : null,
      end_session: t.ended_at ? localText(t.ended_at, market) : null,
      duration: t.started_at && t.ended_at ? durationText(t.ended_at - t.started_at) : null,
      energy: t.energy ?? 0,
      kwh_per_hour: t.type === 'charging' ? withTax(ctx.state, market, t.unit_price ?? 0) : 0,
      charging_service: ref ? `${ref.evse.current_type.toUpperCase()} ${ref.evse.max_p / 1000} kW` : null,
      session_external_id: t.session_id ?? `ext-${t.id}`,
      sub_total: chargingOnly,
    };
    // Fee and total are taxed and rounded separately, so minutes times fee_with_gst can differ by
    // a few cents from penalty_with_gst.
    record.penalty_charges = {
      fee: penaltyUnit,
      fee_with_gst: withTax(ctx.state, market, penaltyUnit),
      duration: t.idle_minutes ? `${t.idle_minutes} mins` : null,
      penalty,
      penalty_with_gst: withTax(ctx.state, market, penalty),
    };
  }
  // A top-up's time, worded as the service words a session's start (the receipt shows it as it comes).
  if (TOPUP_KINDS.has(t.type))
    record.charging_information = { start_session: localText(t.created_at, market) };
  if (t.type === 'subscription_payment') {
    // If the subscription is not in the state, the receipt goes out without the subscription key.
    const sub = ctx.state.subscriptions.find((s) => s.id === t.subscription_id);
    if (sub) record.subscription = subscriptionRecord(ctx, sub);
  }
  return record;
}

export function subscriptionRecord(ctx: Ctx, s: Subscription): Record<string, unknown> {
  const plan = ctx.state.subsFile.plans.find((p) => p.id === s.subscription_plan_id);
  // A price code the plan does not list falls back to the plan's first price. Without a plan there
  // is no price at all, and the amounts below become 0.
  const price = plan?.prices.find((p) => p.code === s.price_code) ?? plan?.prices[0];
  // Yearly means the code starts with 12 or contains YEAR in either case: "12M" matches, "1M" does
  // not. Whatever does not match is shown as monthly.
  const yearly = /^12|YEAR/i.test(s.price_code);
  return {
    id: s.id,
    status: s.status,
    subscription_plan_id: s.subscription_plan_id,
    subscription_plan_name: plan?.name ?? '',
    subscription_plan_code: plan?.code ?? '',
    subscription_time: yearly ? '1 Year' : '1 Month',
    subscribe_from: iso(s.from).slice(0, 10),
    subscribe_to: iso(s.to).slice(0, 10),
    subscription_price: price?.price ?? 0,
    subscription_price_with_gst: price?.price_with_gst ?? 0,
    quotation: plan
      ? {
          max_energy_per_month: plan.quotation.max_energy_per_month,
          charging_rate: plan.quotation.charging_rate,
        }
      : null,
    recurring_payment: s.auto_renew ? { interval: yearly ? 'year' : 'month' } : null,
    auto_renew: s.auto_renew,
  };
}
