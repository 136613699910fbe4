/**
 * @jest-environment ./jest/environments/singapore.js
 */
import type { TransactionRecord } from '../../../models';
import { analyzeData, getDaysInMonth, type InsightData, type TimeBucket } from './analyzeData';

/**
 * The amount is a rest parameter so that an explicit undefined stays undefined, where a default
 * value would turn it into 10. Leaving it out gives 10. The plain amount is fixed at 0, so a sum
 * above zero proves that amountAfterTax was read.
 */
const row = (type: string, createdAt: string | number, ...amount: unknown[]): TransactionRecord =>
  ({
    id: `${type}-${String(createdAt)}`,
    type,
    status: 'Approved',
    amount: 0,
    amountAfterTax: amount.length > 0 ? amount[0] : 10,
    createdAt,
  }) as TransactionRecord;

// 15 February 2026, local time.
const NOW = new Date(2026, 1, 15, 12, 0, 0);

/**
 * Keeps just the buckets that were hit, so an expected list also states that the others stayed at
 * zero times.
 */
const used = (buckets: TimeBucket[]) =>
  buckets.filter((b) => b.times > 0).map((b) => ({ label: b.label, times: b.times, value: b.value }));

/**
 * Reads the bucket of the current year, which comes first in the yearly list.
 */
const outcomes = (data: InsightData) =>
  data.reservation.yearly[0] && {
    completed: data.reservation.yearly[0].completed,
    cancelled: data.reservation.yearly[0].cancelled,
    noshow: data.reservation.yearly[0].noshow,
  };

