// Test support only: the site detail and favourites screens in a small stack over a fresh store.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { EvseRecord, LocationDetailRecord, LocationRecord } from '../../../models';
import { readyStore } from '../../../state/selectorsTestStore';
import type { AppStore } from '../../../state/store';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

/** Shows the params it was opened with, so a test can read where a screen navigated to. */
export function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type StackSetup = {
  screens: Record<string, ComponentType>;
  /** The route opened over the start screen, with its params. */
  open: string;
  params?: object;
  prepare?: (store: AppStore) => void;
};

/** A start screen with the route under test pushed over it, so its back control has somewhere to go. */
export async function renderStack({ screens, open, params, prepare }: StackSetup) {
  const { store, wrapper: Wrapper } = await readyStore();
  prepare?.(store as unknown as AppStore);
  const Start = ({ navigation }: NativeStackScreenProps<Params>) => (
    <Text testID="start" onPress={() => navigation.navigate(open, params)}>
      start
    </Text>
  );
  render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  fireEvent.press(screen.getByTestId('start'));
  // Lets the mount work of the opened screen (position fix, push registration, first requests) land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store };
}

export const site = (id: string, extra: Partial<LocationRecord> = {}): LocationRecord => ({
  id,
  name: `Site ${id}`,
  address: `${id} Road`,
  status: 'active',
  ...extra,
});

export const evse = (id: string, extra: Partial<EvseRecord> = {}): EvseRecord => ({
  id,
  shortCode: id.toUpperCase(),
  ampecoEvseId: 1,
  currentType: 'ac',
  lotNumber: 1,
  floor: 'L1',
  maxP: 7400,
  hardwareStatus: 'available',
  priceNormalWithGst: 0.6,
  priceVipWithGst: 0.5,
  idleTimingEnabled: false,
  idleGracePeriod: 0,
  idleGraceFee: 0,
  reservationGracePeriod: 15,
  cancelGracePeriod: 30,
  reservationBlock: 60,
  ...extra,
});

export const detailOf = (id: string, evses: EvseRecord[] = []): LocationDetailRecord => ({
  location: site(id, { imgUrl: `http://127.0.0.1/${id}.png` }),
  evses,
});

export const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
