/*
 * Runs the start-address hook inside a real navigation container and checks where a start at a
 * given address ends. App stands in for the root stack, and its screens are blank because only the
 * navigation state matters. A test goes through startAt, which must find the splash alone, then
 * through replace calls that play the preload and the arrival at the tabs. The results are read
 * back from the shared navigationRef and from the mocked markRoute, so every step has to settle
 * before the next assertion.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { markRoute } from '../platform/routeMark';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { useStartAddress } from './startAddress';

// The hook under test imports the same mocked function, so its calls can be read back as the list
// of route marks.
jest.mock('../platform/routeMark', () => ({ markRoute: jest.fn() }));

// Cards open without a transition, so none finishes after a test's last step.
const Stack = createStackNavigator();
/**
 * The names "Home" and "Search" occur again inside the tabs, as they do in the root stack. An
 * address action therefore has to be aimed at the root stack to land on the root's screen.
 */
const ChargerStack = createStackNavigator();
const Tab = createBottomTabNavigator();
const Blank = () => <View />;

function Charger() {
  return (
    <ChargerStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <ChargerStack.Screen name="Home" component={Blank} />
      <ChargerStack.Screen name="Search" component={Blank} />
    </ChargerStack.Navigator>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Blank} />
      <Tab.Screen name="Charger" component={Charger} />
    </Tab.Navigator>
  );
}

// The root stack's start road, opened at `address` (a phone link stands in for the page's address).
function App({ address }: { address: string }) {
  // useStartAddress keeps one held address per options object, and this literal is new on each
  // render. The address therefore survives only while App itself is rendered once, as startAt
  // does.
  const start = useStartAddress({ ...linking, getInitialURL: () => `zolt://${address}` });
  return (
    <NavigationContainer ref={navigationRef} linking={start.linking} onReady={start.onReady}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash" component={Blank} />
        <Stack.Screen name="PreparingInfoScreen" component={Blank} />
        <Stack.Screen name="Home" component={Tabs} />
        <Stack.Screen name="FavoritesScreen" component={Blank} />
        <Stack.Screen name="Search" component={Blank} />
        <Stack.Screen name="LocationChargerDetail" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Bottom of the stack first, so the last name is the screen on top.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * The tabs lie at the bottom of the root stack, so their nested state hangs on route 0 even with a
 * screen above them. Until that state exists, the first tab counts as focused.
 */
const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : 'Home';
};

async function startAt(address: string) {
  render(<App address={address} />);
  // The empty async act lets the container finish its pending start-up work before the first
  // replace.
  await act(async () => {});
}

// A replace, then a turn of the event loop for what follows it.
async function replace(name: string) {
  act(() => navigationRef.dispatch(StackActions.replace(name)));
  // During the replace to the tabs the hook queues its own zero-delay timer. This one is queued
  // later with the same delay, so it resolves after the held address has opened.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('a start at an address', () => {
  // Each row holds the address, the root routes expected at the end, the focused tab and the
  // params of the top route. An address inside the tabs changes the tab and leaves the root at
  // "Home" alone, while the sign-in, register and preload addresses open nothing.
  test.each([
    ['favorites', ['Home', 'FavoritesScreen'], 'Home', undefined],
    ['search', ['Home', 'Search'], 'Home', undefined],
    ['site?location=loc_1', ['Home', 'LocationChargerDetail'], 'Home', { location: 'loc_1' }],
    ['tabs/charger/map', ['Home'], 'Charger', undefined],
    ['preparing', ['Home'], 'Home', undefined],
    ['sign-in', ['Home'], 'Home', undefined],
    ['sign-up/new', ['Home'], 'Home', undefined],
    ['password', ['Home'], 'Home', undefined],
    ['register/phone', ['Home'], 'Home', undefined],
    ['register/information', ['Home'], 'Home', undefined],
    ['', ['Home'], 'Home', undefined],
  ])(
    '"/%s" starts at the splash and, once the tabs show, ends at %j (tab %s)',
    async (address, routes, tab, params) => {
      await startAt(address);
      // The address is held rather than parsed before the container is ready, so the stack falls
      // back to its initial route.
      expect(rootRoutes()).toEqual(['Splash']);
      await replace('PreparingInfoScreen');
      expect(rootRoutes()).toEqual(['PreparingInfoScreen']);
      await replace('Home');
      expect(rootRoutes()).toEqual(routes);
      expect(focusedTab()).toBe(tab);
      const top = navigationRef.getRootState()?.routes.at(-1);
      // Rows without params compare undefined with undefined, which also proves that no stray
      // location was passed.
      expect((top?.params as { location?: string } | undefined)?.location).toBe(params?.location);
    },
  );

  test('the address opens once: coming back to the tabs later opens nothing again', async () => {
    await startAt('favorites');
    await replace('Home');
    expect(rootRoutes()).toEqual(['Home', 'FavoritesScreen']);
    // Going back focuses the tabs again and so runs the opening step a second time. It finds
    // nothing held, because the first opening cleared the address.
    act(() => navigationRef.goBack());
    expect(rootRoutes()).toEqual(['Home']);
    act(() => navigationRef.navigate('Search'));
    act(() => navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(rootRoutes()).toEqual(['Home']);
  });
});

describe("the page's route mark", () => {
  const marks = () => (markRoute as jest.Mock).mock.calls.map(([name]) => name as string);
  // The mock is shared by the whole file, so marks left by earlier tests would otherwise be
  // counted here.
  beforeEach(() => (markRoute as jest.Mock).mockClear());

  test.each([
    ['search', 'Search'],
    ['site?location=loc_1', 'LocationChargerDetail'],
    ['tabs/charger/map', 'Home'],
    ['sign-in', 'Home'],
    ['', 'Home'],
  ])('a start at "/%s" marks the tabs only once the address has opened: last %s', async (address, last) => {
    await startAt(address);
    await replace('PreparingInfoScreen');
    await replace('Home');
    expect(marks().at(-1)).toBe(last);
    // A state event without a route is marked with an empty name. Those are dropped, which leaves
    // the preload screen as the first named mark.
    expect(
      marks()
        .filter((m) => m !== '')
        .slice(0, 1),
    ).toEqual(['PreparingInfoScreen']);
    // No mark of the tabs comes before the screen the address opened over them.
    if (last !== 'Home') expect(marks()).not.toContain('Home');
  });

  test('later moves are marked as they come, the tabs again on the way back', async () => {
    await startAt('');
    await replace('Home');
    act(() => navigationRef.navigate('FavoritesScreen'));
    expect(marks().at(-1)).toBe('FavoritesScreen');
    act(() => navigationRef.goBack());
    // A screen over the tabs is marked at once, but the tabs are marked from a timer, so the way
    // back needs a turn of the event loop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(marks().at(-1)).toBe('Home');
  });
});
