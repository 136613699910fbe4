/*
 * Mounts the marker hook beside a small root stack with nested tabs and reads its marks from the
 * logger. The moves cover two changes of the root route, a switch of tab and a replace by a route
 * of the same name; only a changed root name may add a mark.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { logger } from '../services/logger';
import { navigationRef } from './navigationRef';
import { useRouteChangeMarker } from './useRouteChangeMarker';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const Blank = () => <View />;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Blank} />
      <Tab.Screen name="Charger" component={Blank} />
    </Tab.Navigator>
  );
}

/**
 * The hook needs a component to live in; this one draws nothing and sits inside the container.
 */
function Marker() {
  useRouteChangeMarker();
  return null;
}

test('root replaces are marked each time; tab switches and repeats are not', async () => {
  const log = jest.spyOn(logger, 'log');
  render(
    <NavigationContainer ref={navigationRef}>
      <Marker />
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={Blank} />
        <Stack.Screen name="PreparingInfoScreen" component={Blank} />
        <Stack.Screen name="Home" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The async act lets the state event reach the hook before the next move, so the marks keep the
  // order of the moves.
  await act(async () => navigationRef.dispatch(StackActions.replace('PreparingInfoScreen')));
  await act(async () => navigationRef.dispatch(StackActions.replace('Home')));
  // A tab's name, which the root stack's table does not hold.
  await act(async () => navigationRef.dispatch(CommonActions.navigate('Charger')));
  // This puts a new "Home" route in place of the old one. The hook compares names, so "Home" after
  // "Home" adds no mark.
  await act(async () => navigationRef.dispatch(StackActions.replace('Home')));
  // Only the event name and the route name are compared; the logged params are left out.
  const marks = log.mock.calls.map(([entry]) => [entry.eventName, entry.data]);
  expect(marks).toEqual([
    // The container's first report carries no route yet: marked with the empty name.
    ['Route changed', ''],
    ['Route changed', 'PreparingInfoScreen'],
    ['Route changed', 'Home'],
  ]);
});
