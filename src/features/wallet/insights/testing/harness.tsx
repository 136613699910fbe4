// Test support only: an insight or history screen as the first route of a real navigator, with a
// fresh store, and probes for the routes it opens.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { TransactionRecord } from '../../../../models';
import {
  setDeviceCountryCode,
  setRecentlyTransaction,
  setTransactionsByPeriod,
} from '../../../../state/appSlice';
import { readyStore } from '../../../../state/selectorsTestStore';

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

function Probe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

type Options = { market?: string; recent?: TransactionRecord[]; month?: unknown };

export async function renderScreen(
  screen: ComponentType,
  { market = 'SG', recent = [], month }: Options = {},
) {
  const { store } = await readyStore();
  store.dispatch(setDeviceCountryCode(market));
  store.dispatch(setRecentlyTransaction(recent));
  if (month !== undefined) store.dispatch(setTransactionsByPeriod(month as TransactionRecord[]));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={screen} />
          <Stack.Screen name="TransactionHistoryScreen" component={Probe} />
          <Stack.Screen name="TransactionDetailScreen" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={{ danger: ({ text1 }) => <Text testID="toast">{`danger: ${text1}`}</Text> }} />
    </Provider>,
  );
  return { store, view };
}
