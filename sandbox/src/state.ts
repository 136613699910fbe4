/*
 * Keeps everything the sandbox knows in one in-memory object, along with the small money and time
 * helpers that work on it. Constructing the object runs reset(), which rereads the JSON fixtures
 * and turns their relative days and minutes into timestamps from a single clock reading. The site
 * file has to load first, since the EVSE index, the tax rates and the markets of past transactions
 * come from it. Lookups hand out the live objects, so a caller that changes one changes the shared
 * state until the next reset. Time should be read through now(), whose offset moves the sandbox
 * clock without waiting.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PushQueue } from './pushQueue';
import type {
  CarsFile,
  ChargePointFixture,
  ContentFile,
  EvseFixture,
  Market,
  Reservation,
  Session,
  SiteFixture,
  SitesFile,
  Subscription,
  SubscriptionsFile,
  Transaction,
  TransactionFixture,
  User,
  UserFixture,
  WalletMarket,
} from './types';

/**
 * Resolved from this module's own folder, so the working directory of the process does not matter.
 */
const FIXTURES = join(__dirname, '..', 'fixtures');
const DAY_MS = 86_400_000;

/**
 * Each call parses the file afresh, so changes made to loaded objects, such as an EVSE's
 * hardware_status, never survive a reset. The cast checks nothing: a fixture that does not fit T
 * fails only where it is used.
 */
function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;
}

/**
 * The three members are the live objects of the site tree, not copies; stop() and unplug() set
 * hardware_status through such a reference.
 */
export type EvseRef = { site: SiteFixture; cp: ChargePointFixture; evse: EvseFixture };

export type FailRule = { status: number; transportError: boolean; times: number; msg: string };
export type DelayRule = { ms: number; times: number };

export type LogEntry = {
  at: string;
  method: string;
  path: string;
  /** The market of the listener that took the request: both ports share this log. */
  market: Market;
  auth: { present: boolean; user: string | null };
  body?: unknown;
  status?: number;
};

export type Verification = { kind: 'signup' | 'reset'; requestedAt: number; clicked: boolean };

export type AbaPayment = { id: string; user_id: string; market: Market; amount: number; paid: boolean };

// The one-time code every text message carries in the sandbox.
export const SANDBOX_OTP = '123456';

/** All service state, in memory; reset() puts it back to the fixtures. Shared by both ports. */
// A driver who passed the plug-in guide has the cable in after this long.
export const DEFAULT_CABLE_PLUG_MS = 4000;

export class SandboxState {
  clockOffsetMs = 0;
  /**
   * Assigned in reset(), which the constructor calls; the `!` is needed because the compiler does
   * not follow that call. The other `!` fields work the same way.
   */
  taxPercent!: Record<Market, number>;
  sites: SiteFixture[] = [];
  users = new Map<string, User>();
  /**
   * Token to user id; one user may hold several tokens.
   */
  tokens = new Map<string, string>();
  transactions: Transaction[] = [];
  subscriptions: Subscription[] = [];
  reservations: Reservation[] = [];
  sessions: Session[] = [];
  queues = new Map<string, string[]>();
  verifications = new Map<string, Verification>();
  otps = new Map<string, string>();
  avatars = new Map<string, { type: string; bytes: Buffer }>();
  abaPayments = new Map<string, AbaPayment>();
  /** Card tokens the processor stand-in issued: brand and last four digits only. */
  cardTokens = new Map<string, { brand: string; last4: string }>();
  /** Identity tokens the sign-in stand-in issued, each good for one social check. */
  identityTokens = new Map<string, { provider: 'google' | 'apple'; email: string }>();
  lastScan = new Map<string, string>();
  plugAt = new Map<string, number>();
  /** How long after the first cable check the driver has the cable in (POST /__sandbox/cable). */
  cablePlugMs = DEFAULT_CABLE_PLUG_MS;
  subsFile!: SubscriptionsFile;
  content!: ContentFile;
  cars!: CarsFile;
  contentEpoch = 0;
  version: unknown[] = [];
  push = new PushQueue();
  fails = new Map<string, FailRule>();
  delays = new Map<string, DelayRule>();
  requestLog: LogEntry[] = [];
  private seq = 0;
  /**
   * Index by EVSE id into the same objects as `sites`, so it must be rebuilt whenever `sites` is
   * replaced.
   */
  private evses = new Map<string, EvseRef>();

