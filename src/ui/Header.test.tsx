/*
 * Tests the header's left and right controls, title and hairline, mostly inside a real two-screen
 * stack so that going back is observed as a change of screen and not through a mocked navigation
 * object. Home is recognised by its text: its absence means Detail is in front, its return means
 * the header went back. The last case leaves the navigator out altogether.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Header, type HeaderProps } from './Header';

const Stack = createNativeStackNavigator();

/** A two-screen stack with the header under test on "Detail"; `pushed` opens Detail from Home. */
function renderInStack(props: HeaderProps, pushed = true) {
  render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={pushed ? 'Home' : 'Detail'}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Home">
          {({ navigation }) => <Text onPress={() => navigation.navigate('Detail')}>home screen</Text>}
        </Stack.Screen>
        <Stack.Screen name="Detail">{() => <Header title="Detail" {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Moves from Home to Detail by a press, which gives the stack a screen to go back to.
  if (pushed) fireEvent.press(screen.getByText('home screen'));
}

/**
 * The header draws its left press area by a different branch for each of these, so both go through
 * the same navigation cases.
 */
const LEFT_SLOTS: [string, HeaderProps][] = [
  ['no left icon (the invisible press area)', {}],
  ['an element as left icon', { leftIcon: <View /> }],
];

describe('Header', () => {
  test.each(LEFT_SLOTS)('with %s, a left press goes back one screen', (_, props) => {
    renderInStack(props);
    // Confirms that Detail was really opened; without this the final check could pass with Home
    // never left.
    expect(screen.queryByText('home screen')).toBeNull();
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByText('home screen')).toBeOnTheScreen();
  });

  test.each(LEFT_SLOTS)('with %s, onLeftPress replaces going back', (_, props) => {
    const onLeftPress = jest.fn();
    renderInStack({ ...props, onLeftPress });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // Home must still be out of sight, since the handler runs instead of going back and not before
    // it.
    expect(screen.queryByText('home screen')).toBeNull();
  });

  test('the first screen of a stack stays put on a left press', () => {
    // With Detail as the initial route there is no history, so canGoBack() is false and the press
    // does nothing.
    renderInStack({}, false);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Detail');
  });

  test('the hairline shows unless noLine is set', () => {
    renderInStack({}, false);
    expect(screen.getByTestId('header-line')).toBeOnTheScreen();
    // screen follows the latest render, so the check below looks at this second tree only.
    renderInStack({ noLine: true }, false);
    expect(screen.queryByTestId('header-line')).toBeNull();
  });

  test('a text right icon is pressable and calls onRightPress', () => {
    const onRightPress = jest.fn();
    renderInStack({ rightIcon: 'Skip', onRightPress }, false);
    fireEvent.press(screen.getByText('Skip'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  test('renders outside any navigator, as in a sheet, and still runs onLeftPress', () => {
    const onLeftPress = jest.fn();
    // No container means no navigation context, so this fails if the header ever insists on having
    // one.
    render(<Header title="Sheet" onLeftPress={onLeftPress} />);
    fireEvent.press(screen.getByTestId('header-left'));
    expect(onLeftPress).toHaveBeenCalled();
  });
});
