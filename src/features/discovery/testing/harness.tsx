// Test support only: discovery screens inside a real navigator and a fresh store.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { LocationRecord, LocationSearchRecord } from '../../../models';
import { setNearbyLocations } from '../../../state/appSlice';
import { readyStore } from '../../../state/selectorsTestStore';

export const site = (id: string, extra: Partial<LocationRecord> = {}): LocationRecord => ({
  id,
  name: `Site ${id}`,
  address: `${id} Road`,
  ...extra,
});

export const nearby = (...sites: LocationRecord[]): LocationSearchRecord => ({
  currentAddress: '',
  location: sites,
});

// Stands in for the site detail: shows which site it was opened with.
function DetailProbe() {
  const params = useRoute().params as { location?: LocationRecord; isBasic?: boolean } | undefined;
  return <Text testID="detail-probe">{`detail:${params?.location?.id ?? ''}`}</Text>;
}

type Screens = Record<string, ComponentType>;

const Stack = createNativeStackNavigator();

type Options = {
  others?: Screens;
  sites?: LocationRecord[];
  /** Runs on the empty device storage before the first render. */
  before?: () => Promise<void>;
};

/** Renders `first` as the first route; `others` and the detail probe are reachable by name. */
export async function renderInApp(first: ComponentType, { others = {}, sites = [], before }: Options = {}) {
  const { store } = await readyStore();
  store.dispatch(setNearbyLocations(nearby(...sites)));
  await before?.();
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={first} />
          {Object.entries(others).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {others.LocationChargerDetail ? null : (
            <Stack.Screen name="LocationChargerDetail" component={DetailProbe} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view, navigation };
}
