// Test support only: wallet screens and parts inside a real stack over a fresh store.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../../ui/toastConfig';

import { setDeviceCountryCode } from '../../../state/appSlice';
import { readyStore } from '../../../state/selectorsTestStore';
import type { AppStore } from '../../../state/store';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

/** Shows the params it was opened with, so a test can read where a screen navigated to. */
export function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type Setup = {
  /** The screen under test, or a part drawn on a screen of its own. */
  screens: Record<string, ComponentType>;
  open: string;
  params?: object;
  market?: 'SG' | 'KH';
  prepare?: (store: AppStore) => void;
  /** Routes the tested screen may open; each shows its params. */
  probes?: string[];
};

/** A start screen with the route under test pushed over it, so going back has somewhere to go. */
export async function renderWallet({ screens, open, params, market = 'SG', prepare, probes = [] }: Setup) {
  const { store, wrapper: Wrapper } = await readyStore(<Toast config={toastConfig} />);
  store.dispatch(setDeviceCountryCode(market));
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
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={ParamsProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  fireEvent.press(screen.getByTestId('start'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store };
}
