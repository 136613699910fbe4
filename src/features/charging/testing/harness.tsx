// Test support only: charging screens and cards inside a real stack over a fresh store.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { EvseRecord } from '../../../models';
import { readyStore } from '../../../state/selectorsTestStore';
import type { AppStore } from '../../../state/store';
import { toastConfig } from '../../../ui/toastConfig';

/** Stands in for a screen opened by name: shows the params it got. */
export function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const probeParams = (text: unknown): unknown => JSON.parse(String(text));

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

export type Setup = {
  /** The first route and its params. */
  first: ComponentType;
  params?: object;
  /** Routes the first one may open; probes by default. */
  others?: string[];
  prepare?: (store: AppStore) => void;
};

export async function renderScreen({ first, params, others = [], prepare }: Setup) {
  const { store } = await readyStore();
  prepare?.(store as unknown as AppStore);
  const navigation = createNavigationContainerRef<Params>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={first} initialParams={params} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={ParamsProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store: store as unknown as AppStore, navigation };
}

export const evse = (id: string, extra: Partial<EvseRecord> = {}): EvseRecord => ({
  id,
  shortCode: id.toUpperCase(),
  ampecoEvseId: 1,
  currentType: 'ac',
  lotNumber: 7,
  floor: 'L2',
  maxP: 22000,
  hardwareStatus: 'available',
  priceNormalWithGst: 0.6,
  priceVipWithGst: 0.5,
  idleTimingEnabled: true,
  idleGracePeriod: 15,
  idleGraceFee: 0.2,
  reservationGracePeriod: 15,
  cancelGracePeriod: 30,
  reservationBlock: 60,
  ...extra,
});
