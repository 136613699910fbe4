/*
 * Tests the preload's order, timing and early end on fake timers, with loaders that do nothing but
 * record their names. Time is moved by hand through the opening pause and the closing delay.
 */
import { PRELOAD_STEPS, runPreload, type PreloadLoaders } from './preload';

/**
 * Builds a full set of loaders that share one order list. The name is recorded before the throw,
 * so a failing loader still appears in the list.
 */
function loaders(order: string[], failing?: keyof PreloadLoaders): PreloadLoaders {
  const names: (keyof PreloadLoaders)[] = [
    'getAllLocationsAround',
    'getCars',
    'getWallet',
    'getPaymentMethod',
    'getCards',
    'getRecentlyTransaction',
    'getCategories',
    'getUserPromoCodes',
    'getFAQ',
    'getMy',
    'getTransactionsByMonthYear',
    'getSubscriptions',
    'getCurrentActivity',
    'getSubscriptionPlans',
    'getFaqSubscriptions',
  ];
  return Object.fromEntries(
    names.map((n) => [
      n,
      async () => {
        order.push(n);
        if (n === failing) throw new Error('boom');
      },
    ]),
  ) as PreloadLoaders;
}

describe('preload sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('pauses, loads one at a time in order with the percentages, then goes Home once after 500 ms', async () => {
    const order: string[] = [];
    const percents: number[] = [];
    const done = jest.fn();
    const run = runPreload(
      () => loaders(order),
      (p) => percents.push(p),
      done,
    );
    // One millisecond short of the opening pause, so nothing may have been reported yet.
    await jest.advanceTimersByTimeAsync(999);
    expect(percents).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The fake loaders use no timers, so the whole sequence runs through as soon as the pause
    // ends.
    expect(percents).toEqual(PRELOAD_STEPS.map((s) => s.percent));
    expect(percents).toEqual([10, 30, 35, 37, 40, 78, 85, 87, 95, 100]);
    expect(order[0]).toBe('getAllLocationsAround');
    expect(order.slice(-2)).toEqual(['getSubscriptionPlans', 'getFaqSubscriptions']);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);
    await run;
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a step that raises ends the sequence there; Home still follows', async () => {
    const order: string[] = [];
    const percents: number[] = [];
    const done = jest.fn();
    const run = runPreload(
      () => loaders(order, 'getWallet'),
      (p) => percents.push(p),
      done,
    );
    // Covers the 1000 ms pause and the 500 ms delay together, since a failure does not shorten the
    // delay.
    await jest.advanceTimersByTimeAsync(1500);
    await run;
    // A percentage is reported before its step runs, so the failing getWallet step still shows 35
    // and 37 is never reached.
    expect(percents).toEqual([10, 30, 35]);
    expect(order).not.toContain('getPaymentMethod');
    expect(done).toHaveBeenCalledTimes(1);
  });
});
