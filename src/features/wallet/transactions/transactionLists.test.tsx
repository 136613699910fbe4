import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChargingIco, DepositDeductedIco, IdlingPenaltyIco, TopupIco } from '../../../icons';
import type { TransactionRecord } from '../../../models';
import { setRecentlyTransaction } from '../../../state/appSlice';
import { AppColorPalette } from '../../../ui/palette';
import { renderWallet } from '../testing/harness';
import { Recently } from './Recently';
import { getBackgroundStatus, getIconByType } from './transactionKinds';
import { TransactionList } from './TransactionList';

const row = (id: string, extra: Partial<TransactionRecord> = {}): TransactionRecord => ({
  id,
  type: 'fee_charging',
  status: 'Approved',
  amount: 1,
  amountAfterTax: 1,
  createdAt: '2026-12-01T10:00:00.000Z',
  ...extra,
});

describe('transaction kinds', () => {
  it.each([
    ['fee_charging', ChargingIco],
    ['topup', TopupIco],
    ['deposit', DepositDeductedIco],
    ['deposit_captured', DepositDeductedIco],
    ['deposit_released', DepositDeductedIco],
    ['fee_idle_penalty', IdlingPenaltyIco],
    ['subscription_payment', ChargingIco],
    ['no_show', ChargingIco],
    ['something_new', ChargingIco],
    [undefined, ChargingIco],
  ])('%s is listed with its icon', (type, icon) => {
    expect((getIconByType(type) as ReactElement).type).toBe(icon);
  });

  it.each([
    ['Approved', AppColorPalette.BLUE],
    ['Pending', AppColorPalette.YELLOW_KV],
    ['Declined', AppColorPalette.RED_ERROR],
    ['approved', AppColorPalette.RED_ERROR],
    [undefined, AppColorPalette.RED_ERROR],
  ])('status %s gets its pill colour', (status, colour) => {
    expect(getBackgroundStatus(status)).toBe(colour);
  });
});

const openList = (data: TransactionRecord[] | undefined, market: 'SG' | 'KH' = 'SG') =>
  renderWallet({
    screens: { List: () => <TransactionList data={data} /> },
    open: 'List',
    market,
    probes: ['TransactionDetailScreen'],
  });

describe('TransactionList', () => {
  it('shows only "There is no data found" for an empty or missing list', async () => {
    for (const data of [[], undefined]) {
      await openList(data);
      expect(screen.getByText('There is no data found')).toBeTruthy();
      expect(screen.queryByTestId('transaction-list')).toBeNull();
      screen.unmount();
    }
  });

  it.each([
    ['SG', 12.5, 'S$  12.50'],
    ['SG', '7.456', 'S$  7.46'],
    ['SG', undefined, 'S$  0.00'],
    ['SG', 'abc', 'S$  0.00'],
    ['KH', 12.5, '៛  12.50'],
  ] as const)('in %s an amount of %p reads %p', async (market, amountAfterTax, shown) => {
    await openList([row('t1', { amountAfterTax: amountAfterTax as number })], market);
    expect(screen.getByTestId('transaction-amount-t1').props.children).toBe(shown);
  });

  it('labels each kind, shows the status as it comes, and an unknown kind by its key', async () => {
    await openList([
      row('a', { type: 'subscription_payment', status: 'Declined by bank' }),
      row('b', { type: 'fee_no_show_penalty', status: 'Pending' }),
      row('c', { type: 'mystery_kind', status: '' }),
    ]);
    expect(screen.getByText('Subscription Payment')).toBeTruthy();
    expect(screen.getByText('Declined by bank')).toBeTruthy();
    expect(screen.getByText('No-show Penalty')).toBeTruthy();
    expect(screen.getByText('mystery_kind')).toBeTruthy();
    expect(screen.getByTestId('transaction-status-a')).toHaveStyle({
      backgroundColor: AppColorPalette.RED_ERROR,
    });
    expect(screen.getByTestId('transaction-status-b')).toHaveStyle({
      backgroundColor: AppColorPalette.YELLOW_KV,
    });
  });

  it('a row opens the receipt of its transaction', async () => {
    await openList([row('a'), row('txn/2')]);
    fireEvent.press(screen.getByTestId('transaction-row-txn/2'));
    expect(await screen.findByTestId('probe-TransactionDetailScreen')).toHaveTextContent(
      JSON.stringify({ transactionId: 'txn/2' }),
    );
  });
});

