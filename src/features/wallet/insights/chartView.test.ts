/*
 * Checks the arithmetic behind the chart's axis, its opening bar and its first scroll position,
 * with plain bar lists and no rendering.
 */
import { BAR_WIDTH, openingBar, scrollIndexFor, yAxisScale } from './chartView';

describe('yAxisScale', () => {
  // For 19.6 the raw step is about 3.27, so 4 is the first step to reach it: 6 × 4 = 24. For 31, a
  // step of 5 ends at 30, so 10 is taken and the axis runs to 60.
  test.each([
    // The sandbox's month (highest 19.6) once read 3, 6, 10, 13, 16, 20.
    [[19.6, 4, 0], { maxValue: 24, stepValue: 4, decimals: 0 }],
    [[12, 3], { maxValue: 12, stepValue: 2, decimals: 0 }],
    [[120], { maxValue: 120, stepValue: 20, decimals: 0 }],
    [[0.9], { maxValue: 1.2, stepValue: 0.2, decimals: 1 }],
    [[31], { maxValue: 60, stepValue: 10, decimals: 0 }],
    [[], undefined],
    [[undefined, Number.NaN, 0], undefined],
  ])('values %p give six round steps %p', (values, scale) => {
    expect(yAxisScale(values, 6)).toEqual(scale);
  });
});

const month = (values: Record<number, number>, days = 31) =>
  Array.from({ length: days }, (_, i) => ({ label: i + 1, value: values[i + 1] ?? 0, spacing: 10 }));

describe('the opening view', () => {
  test('opens on the current day, else on the latest day with an amount, else at the start', () => {
    expect(openingBar(month({ 12: 4, 20: 3 }), 28)).toBe(27);
    // No bar is labelled 31 in a month of 28 days, so the latest amount decides: day 20, at index
    // 19.
    expect(openingBar(month({ 12: 4, 20: 3 }, 28), 31)).toBe(19);
    expect(openingBar(month({}), undefined)).toBeUndefined();
  });

  test('the scroll puts the target bar at the right end of the window with the bars before it', () => {
    const bars = month({});
    // Room for eight bars of 40. With bar 27 at the right end, bar 20 comes first: offset 800,
    // index (800 + 20) / 50 = 16.4.
    const width = 8 * (BAR_WIDTH + 10);
    const index = scrollIndexFor(bars, 27, width) as number;
    // The view's own move: 20 spacing and 30 bar width per index, less one spacing.
    const offset = (BAR_WIDTH + 20) * index - 20;
    const firstShown = offset / (BAR_WIDTH + 10);
    expect(firstShown).toBeCloseTo(20);
    // Bars near the start need no scroll.
    expect(scrollIndexFor(bars, 3, width)).toBeUndefined();
  });
});