  constructor() {
    this.reset();
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  /**
   * One counter serves all prefixes, so after txn_0001 the next id of another kind ends in 0002.
   * Padding never truncates: number 10000 simply has five digits. A reset starts again from 1, so
   * ids repeat across resets.
   */
  nextId(prefix: string): string {
    this.seq += 1;
    return `${prefix}_${String(this.seq).padStart(4, '0')}`;
  }

  reset(): void {
    // Cleared before now() is read; otherwise the fixtures would be dated from the shifted clock.
    this.clockOffsetMs = 0;
    const now = this.now();
    const sitesFile = readFixture<SitesFile>('sites.json');
    this.taxPercent = sitesFile.tax_percent;
    this.sites = sitesFile.sites;
    this.evses.clear();
    for (const site of this.sites)
      for (const cp of site.charge_points)
        for (const evse of cp.evses) this.evses.set(evse.id, { site, cp, evse });

    this.users.clear();
    this.tokens.clear();
    for (const u of readFixture<{ users: UserFixture[] }>('users.json').users) {
      // Tokens move into their own map and are left out of the stored user.
      const { tokens, ...rest } = u;
      this.users.set(u.id, { ...rest, fcm_token: '' });
      for (const t of tokens) this.tokens.set(t, u.id);
    }

    // receipts.json adds a receipt of every kind (penalties, deposits, a KH site); history.json older
    // history (reservation outcomes, penalties, earlier years) for the charts.
    this.transactions = ['transactions.json', 'receipts.json', 'history.json'].flatMap((name) => {
      const txFile = readFixture<{ user_id: string; transactions: TransactionFixture[] }>(name);
      // Needs `taxPercent` and `sites` from above. The list keeps file order and is not sorted by
      // date.
      return txFile.transactions.map((t) => this.transactionFromFixture(txFile.user_id, t, now));
    });

    this.subsFile = readFixture<SubscriptionsFile>('subscriptions.json');
    // A plan runs from local midnight for length_days times 24 hours: 10 days ago with a length of
    // 30 ends 20 days after today's midnight, unless a daylight saving change falls between.
    this.subscriptions = this.subsFile.subscriptions.map(({ from_days_ago, length_days, ...s }) => {
      const from = startOfDay(now - from_days_ago * DAY_MS);
      return { ...s, from, to: from + length_days * DAY_MS };
    });
    this.content = readFixture<ContentFile>('content.json');
    // Content keeps its days_ago offsets as they are, with the time of the reset stored beside
    // them.
    this.contentEpoch = now;
    this.cars = readFixture<CarsFile>('cars.json');
    this.version = readFixture<{ version: unknown[] }>('version.json').version;

    // Starts are rounded up to a quarter hour: a reset at 10:07 with minutes_from_now 30 gives
    // 10:37, stored as 10:45.
    this.reservations = sitesFile.reservations.map((r) => ({
      id: r.id,
      user_id: r.user_id,
      evse_id: r.evse_id,
      start: roundToMinutes(now + r.minutes_from_now * 60_000, 15),
      minutes: r.minutes,
      status: r.status,
      payment_method: 'wallet',
    }));
    this.queues = new Map(Object.entries(sitesFile.queues).map(([k, v]) => [k, [...v]]));
    this.sessions = [];
    this.verifications.clear();
    this.otps.clear();
    this.avatars.clear();
    this.abaPayments.clear();
    this.cardTokens.clear();
    this.identityTokens.clear();
    this.lastScan.clear();
    this.plugAt.clear();
    this.cablePlugMs = DEFAULT_CABLE_PLUG_MS;
    this.push.clear();
    this.fails.clear();
    this.delays.clear();
    this.requestLog = [];
    this.seq = 0;
  }

  /**
   * Dates a fixture relative to `now` and works out its amounts. With a tax of 10 percent, a
   * charge of 10 kWh at 0.50 with 4 idle minutes at 1.00 has amount 9 and amount_after_tax 9.9.
   */
  private transactionFromFixture(userId: string, t: TransactionFixture, now: number): Transaction {
    const { days_ago, hour, minute, ...rest } = t;
    const day = new Date(startOfDay(now - days_ago * DAY_MS));
    const created = day.getTime() + (hour * 60 + minute) * 60_000;
    // A transaction without a location, or with an unknown one, is taxed as SG.
    const market = (t.location_id ? this.site(t.location_id)?.market : undefined) ?? 'SG';
    const tax = this.taxPercent[market];
    let amount = t.amount ?? 0;
    // A charge's amount includes the idling penalty it ran into.
    if (t.type === 'charging')
      amount = round2((t.energy ?? 0) * (t.unit_price ?? 0) + (t.idle_minutes ?? 0) * (t.idle_fee_unit ?? 0));
    if (t.type === 'fee_idle_penalty') amount = round2((t.idle_minutes ?? 0) * (t.unit_price ?? 0));
    // Types outside this list, and not a subscription payment, keep the same figure before and
    // after tax.
    const taxed = ['charging', 'fee_idle_penalty', 'reservation'].includes(t.type);
    // Plan prices are quoted with tax included.
    const taxIncluded = t.type === 'subscription_payment';
    // `created` is the end of the charge, so the start is counted back from it. A missing or zero
    // duration leaves both start and end undefined.
    const startedAt = t.duration_min ? created - t.duration_min * 60_000 : undefined;
    return {
      ...rest,
      user_id: userId,
      created_at: created,
      amount: taxIncluded ? round2(amount / (1 + tax / 100)) : amount,
      amount_after_tax: taxed ? round2(amount * (1 + tax / 100)) : amount,
      read: true,
      started_at: startedAt,
      ended_at: startedAt === undefined ? undefined : created,
    };
  }

  evse(id: string): EvseRef | undefined {
    return this.evses.get(id);
  }

  /**
   * An exact, case-sensitive match that walks every EVSE; the first hit wins.
   */
  evseByShortCode(code: string): EvseRef | undefined {
    for (const ref of this.evses.values()) if (ref.evse.short_code === code) return ref;
    return undefined;
  }

  /**
   * The stored id is a number and is compared as text, so '7' matches 7 but '007' does not.
   */
  evseByAmpecoId(id: string): EvseRef | undefined {
    for (const ref of this.evses.values()) if (String(ref.evse.ampeco_evse_id) === id) return ref;
    return undefined;
  }

  chargePoint(id: string): { site: SiteFixture; cp: ChargePointFixture } | undefined {
    for (const site of this.sites) {
      const cp = site.charge_points.find((c) => c.id === id);
      if (cp) return { site, cp };
    }
    return undefined;
  }

  site(id: string): SiteFixture | undefined {
    return this.sites.find((s) => s.id === id);
  }

  userByEmail(email: string): User | undefined {
    // Only the given address is trimmed; case is ignored on both sides.
    const wanted = email.trim().toLowerCase();
    for (const u of this.users.values()) if (u.email.toLowerCase() === wanted) return u;
    return undefined;
  }

  userByToken(token: string | undefined): User | undefined {
    // A missing or empty token ends here and never reaches the map.
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }
}

/**
 * Rounds halves up: 0.125 becomes 12.5, then 13, then 0.13.
 */
export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/** The wallet a market's requests use: the SG port serves SG and VN, the KH port KH alone. */
export const walletMarket = (market: Market): WalletMarket => (market === 'KH' ? 'KH' : 'SG');

export const balanceOf = (user: User, market: Market): number => user.wallet[walletMarket(market)];

/** Adds `delta` (taken when negative) to the market's wallet and gives the new balance. */
export function credit(user: User, market: Market, delta: number): number {
  const key = walletMarket(market);
  // Rounding after each change keeps floating-point drift out of the balance. There is no lower
  // bound, so a bill larger than the balance leaves it negative.
  user.wallet[key] = round2(user.wallet[key] + delta);
  return user.wallet[key];
}

export function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/**
 * Midnight in the time zone of the process, not in that of the site's market.
 */
function startOfDay(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return d.getTime();
}

/**
 * Rounds up to the next multiple of `step` minutes; a time already on one stays, so with 15, 10:00
 * is kept and 10:01 becomes 10:15.
 */
function roundToMinutes(ms: number, step: number): number {
  const stepMs = step * 60_000;
  return Math.ceil(ms / stepMs) * stepMs;
}
