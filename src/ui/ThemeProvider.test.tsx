/*
 * Checks which theme components get, that the light and dark themes match in shape, and how
 * changes of the system's appearance are reported. The system is played by emitting the native
 * event by hand, and fake timers step through the 100 ms wait, so the tests can look just before
 * and just after a report.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../state/store';
import { DarkTheme, LightTheme } from './themes';
import { ThemeListener, ThemeProvider, useAppearanceChanges, useTheme } from './ThemeProvider';

/**
 * Compares by identity, so a copy of the light theme with equal values would read "other".
 */
function Probe() {
  const theme = useTheme();
  return <Text testID="probe">{theme === LightTheme ? 'light' : 'other'}</Text>;
}

/**
 * Emits the event that react-native's Appearance module listens to; act lets React apply the
 * updates it causes before the test goes on.
 */
const emitAppearance = (colorScheme: string) =>
  act(() => {
    DeviceEventEmitter.emit('appearanceChanged', { colorScheme });
  });

describe('theme', () => {
  test('a component outside any provider gets the light theme', () => {
    expect(render(<Probe />).getByTestId('probe')).toHaveTextContent('light');
  });

  test('the provider hands out the light theme even after the system and the store turn dark', () => {
    // Set before rendering and emitting, so that the wait starts on the fake clock.
    jest.useFakeTimers();
    const { store } = makeStore({ persistTimeout: 0 });
    const screen = render(
      <Provider store={store}>
        <ThemeProvider>
          <ThemeListener />
          <Probe />
        </ThemeProvider>
      </Provider>,
    );
    emitAppearance('dark');
    act(() => jest.advanceTimersByTime(100));
    // Shows that the change did reach the store; without it, the light theme below could simply
    // mean that nothing had been heard.
    expect(store.getState().AppReducer.userColorScheme).toBe('dark');
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
    jest.useRealTimers();
  });

  test('both themes share one shape of scales; the dark one has no lessgrey', () => {
    expect(LightTheme.sizes).toHaveLength(26);
    // The samples are four times their index: 4 gives 16, 10 gives 40 and 25 gives 100.
    expect([LightTheme.sizes[4], LightTheme.sizes[10], LightTheme.sizes[25]]).toEqual([16, 40, 100]);
    // toBe asks for the very same array, not just equal numbers.
    expect(DarkTheme.sizes).toBe(LightTheme.sizes);
    expect(Object.keys(LightTheme.colors)).toHaveLength(28);
    // Compares lists of keys, so their order must match too, not only their names.
    expect(Object.keys(DarkTheme.colors)).toEqual(
      Object.keys(LightTheme.colors).filter((k) => k !== 'lessgrey'),
    );
  });
});

describe('appearance changes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts the hook alone, without a store or a provider: it needs only the callback.
  const listen = () => {
    const onSchemeChange = jest.fn();
    const hook = renderHook(() => useAppearanceChanges(onSchemeChange));
    return { onSchemeChange, hook };
  };

  test('a burst of changes reports once, 100 ms after the last, with its scheme', () => {
    const { onSchemeChange } = listen();
    emitAppearance('dark');
    act(() => jest.advanceTimersByTime(60));
    emitAppearance('light');
    // The second change came at 60 ms and started the wait again, so this stops at 159 ms, one
    // short of the report. Had the wait run from the first change, it would have ended at 100.
    act(() => jest.advanceTimersByTime(99));
    expect(onSchemeChange).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(onSchemeChange).toHaveBeenCalledTimes(1);
    expect(onSchemeChange).toHaveBeenCalledWith('light');
  });

  test('changes further apart than 100 ms report each; an unspecified scheme reports none', () => {
    const { onSchemeChange } = listen();
    emitAppearance('dark');
    act(() => jest.advanceTimersByTime(100));
    emitAppearance('unspecified');
    act(() => jest.advanceTimersByTime(100));
    // The unspecified scheme still makes a call, with null in place of a scheme, so a callback
    // must be ready for null.
    expect(onSchemeChange.mock.calls).toEqual([['dark'], [null]]);
  });

  test('unmounting drops the pending report and the listener', () => {
    const { onSchemeChange, hook } = listen();
    emitAppearance('dark');
    // Unmounted while "dark" is still waiting: the first 500 ms show that its timer was dropped,
    // and the "light" after it that the listener is gone.
    hook.unmount();
    act(() => jest.advanceTimersByTime(500));
    emitAppearance('light');
    act(() => jest.advanceTimersByTime(500));
    expect(onSchemeChange).not.toHaveBeenCalled();
  });
});
