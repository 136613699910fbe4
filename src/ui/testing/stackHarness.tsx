// Test support only: the screen under test pushed over a start screen in a real stack, over a fresh
// store, so its back control has somewhere to go and the routes it opens can be read.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { readyStore } from '../../state/selectorsTestStore';
import type { AppStore } from '../../state/store';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

/** Shows the params it was opened with, so a test can read where a screen navigated to. */
export function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type StackSetup = {
  /** The screen under test, or a part drawn on a screen of its own, by route name. */
  screens: Record<string, ComponentType>;
  /** The route opened over the start screen, with its params. */
  open: string;
  params?: object;
  /** Routes the tested screen may open; each shows its params. */
  probes?: string[];
  prepare?: (store: AppStore) => void;
  /** Drawn beside the navigator: a toast host, for instance. */
  beside?: ReactNode;
  /**
   * Waited for after the screen opens; by default a few turns of the timers, which let its mount work
   * (position fix, push registration, first requests) land. Tests on fake timers pass their own.
   */
  settle?: () => Promise<void>;
};

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lets what a screen starts as it mounts (stubbed replies, each answered a turn after the last,
 * and what they start in turn) land inside act(), so none of it updates the screen later, between
 * the steps of a test.
 */
export async function settleMountWork(turns = 5): Promise<void> {
  // On fake timers a turn is a pass of the promise queue, and the clock stays where the test put it.
  const fake = Object.prototype.hasOwnProperty.call(setTimeout, 'clock');
  await act(async () => {
    for (let i = 0; i < turns; i += 1) await (fake ? Promise.resolve() : nextTurn());
  });
}

export async function renderOverStart({
  screens,
  open,
  params,
  probes = [],
  prepare,
  beside,
  settle,
}: StackSetup) {
  const { store, wrapper: Wrapper } = await readyStore(beside);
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
  if (settle) await act(settle);
  else await settleMountWork();
  return { store: store as unknown as AppStore };
}
