// Test support only: profile screens inside a real stack, with probes for the routes they open.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppReducerState } from '../../../state/appSlice';
import { readyStore } from '../../../state/selectorsTestStore';
import { settleMountWork } from '../../../ui/testing/stackHarness';

type Store = Awaited<ReturnType<typeof readyStore>>['store'];

/** Stands in for a route the screen opens: shows its name and the params it got. */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type Options = {
  params?: object;
  /** Names of the routes that are registered beside the screen, each drawn as a probe. */
  probes?: string[];
  screens?: Record<string, ComponentType>;
  setup?: (store: Store) => void | Promise<void>;
  beside?: ReactNode;
};

const Stack = createNativeStackNavigator();

export async function renderScreen(
  screen: ComponentType,
  { params, probes = [], screens = {}, setup, beside }: Options = {},
) {
  const { store } = await readyStore();
  await setup?.(store);
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Screen" component={screen} initialParams={params} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {beside}
    </Provider>,
  );
  await settleMountWork();
  return { store, view, navigation };
}

export const stateOf = (store: Store): AppReducerState => store.getState().AppReducer;
