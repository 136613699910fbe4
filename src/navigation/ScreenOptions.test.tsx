/*
 * Checks the options the stack navigator really ends up with for a route, not just what
 * `rootScreenOptions` returns. Each case mounts all the root rows over blank screens, navigates to
 * one route and reads its merged options back through the container ref, so the order in which
 * shared and per-route options override each other is covered too.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { ROOT_SCREENS } from './rootScreens';
import { rootScreenOptions, ScreenOptions } from './ScreenOptions';

const Stack = createStackNavigator();
const Blank = () => <View />;

// The root stack's rows as registered, over blank screens: what the navigator resolves for each.
function resolvedOptionsOf(name: string) {
  const ref = createNavigationContainerRef();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={ScreenOptions}>
        {ROOT_SCREENS.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={Blank} options={rootScreenOptions(row)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // `act` flushes the navigation's state update, so the options read next belong to `name` and not
  // to Splash.
  act(() => ref.navigate(name as never));
  return ref.getCurrentOptions() as Record<string, unknown>;
}

describe('root stack options as the navigator resolves them (iOS)', () => {
  // The vertical rows are modal ones, whose preset replaces the shared slide; the horizontal rows
  // inherit theirs from `ScreenOptions`. The last column is the row's own back-swipe setting.
  test.each([
    ['Filter', CardStyleInterpolators.forModalPresentationIOS, 'vertical', true],
    ['InAppWebViewScreen', CardStyleInterpolators.forModalPresentationIOS, 'vertical', false],
    ['Search', CardStyleInterpolators.forHorizontalIOS, 'horizontal', true],
    ['LocationChargerDetail', CardStyleInterpolators.forHorizontalIOS, 'horizontal', false],
  ])('%s', (name, interpolator, direction, gesture) => {
    const options = resolvedOptionsOf(name);
    expect(options.cardStyleInterpolator).toBe(interpolator);
    expect(options.gestureDirection).toBe(direction);
    expect(options.gestureEnabled).toBe(gesture);
  });
});