describe('analyzeData', () => {
  // Years run from the newest back, months and days upwards from 1. February 2026 has 28 days,
  // hence 28 daily buckets.
  test('empty input gives zero buckets labelled by year, month and day of the current month', () => {
    const data = analyzeData([[], [], [], [], []], NOW);
    for (const kind of [data.charging, data.idling]) {
      expect(kind.yearly.map((b) => b.label)).toEqual([2026, 2025, 2024, 2023, 2022]);
      expect(kind.monthly.map((b) => b.label)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      expect(kind.daily).toHaveLength(28);
      expect(
        [...kind.yearly, ...kind.monthly, ...kind.daily].every((b) => b.times === 0 && b.value === 0),
      ).toBe(true);
    }
    expect(data.reservation.daily).toHaveLength(28);
    expect(data.reservation.yearly[0].noshow).toEqual({ times: 0, value: 0 });
  });

  // The date lies in the current month, so it hits one bucket in each frame: year 2026, month 2
  // and day 3. The string '12.50' must be added as the number 12.5.
  test.each([
    ['fee_charging', 'charging'],
    ['charging', 'charging'],
    ['fee_idle_penalty', 'idling'],
  ] as const)('a "%s" transaction of this month counts in every frame of %s', (type, kind) => {
    const data = analyzeData([[row(type, new Date(2026, 1, 3, 9).toISOString(), '12.50')]], NOW);
    expect(used(data[kind].yearly)).toEqual([{ label: 2026, times: 1, value: 12.5 }]);
    expect(used(data[kind].monthly)).toEqual([{ label: 2, times: 1, value: 12.5 }]);
    expect(used(data[kind].daily)).toEqual([{ label: 3, times: 1, value: 12.5 }]);
  });

  // Some of these look close to counted types, such as "reservation". "constructor" would be found
  // by a lookup on a plain object, which inherits that name.
  test.each([
    'topup',
    'fee',
    'subscription_payment',
    'reservation',
    'fee_no_show_penalty',
    'constructor',
    '',
  ])('a "%s" transaction is counted nowhere', (type) => {
    const data = analyzeData([[row(type, new Date(2026, 1, 3).toISOString())]], NOW);
    // Comparing with the result for an empty list covers every kind and frame at once.
    expect(data).toEqual(analyzeData([[]], NOW));
  });

  // The amounts are powers of two, so a sum tells which rows went into it: 3 for noshow can only
  // be deposit (1) plus no_show (2).
  test('reservation kinds go to their outcome part', () => {
    const at = new Date(2026, 1, 1).toISOString();
    const data = analyzeData(
      [
        [
          row('deposit', at, 1),
          row('no_show', at, 2),
          row('deposit_released', at, 4),
          row('deposit_captured', at, 8),
        ],
      ],
      NOW,
    );
    expect(outcomes(data)).toEqual({
      completed: { times: 1, value: 8 },
      cancelled: { times: 1, value: 4 },
      noshow: { times: 2, value: 3 },
    });
    expect(data.reservation.daily[0].noshow).toEqual({ times: 2, value: 3 });
  });

  // The row must still count, but with 0: a single NaN added to a bucket would turn its whole sum
  // into NaN.
  test.each([['NaN'], [undefined], ['abc'], [null]])(
    'an amount of %p still counts one time with 0',
    (amount) => {
      const data = analyzeData([[row('charging', new Date(2026, 1, 2).toISOString(), amount)]], NOW);
      expect(used(data.charging.yearly)).toEqual([{ label: 2026, times: 1, value: 0 }]);
    },
  );

  // With 2026 as the current year, 2020 lies six years back and 2027 one year ahead, so both fall
  // outside the five buckets and are dropped.
  test('the buckets follow the date, not the list it came in', () => {
    const data = analyzeData(
      [
        [],
        // 31 January this year, given in the list of last year.
        [row('charging', new Date(2026, 0, 31, 20).toISOString(), 5)],
        [row('charging', new Date(2025, 11, 31).toISOString(), 7)],
        [
          row('charging', new Date(2020, 5, 1).toISOString(), 9),
          row('charging', new Date(2027, 0, 1).toISOString()),
        ],
      ],
      NOW,
    );
    // The row of 31 December 2025 shows up here alone, because months and days are kept for the
    // current year and month.
    expect(used(data.charging.yearly)).toEqual([
      { label: 2026, times: 1, value: 5 },
      { label: 2025, times: 1, value: 7 },
    ]);
    expect(used(data.charging.monthly)).toEqual([{ label: 1, times: 1, value: 5 }]);
    // The January row belongs to this year but not to February, so no day is hit.
    expect(used(data.charging.daily)).toEqual([]);
  });

  // Unlike an unreadable amount, an unreadable date leaves no bucket to choose, so the row doesn't
  // even add to the times.
  test('an unreadable date is counted nowhere; a date in milliseconds is read', () => {
    const data = analyzeData(
      [[row('charging', 'not a date'), row('charging', new Date(2026, 1, 10).getTime(), 3)]],
      NOW,
    );
    expect(used(data.charging.yearly)).toEqual([{ label: 2026, times: 1, value: 3 }]);
  });

  test('the input lists are left as they were', () => {
    // The copy is made through JSON so that it shares no objects with the lists; a change to a row
    // would then show.
    const lists = [[row('charging', new Date(2026, 1, 2).toISOString())]];
    const copy = JSON.parse(JSON.stringify(lists));
    analyzeData(lists, NOW);
    expect(lists).toEqual(copy);
  });

  describe('in Singapore time (the file runs in UTC+8)', () => {
    // 23:30 UTC plus eight hours is 07:30 on 1 January 2026, so the row counts for 2026, month 1
    // and day 1. Read by its UTC date it would land in 2025.
    test('23:30 UTC on the last day of the year counts on the local date, the next day of the next year', () => {
      const now = new Date(2026, 0, 10);
      const data = analyzeData([[row('charging', '2025-12-31T23:30:00Z', 6)]], now);
      expect(used(data.charging.yearly)).toEqual([{ label: 2026, times: 1, value: 6 }]);
      expect(used(data.charging.monthly)).toEqual([{ label: 1, times: 1, value: 6 }]);
      expect(used(data.charging.daily)).toEqual([{ label: 1, times: 1, value: 6 }]);
    });
  });
});

// Months count from 0, so 1 is February and 11 December. 2100 divides by 100 but not by 400, so it
// is no leap year.
test.each([
  [1, 2028, 29],
  [1, 2026, 28],
  [1, 2100, 28],
  [11, 2026, 31],
  [3, 2026, 30],
])('getDaysInMonth(%i, %i) is %i', (month, year, days) => {
  expect(getDaysInMonth(month, year)).toBe(days);
});

// The number of daily buckets follows the month of the given clock, even with no rows at all.
test('a leap February gets 29 daily buckets', () => {
  expect(analyzeData([[]], new Date(2028, 1, 29)).charging.daily).toHaveLength(29);
});
