import { TRANSACTION_TYPE, type TransactionRecord } from '../../../models';
import { catchAmountAfterTax } from '../../../lib/format';
import { instantOf } from '../../../lib/time';

/** The drawing fields the insight screen adds before a bucket reaches a chart. */
export type ChartFields = {
  frontColor: string;
  gradientColor: string;
  spacing: number;
  padding: number;
};

export type TimeBucket = { label: number; times: number; value: number } & Partial<ChartFields>;

export type OutcomePart = { times: number; value: number } & Partial<ChartFields>;

export type ReservationBucket = {
  label: number;
  completed: OutcomePart;
  cancelled: OutcomePart;
  noshow: OutcomePart;
  /** Sums over the three parts, filled in by the insight screen. */
  times?: number;
  value?: number;
};

export type TimeFrames<B> = { yearly: B[]; monthly: B[]; daily: B[] };

export type InsightData = {
  charging: TimeFrames<TimeBucket>;
  reservation: TimeFrames<ReservationBucket>;
  idling: TimeFrames<TimeBucket>;
};

const YEARS = 5;
const MONTHS = 12;

type Outcome = 'completed' | 'cancelled' | 'noshow';

// A map, so a kind such as "constructor" finds nothing.
const RESERVATION_OUTCOME = new Map<unknown, Outcome>([
  [TRANSACTION_TYPE.DEPOSIT_CAPTURED, 'completed'],
  [TRANSACTION_TYPE.DEPOSIT_RELEASED, 'cancelled'],
  [TRANSACTION_TYPE.DEPOSIT, 'noshow'],
  [TRANSACTION_TYPE.NOSHOW, 'noshow'],
]);

const timeBucket = (label: number): TimeBucket => ({ label, times: 0, value: 0 });

const reservationBucket = (label: number): ReservationBucket => ({
  label,
  completed: { times: 0, value: 0 },
  cancelled: { times: 0, value: 0 },
  noshow: { times: 0, value: 0 },
});

/** Days of a month (0 = January): the day number of the day before the first of the next month. */
export function getDaysInMonth(month: number, year: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function frames<B>(bucket: (label: number) => B, now: Date): TimeFrames<B> {
  const year = now.getFullYear();
  return {
    yearly: Array.from({ length: YEARS }, (_, i) => bucket(year - i)),
    monthly: Array.from({ length: MONTHS }, (_, i) => bucket(i + 1)),
    daily: [],
  };
}

export function initializeTimeFrames(now: Date = new Date()): TimeFrames<TimeBucket> {
  return frames(timeBucket, now);
}

export function initializeReservationTimeFrames(now: Date = new Date()): TimeFrames<ReservationBucket> {
  return frames(reservationBucket, now);
}

export function updateDailyFrame(target: TimeFrames<TimeBucket>, year: number, month: number): void {
  target.daily = Array.from({ length: getDaysInMonth(month, year) }, (_, i) => timeBucket(i + 1));
}

export function updateReservationDailyFrame(
  target: TimeFrames<ReservationBucket>,
  year: number,
  month: number,
): void {
  target.daily = Array.from({ length: getDaysInMonth(month, year) }, (_, i) => reservationBucket(i + 1));
}

/** The buckets a date falls into: yearly for the last five years, monthly this year, daily this month. */
function bucketsOf<B>(target: TimeFrames<B>, date: Date, now: Date): B[] {
  const year = date.getFullYear();
  const yearsBack = now.getFullYear() - year;
  const hits: B[] = [];
  if (yearsBack < 0 || yearsBack >= YEARS) return hits;
  hits.push(target.yearly[yearsBack]);
  if (yearsBack !== 0) return hits;
  const month = date.getMonth();
  hits.push(target.monthly[month]);
  if (month === now.getMonth()) {
    const day = target.daily[date.getDate() - 1];
    if (day) hits.push(day);
  }
  return hits;
}

export function addTransaction(
  target: TimeFrames<TimeBucket>,
  date: Date,
  amount: number,
  now: Date = new Date(),
): void {
  for (const bucket of bucketsOf(target, date, now)) {
    bucket.times += 1;
    bucket.value += amount;
  }
}

export function addReservationTransaction(
  target: TimeFrames<ReservationBucket>,
  date: Date,
  amount: number,
  kind: string,
  now: Date = new Date(),
): void {
  const outcome = RESERVATION_OUTCOME.get(kind);
  if (!outcome) return;
  for (const bucket of bucketsOf(target, date, now)) {
    bucket[outcome].times += 1;
    bucket[outcome].value += amount;
  }
}

/**
 * Buckets five years of transactions (one list per year) by the local date of each transaction.
 * A pure function of its input and the clock; the input is only read.
 */
export function analyzeData(
  lists: readonly (readonly TransactionRecord[])[],
  now: Date = new Date(),
): InsightData {
  const year = now.getFullYear();
  const month = now.getMonth();
  const charging = initializeTimeFrames(now);
  const idling = initializeTimeFrames(now);
  const reservation = initializeReservationTimeFrames(now);
  updateDailyFrame(charging, year, month);
  updateDailyFrame(idling, year, month);
  updateReservationDailyFrame(reservation, year, month);

  for (const list of lists) {
    for (const row of list) {
      const type = row?.type;
      const isCharging = type === TRANSACTION_TYPE.FEE_CHARGING || type === TRANSACTION_TYPE.CHARGING;
      const isIdling = type === TRANSACTION_TYPE.FEE_IDLE_PENALTY;
      const isReservation = RESERVATION_OUTCOME.has(type);
      if (!isCharging && !isIdling && !isReservation) continue;
      const date = instantOf(row.createdAt);
      if (!date) continue;
      const amount = catchAmountAfterTax(row.amountAfterTax ?? 0);
      if (isReservation) addReservationTransaction(reservation, date, amount, type, now);
      else addTransaction(isCharging ? charging : idling, date, amount, now);
    }
  }
  return { charging, reservation, idling };
}
