// Test support only: the screen under test in a real stack over a fresh store, either pushed over a
// start screen, so its back control has somewhere to go, or as the stack's first route; the routes it
// opens can be read from the probes.
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { readyStore } from '../../state/testing/storeHarness';
import type { AppStore } from '../../state/store';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

/** Shows the params it was opened with, so a test can read where a screen navigated to. */
export function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The params a `ParamsProbe` shows, read back. */
export const probeParams = (text: unknown): Record<string, unknown> =>
  JSON.parse(String(text ?? 'null')) as Record<string, unknown>;

/** One probe for whichever route a screen hands over to: "name:params" under the one test id "probe". */
export function RouteProbe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type StackSetup = {
  /** The screen under test, or a part drawn on a screen of its own, by route name. */
  screens: Record<string, ComponentType>;
  /** The route opened over the start screen, with its params. */
  open: string;
  params?: object;
  /** Routes the tested screen may open; each shows its params. */
  probes?: string[];
  /** What each probe draws; `ParamsProbe` unless given. */
  probe?: ComponentType;
  /** Sets the store up before the first draw; waited for when it is async. */
  prepare?: (store: AppStore) => unknown;
  /** Drawn beside the navigator: a toast host, for instance. */
  beside?: ReactNode;
  /**
   * Waited for after the screen opens; by default a few turns of the timers, which let its mount work
   * (position fix, push registration, first requests) land. Tests on fake timers pass their own.
   */
  settle?: () => Promise<void>;
};

/** As `StackSetup`, with the tested route first in the stack: nothing under it to go back to. */
export type FirstRouteSetup = Omit<StackSetup, 'settle'> & {
  /** Waited for after the first draw; nothing is waited for unless given. */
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

async function renderStack(
  { screens, open, params, probes = [], probe = ParamsProbe, prepare, beside }: StackSetup,
  start: ComponentType<NativeStackScreenProps<Params>> | undefined,
  settle: () => Promise<void> = async () => undefined,
) {
  const { store, wrapper: Wrapper } = await readyStore(beside);
  await prepare?.(store as unknown as AppStore);
  const navigation = createNavigationContainerRef<Params>();
  const view = render(
    <Wrapper>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={start ? 'Start' : open}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {start && <Stack.Screen name="Start" component={start} />}
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={!start && name === open ? params : undefined}
            />
          ))}
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
  // Entered before any reply the first draw asked for can land, so none lands outside act().
  await act(settle);
  return { store: store as unknown as AppStore, view, navigation };
}

export async function renderOverStart({ settle, ...setup }: StackSetup) {
  const Start = ({ navigation }: NativeStackScreenProps<Params>) => (
    <Text testID="start" onPress={() => navigation.navigate(setup.open, setup.params)}>
      start
    </Text>
  );
  const rendered = await renderStack(setup, Start);
  fireEvent.press(screen.getByTestId('start'));
  if (settle) await act(settle);
  else await settleMountWork();
  return rendered;
}

/** The tested route `open` as the stack's first route, opened with `params`. */
export async function renderFirstRoute({ settle, ...setup }: FirstRouteSetup) {
  return renderStack(setup, undefined, settle);
}
