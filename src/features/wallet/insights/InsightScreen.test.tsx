/*
 * Renders the insight screen through the wallet harness with the yearly transaction call mocked,
 * and checks what it shows: totals, bar labels, outcome counts, the chart tooltip and the recent
 * rows. A test sets the reply for a year first, then renders, then waits, because the screen reads
 * 0.00 until the five replies have arrived and been bucketed. Dates are built from the real
 * current year and month, as the screen reads the clock itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRecentTransactionPerMonthApi } from '../../../services/wallet';
import { setRecentlyTransaction } from '../../../state/appSlice';
import { renderWallet } from '../testing/harness';
import { txn } from '../testing/transactions';
import { InsightScreen } from './InsightScreen';

// Just the yearly call is replaced; the rest of the wallet service stays real for the code that
// imports it.
jest.mock('../../../services/wallet', () => ({
  ...jest.requireActual('../../../services/wallet'),
  getRecentTransactionPerMonthApi: jest.fn(),
}));

const fetchYear = jest.mocked(getRecentTransactionPerMonthApi);
const YEAR = new Date().getFullYear();
/**
 * Ten in the morning local time, written as UTC. The analysis reads the local date back, so the
 * row stays on the given day.
 */
const thisMonth = (day: number) => new Date(YEAR, new Date().getMonth(), day, 10).toISOString();

// The chart library animates on timers of its own, which would outlive the file on real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A reset drops both the reply and the recorded calls, so the checks for exactly five calls count
// one test alone.
beforeEach(() => fetchYear.mockReset());

const card = (id: string) => screen.getByTestId(`${id}-value`);
/**
 * Matches any text made of digits alone, so the tests compare just the tail of the list, where the
 * bar labels stand.
 */
const barLabels = () => screen.getAllByText(/^\d+$/).map((t) => String(t.props.children));

test('asks the five years at once and shows this month\u2019s totals on the daily view', async () => {
  // One amount is a string and one a number, and the two types both count as charging: 12.50 + 2
  // gives 14.50 over 2 sessions.
  fetchYear.mockImplementation(async (_month, year) =>
    year === YEAR
      ? [txn('a', 'fee_charging', '12.50', thisMonth(1)), txn('b', 'charging', 2, thisMonth(2))]
      : [],
  );
  await renderWallet({ screens: { InsightScreen }, open: 'InsightScreen' });
  await waitFor(() => expect(card('insight-total-amount')).toHaveTextContent('S$ 14.50'), { timeout: 5000 });
  expect(fetchYear.mock.calls).toEqual([0, 1, 2, 3, 4].map((i) => [undefined, YEAR - i]));
  expect(card('insight-total-times')).toHaveTextContent('2.00 times');
  // Day 0 of the next month is the last day of this one, so the expected labels run from 1 to 28,
  // 29, 30 or 31.
  const days = new Date(YEAR, new Date().getMonth() + 1, 0).getDate();
  expect(barLabels().slice(-days)).toEqual(Array.from({ length: days }, (_, i) => String(i + 1)));
});

test('the yearly view covers five years, and a tab change opens the next tab on the daily view', async () => {
  // One charge of 1 on 1 January of the year asked for: the yearly view adds up five of them,
  // while the monthly view holds this year's alone.
  fetchYear.mockImplementation(async (_month, year) => [
    txn(`c${year}`, 'fee_charging', 1, new Date(Number(year), 0, 1).toISOString()),
  ]);
  await renderWallet({ screens: { InsightScreen }, open: 'InsightScreen' });
  await waitFor(() => expect(card('insight-total-times')).toHaveTextContent(/^\d/));
  fireEvent.press(screen.getByTestId('insight-period-year'));
  expect(card('insight-total-times')).toHaveTextContent('5.00 times');
  expect(barLabels().slice(-5)).toEqual([0, 1, 2, 3, 4].map((i) => String(YEAR - i)));
  fireEvent.press(screen.getByTestId('insight-period-month'));
  expect(card('insight-total-times')).toHaveTextContent('1.00 times');

  // The period was left on month, so a selected date button shows that the new tab body began with
  // its own state.
  fireEvent.press(screen.getByTestId('zolt-tab-2-press'));
  expect(screen.getByTestId('insight-period-date')).toBeSelected();
  fireEvent.press(screen.getByTestId('zolt-tab-0-press'));
  expect(screen.getByTestId('insight-period-date')).toBeSelected();
});

test('the reservation tab counts outcomes while its bars hold deposit amounts', async () => {
  fetchYear.mockImplementation(async (_month, year) =>
    year === YEAR
      ? [
          txn('d1', 'deposit_captured', 5, thisMonth(1)),
          txn('d2', 'deposit_released', 5, thisMonth(1)),
          txn('d3', 'no_show', 5, thisMonth(1)),
          txn('d4', 'deposit', 5, thisMonth(1)),
        ]
      : [],
  );
  await renderWallet({ screens: { InsightScreen }, open: 'InsightScreen', market: 'KH' });
  fireEvent.press(screen.getByTestId('zolt-tab-1-press'));
  // A plain deposit counts as a no-show next to the no_show row, hence 2 here and 1 for the other
  // two outcomes.
  await waitFor(() => expect(card('insight-outcome-noshow')).toHaveTextContent('2.00 times'));
  expect(card('insight-outcome-completed')).toHaveTextContent('1.00 times');
  expect(card('insight-outcome-cancelled')).toHaveTextContent('1.00 times');
  // The four rows fall on day 1, so its bar holds 4 × 5 = 20.00, the sum over the three outcomes.
  fireEvent.press(screen.getByText('1', { exact: true }));
  expect(screen.getByTestId('insight-chart-tooltip')).toHaveTextContent('\u17db 20.00');
});

test('one failed year leaves every chart empty and every total at 0.00', async () => {
  // The other four years do return a charge of 9, so a total above zero would mean that partial
  // replies were used.
  fetchYear.mockImplementation(async (_month, year) =>
    year === YEAR - 2 ? { error: 'Something went wrong' } : [txn('e', 'fee_charging', 9, thisMonth(1))],
  );
  await renderWallet({ screens: { InsightScreen }, open: 'InsightScreen' });
  await waitFor(() => expect(fetchYear).toHaveBeenCalledTimes(5));
  expect(card('insight-total-amount')).toHaveTextContent('S$ 0.00');
  expect(card('insight-total-times')).toHaveTextContent('0.00 times');
  // Without data the daily list stays empty instead of holding zero buckets, so not even the label
  // of day 1 is drawn.
  expect(screen.queryByText('1', { exact: true })).toBeNull();
});

test('"Recent" lists only fee_charging rows under charging, not plain charging ones', async () => {
  // Empty years keep the charts at zero; the recent rows come from the store.
  fetchYear.mockResolvedValue([]);
  await renderWallet({
    screens: { InsightScreen },
    open: 'InsightScreen',
    prepare: (store) =>
      store.dispatch(setRecentlyTransaction([txn('r1', 'charging', 3), txn('r2', 'fee_charging', 4)])),
  });
  await waitFor(() => expect(fetchYear).toHaveBeenCalledTimes(5));
  expect(screen.getByTestId('recent-item-r2')).toBeTruthy();
  // A plain charging row adds to the chart totals, as the first test shows, yet the list asks for
  // fee_charging alone.
  expect(screen.queryByTestId('recent-item-r1')).toBeNull();
});
