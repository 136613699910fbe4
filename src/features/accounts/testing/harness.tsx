// Test support only: accounts screens inside a real stack, with a fresh store and a toast host that prints.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { readyStore } from '../../../state/selectorsTestStore';

const line = (type: string) =>
  function ToastLine({ text1 }: { text1?: string }) {
    return <Text testID={`toast-${type}`}>{text1}</Text>;
  };

export const toastHost = (
  <Toast config={{ success: line('success'), danger: line('danger'), error: line('danger') }} />
);

/** Stands in for a screen the one under test opens: shows its name and params. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

type Options = {
  name?: string;
  params?: object;
  /** Routes drawn for real; every other name in `probes` gets a probe. */
  others?: Record<string, ComponentType>;
  probes?: string[];
};

export async function renderScreen(
  screen: ComponentType,
  { name = 'Screen', params, others = {}, probes = [] }: Options = {},
) {
  const { store } = await readyStore();
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={screen as ComponentType<object>} initialParams={params} />
          {Object.entries(others).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
          {probes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {toastHost}
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { store, view, navigation, routeNames };
}
