import { fireEvent, render, screen } from '@testing-library/react-native';

import { setDeviceCountryCode } from '../../../state/appSlice';
import { readyStore } from '../../../state/testing/storeHarness';
import type { ChartBucket } from './chartData';
import {
  EnergySpentBarChart,
  EnergySpentBarChartMonth,
  EnergySpentBarChartYears,
} from './EnergySpentBarChart';

const buckets = (labels: number[]): ChartBucket[] =>
  labels.map((label, i) => ({
    label,
    value: i * 2.5,
    times: i,
    frontColor: '#111',
    spacing: 10,
    padding: 10,
  }));

async function draw(element: React.ReactElement, market = 'SG') {
  const { store, wrapper } = await readyStore();
  store.dispatch(setDeviceCountryCode(market));
  render(element, { wrapper });
}

// The chart library animates on timers of its own, which would outlive the file on real timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

test.each([
  [
    'daily, leap February',
    <EnergySpentBarChart key="d" timeData={buckets(range(29))} />,
    range(29).map(String),
  ],
  ['monthly', <EnergySpentBarChartMonth key="m" timeData={buckets(range(12))} />, range(12).map(String)],
  [
    'yearly, current year leftmost',
    <EnergySpentBarChartYears key="y" timeData={buckets([2026, 2025, 2024, 2023, 2022])} />,
    ['2026', '2025', '2024', '2023', '2022'],
  ],
])('the %s chart labels one bar per bucket in order', async (_name, element, labels) => {
  await draw(element);
  const shown = screen.getAllByText(/^\d+$/).map((t) => t.props.children as string);
  // The y-axis values come first; the bar labels follow in the order of the buckets.
  expect(shown.slice(-labels.length)).toEqual(labels);
});

test.each([
  ['SG', 'S$ 5.00'],
  ['KH', '\u17db 5.00'],
  ['VN', '\u17db 5.00'],
])('in market %s a pressed bar shows %s, and the given buckets stay as they were', async (market, text) => {
  const data = buckets([2026, 2025, 2024, 2023, 2022]);
  const before = JSON.parse(JSON.stringify(data));
  await draw(<EnergySpentBarChartYears timeData={data} />, market);
  expect(screen.queryByTestId('insight-chart-tooltip')).toBeNull();
  fireEvent.press(screen.getByText('2024'));
  expect(screen.getByTestId('insight-chart-tooltip')).toHaveTextContent(text);
  expect(data).toEqual(before);
});

test('an empty chart draws no bars', async () => {
  await draw(<EnergySpentBarChart timeData={[]} />);
  expect(screen.queryByText('1')).toBeNull();
});