const openRecently = (rows: TransactionRecord[] | undefined, props: { title?: string; type?: string } = {}) =>
  renderWallet({
    screens: { Recent: () => <Recently {...props} /> },
    open: 'Recent',
    prepare: (store) => {
      if (rows) store.dispatch(setRecentlyTransaction(rows));
    },
    probes: ['TransactionHistoryScreen'],
  });

describe('a createdAt given as a count since the epoch', () => {
  // 2026-12-25 10:01 UTC: one instant in milliseconds, in seconds, and as digits.
  const forms = [1798192860000, 1798192860, '1798192860000'];
  const rows = forms.map((createdAt, i) => row(`t${i}`, { createdAt: createdAt as string }));

  it('reads as that instant in the transaction list', async () => {
    await openList(rows);
    const shown = new Date(1798192860000).toLocaleString();
    for (const r of rows) expect(screen.getByTestId(`transaction-date-${r.id}`)).toHaveTextContent(shown);
  });

  it('reads as that day in the recent list', async () => {
    await openRecently(rows);
    for (const r of rows)
      expect(screen.getByTestId(`recent-date-${r.id}`)).toHaveTextContent('Fri Dec 25 2026');
  });
});

describe('Recently', () => {
  it('shows "There is no transaction found" when no stored transaction is of the kind', async () => {
    await openRecently([row('a'), row('b', { type: 'topup' })], { title: 'Recent', type: 'reservation' });
    expect(screen.getByText('Recent')).toBeTruthy();
    expect(screen.getByTestId('recently-empty')).toHaveTextContent('There is no transaction found');
  });

  it('keeps the kind asked for and shows its first five in store order', async () => {
    const rows = [
      row('t0', { type: 'topup' }),
      ...Array.from({ length: 7 }, (_, i) => row(`r${i}`, { type: 'reservation' })),
    ];
    await openRecently(rows, { type: 'reservation' });
    const shown = screen.getAllByTestId(/^recent-item-/).map((n) => n.props.testID);
    expect(shown).toEqual(['r0', 'r1', 'r2', 'r3', 'r4'].map((id) => `recent-item-${id}`));
  });

  it('titles itself "Energy Spent" without a title, and labels a subscription payment by its id', async () => {
    await openRecently([
      row('sub_77', {
        type: 'subscription_payment',
        createdAt: '2026-03-05T08:00:00',
        amountAfterTax: '39.9',
      }),
    ]);
    expect(screen.getByText('Energy Spent')).toBeTruthy();
    expect(screen.getByText('sub_77')).toBeTruthy();
    expect(screen.queryByText('Subscription Payment')).toBeNull();
    expect(screen.getByText('Thu Mar 5 2026')).toBeTruthy();
    expect(screen.getByTestId('recent-amount-sub_77').props.children).toBe('S$  39.90');
  });

  it('"View all" opens the history without params, whatever the kind', async () => {
    await openRecently([], { type: 'fee_idle_penalty' });
    fireEvent.press(screen.getByText('View all'));
    expect(await screen.findByTestId('probe-TransactionHistoryScreen')).toHaveTextContent('null');
  });

  it('follows the store when its list changes', async () => {
    const { store } = await openRecently([row('a')]);
    expect(screen.getByTestId('recent-item-a')).toBeTruthy();
    act(() => {
      store.dispatch(setRecentlyTransaction([row('b')]));
    });
    expect(screen.queryByTestId('recent-item-a')).toBeNull();
    expect(screen.getByTestId('recent-item-b')).toBeTruthy();
  });
});
