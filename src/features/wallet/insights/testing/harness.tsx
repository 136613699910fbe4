// Test support only: an insight or history screen as the first route of a real navigator, with a
// fresh store, and probes for the routes it opens.
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { TransactionRecord } from '../../../../models';
import {
  setDeviceCountryCode,
  setRecentlyTransaction,
  setTransactionsByPeriod,
} from '../../../../state/appSlice';
import { renderFirstRoute } from '../../../../ui/testing/stackHarness';

/**
 * amountAfterTax stays unknown and the result is cast, so a test can pass text or null as a
 * malformed amount. Leaving it out gives 10, and a left-out createdAt takes the moment of the
 * call.
 */
export const txn = (
  id: string,
  type: string,
  amountAfterTax: unknown = 10,
  createdAt?: string,
): TransactionRecord =>
  ({
    id,
    type,
    status: 'Approved',
    amount: 0,
    amountAfterTax,
    createdAt: createdAt ?? new Date().toISOString(),
  }) as TransactionRecord;

/**
 * Prints the opened route and its params as one text, for example TransactionHistoryScreen:{} when
 * no params came, so a test can check both with one match.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Options = { market?: string; recent?: TransactionRecord[]; month?: unknown };

export async function renderScreen(
  screen: ComponentType,
  { market = 'SG', recent = [], month }: Options = {},
) {
  const { store, view } = await renderFirstRoute({
    screens: { First: screen },
    open: 'First',
    probes: ['TransactionHistoryScreen', 'TransactionDetailScreen'],
    probe: Probe,
    // month is dispatched only when it is given. Without it the store keeps its own starting value
    // for the period, while an explicit null is still dispatched, so the two cases can be tested
    // apart.
    prepare: (store) => {
      store.dispatch(setDeviceCountryCode(market));
      store.dispatch(setRecentlyTransaction(recent));
      if (month !== undefined) store.dispatch(setTransactionsByPeriod(month as TransactionRecord[]));
    },
    beside: <Toast config={{ danger: ({ text1 }) => <Text testID="toast">{`danger: ${text1}`}</Text> }} />,
  });
  return { store, view };
}
