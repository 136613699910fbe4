import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TransactionRecord } from '../../../models';
import { getRecentTransactionPerMonthApi } from '../../../services/wallet';
import { setTransactionsByPeriod } from '../../../state/appSlice';
import { renderWallet } from '../testing/harness';
import { txn } from '../testing/transactions';
import { TransactionHistoryScreen } from './TransactionHistoryScreen';

jest.mock('../../../services/wallet', () => ({
  ...jest.requireActual('../../../services/wallet'),
  getRecentTransactionPerMonthApi: jest.fn(),
}));

const fetchMonth = jest.mocked(getRecentTransactionPerMonthApi);
const now = new Date();
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

beforeEach(() => fetchMonth.mockReset());

const rows = (count: number, type = 'topup') =>
  Array.from({ length: count }, (_, i) => txn(`t${i}`, type, 1));

test('opens on this month with a total card per shown kind, in order, and the count', async () => {
  const month = [
    txn('a', 'topup', 0),
    txn('b', 'fee_charging', '12.5'),
    txn('c', 'charging', 4),
    txn('d', 'deposit_released', 5),
    txn('e', 'deposit_captured', 'abc'),
    txn('f', 'fee_charging', 2),
  ];
  fetchMonth.mockResolvedValue(month);
  await renderWallet({
    screens: { TransactionHistoryScreen },
    open: 'TransactionHistoryScreen',
    market: 'SG',
  });
  await waitFor(() => expect(screen.getByTestId('history-count')).toHaveTextContent('6'));
  expect(fetchMonth).toHaveBeenCalledWith(now.getMonth() + 1, now.getFullYear());
  expect(screen.getAllByTestId(/^history-total-[a-z_]+$/).map((c) => c.props.testID)).toEqual([
    'history-total-fee_charging',
    'history-total-topup',
    'history-total-deposit_released',
    'history-total-deposit_captured',
  ]);
  expect(screen.getByTestId('history-total-fee_charging-amount')).toHaveTextContent('S$ 14.50');
  expect(screen.getByTestId('history-total-topup-amount')).toHaveTextContent('S$ 0.00');
  expect(screen.getByTestId('history-total-deposit_captured-amount')).toHaveTextContent('S$ 0.00');
  expect(screen.getByTestId('history-total-deposit_released')).toHaveTextContent(/Deposit deducted/);
  expect(screen.getByTestId('history-total-deposit_captured')).toHaveTextContent(/^Deposit/);
  expect(screen.getByTestId('history-period')).toHaveTextContent(
    `${MONTHS[now.getMonth()]} ${now.getFullYear()}`,
  );
});

test.each([
  [99, '99'],
  [100, '99+'],
])('%i transactions show the badge "%s"', async (count, badge) => {
  fetchMonth.mockResolvedValue(rows(count));
  await renderWallet({
    screens: { TransactionHistoryScreen },
    open: 'TransactionHistoryScreen',
    market: 'KH',
  });
  await waitFor(() => expect(screen.getByTestId('history-count')).toHaveTextContent(badge));
  expect(screen.getByTestId('history-total-topup-amount')).toHaveTextContent(`\u17db ${count}.00`);
});

test('an empty month shows no cards and both empty texts', async () => {
  fetchMonth.mockResolvedValue([]);
  await renderWallet({
    screens: { TransactionHistoryScreen },
    open: 'TransactionHistoryScreen',
    prepare: (store) => store.dispatch(setTransactionsByPeriod(rows(3))),
  });
  await waitFor(() =>
    expect(screen.getByTestId('history-empty')).toHaveTextContent('There is no transaction found'),
  );
  expect(screen.getByText('There is no data found')).toBeTruthy();
  expect(screen.queryAllByTestId(/^history-total-/)).toHaveLength(0);
});

async function choose(monthIndex: number, year: number) {
  fireEvent.press(screen.getByTestId('date-picker-year'));
  fireEvent.press(screen.getByTestId(`year-item-${year}`));
  fireEvent.press(screen.getByTestId('year-item-apply'));
  fireEvent.press(screen.getByTestId(`date-picker-month-${monthIndex}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId('date-picker-apply'));
  });
}

test('choosing January of last year asks month 1 of that year and heads the list with it', async () => {
  fetchMonth.mockResolvedValueOnce(rows(2)).mockResolvedValueOnce(rows(1, 'fee_charging'));
  await renderWallet({ screens: { TransactionHistoryScreen }, open: 'TransactionHistoryScreen' });
  await waitFor(() => expect(screen.getByTestId('history-count')).toHaveTextContent('2'));
  await choose(0, now.getFullYear() - 1);
  expect(fetchMonth).toHaveBeenLastCalledWith(1, now.getFullYear() - 1);
  await waitFor(() => expect(screen.getByTestId('history-count')).toHaveTextContent('1'));
  expect(screen.getByTestId('history-period')).toHaveTextContent(`Jan ${now.getFullYear() - 1}`);
});

test('a failed month keeps the last month shown and says why', async () => {
  fetchMonth
    .mockResolvedValueOnce(rows(2))
    .mockResolvedValueOnce({ error: 'Can not reach to server, try again later' });
  await renderWallet({ screens: { TransactionHistoryScreen }, open: 'TransactionHistoryScreen' });
  await waitFor(() => expect(screen.getByTestId('history-count')).toHaveTextContent('2'));
  await choose(0, now.getFullYear() - 1);
  await waitFor(() =>
    expect(screen.getByTestId('toast-danger')).toHaveTextContent(
      'danger: Can not reach to server, try again later',
    ),
  );
  expect(screen.getByTestId('history-count')).toHaveTextContent('2');
  expect(screen.getByTestId('history-period')).toHaveTextContent(
    `${MONTHS[now.getMonth()]} ${now.getFullYear()}`,
  );
});

test('a late reply for the opening month, after another month was chosen, is dropped', async () => {
  let answerOpening: (month: TransactionRecord[]) => void = () => undefined;
  fetchMonth
    .mockImplementationOnce(() => new Promise((resolve) => (answerOpening = resolve)))
    .mockResolvedValueOnce(rows(1, 'fee_charging'));
  await renderWallet({ screens: { TransactionHistoryScreen }, open: 'TransactionHistoryScreen' });
  await choose(0, now.getFullYear() - 1);
  await waitFor(() => expect(screen.getByTestId('history-count')).toHaveTextContent('1'));
  await act(async () => answerOpening(rows(5)));
  expect(screen.getByTestId('history-period')).toHaveTextContent(`Jan ${now.getFullYear() - 1}`);
  expect(screen.getByTestId('history-count')).toHaveTextContent('1');
  expect(screen.getAllByTestId(/^transaction-row-/)).toHaveLength(1);
  expect(screen.queryByTestId('history-total-topup')).toBeNull();
  expect(screen.getByTestId('history-total-fee_charging')).toBeTruthy();
});
