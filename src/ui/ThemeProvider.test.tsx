import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { LightTheme, DarkTheme } from './themes';
import { ThemeListener, ThemeProvider, useTheme } from './ThemeProvider';

function Probe() {
  const theme = useTheme();
  return <Text testID="probe">{theme === LightTheme ? 'light' : 'other'}</Text>;
}

const emitAppearance = (colorScheme: string) =>
  act(() => {
    DeviceEventEmitter.emit('appearanceChanged', { colorScheme });
  });

describe('theme', () => {
  test('a component outside any provider gets the light theme', () => {
    expect(render(<Probe />).getByTestId('probe')).toHaveTextContent('light');
  });

  test('the provider hands out the light theme even after the system turns dark', () => {
    const screen = render(
      <ThemeProvider>
        <ThemeListener onSchemeChange={() => {}} />
        <Probe />
      </ThemeProvider>,
    );
    emitAppearance('dark');
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
  });

  test('both themes share one shape of scales; the dark one has no lessgrey', () => {
    expect(LightTheme.sizes).toHaveLength(26);
    expect([LightTheme.sizes[4], LightTheme.sizes[10], LightTheme.sizes[25]]).toEqual([16, 40, 100]);
    expect(DarkTheme.sizes).toBe(LightTheme.sizes);
    expect(Object.keys(LightTheme.colors)).toHaveLength(28);
    expect(Object.keys(DarkTheme.colors)).toEqual(
      Object.keys(LightTheme.colors).filter((k) => k !== 'lessgrey'),
    );
  });
});

describe('ThemeListener', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst of changes reports once, 100 ms after the last, with its scheme', () => {
    const onSchemeChange = jest.fn();
    render(<ThemeListener onSchemeChange={onSchemeChange} />);

    emitAppearance('dark');
    act(() => jest.advanceTimersByTime(60));
    emitAppearance('light');
    act(() => jest.advanceTimersByTime(99));
    expect(onSchemeChange).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(onSchemeChange).toHaveBeenCalledTimes(1);
    expect(onSchemeChange).toHaveBeenCalledWith('light');
  });

  test('changes further apart than 100 ms report each; an unspecified scheme reports none', () => {
    const onSchemeChange = jest.fn();
    render(<ThemeListener onSchemeChange={onSchemeChange} />);

    emitAppearance('dark');
    act(() => jest.advanceTimersByTime(100));
    emitAppearance('unspecified');
    act(() => jest.advanceTimersByTime(100));
    expect(onSchemeChange.mock.calls).toEqual([['dark'], [null]]);
  });

  test('unmounting drops the pending report and the listener', () => {
    const onSchemeChange = jest.fn();
    const screen = render(<ThemeListener onSchemeChange={onSchemeChange} />);
    emitAppearance('dark');
    screen.unmount();
    act(() => jest.advanceTimersByTime(500));
    emitAppearance('light');
    act(() => jest.advanceTimersByTime(500));
    expect(onSchemeChange).not.toHaveBeenCalled();
  });
});
