/*
 * Exercises the tab container against a real store with its screens replaced by stubs. `draw` sets
 * the connection and charging state before rendering, and the tests then press the scan tab, move
 * the fake clock or dispatch to the returned store. Together they pin the labels, the refusal of
 * scans while charging and the offline hint.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialState, setCurrentCharingInfo, setIsConnected } from '../state/appSlice';
import { readyStore } from '../state/testing/storeHarness';
import { TabNavigator } from './TabNavigator';

// The tab screens are drawn elsewhere; here only the container's own behaviour counts.
// The tab bar draws each icon twice (active and inactive), hence the *All* queries.
jest.mock('../features/discovery/home/ChargerScreen', () => ({ ChargerScreen: () => null }));
jest.mock('./TabStacks', () => ({ HomeStack: () => null, ProfileStack: () => null }));
// Jest hoists mock factories above the imports, so this one fetches its own `Text` through
// `requireActual`. The words "scan tab" are how the tests tell that the scan screen has opened.
jest.mock('../features/charging/scan/QRScreen', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { QRScreen: () => <T>scan tab</T> };
});

// The store's restore from device storage is over before the first draw.
async function draw({ charging = false, online = true } = {}) {
  const { store, wrapper: Wrapper } = await readyStore();
  store.dispatch(setIsConnected(online));
  if (charging)
    store.dispatch(setCurrentCharingInfo({ ...initialState.currentChargingInfo!, isCharging: true }));
  render(
    <Wrapper>
      <NavigationContainer>
        <TabNavigator />
      </NavigationContainer>
    </Wrapper>,
  );
  return store;
}

describe('tab container', () => {
  // Fake timers must be in place before `draw`, because the container sets a timer as soon as it
  // mounts and the tooltip test steps through its 5000 ms by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('labels: three named tabs, none under the scan button, none growing with the system text size', async () => {
    await draw();
    for (const label of ['Home', 'Charger', 'Account'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // The scan button carries only its icon's own caption.
    const scanTexts = within(screen.getByTestId('tab-scan'))
      .UNSAFE_queryAllByType(Text)
      .map((node) => [node.props.children].flat().join(''))
      .filter((text) => text.trim() !== '');
    // The set folds the caption's repeated copies into one entry, so a tab label drawn under the
    // button would show up as a second entry.
    expect([...new Set(scanTexts)]).toEqual(['SCAN QR']);
    for (const label of screen.UNSAFE_queryAllByType(Text)) expect(label.props.allowFontScaling).toBe(false);
  });

  test('while charging a scan press is refused and the tooltip shows for 5000 ms from the first press', async () => {
    await draw({ charging: true });
    fireEvent.press(screen.getByTestId('tab-scan'));
    // A tab's screen is mounted on its first visit, so the missing text proves that the press did
    // not switch tabs.
    expect(screen.queryAllByText('scan tab')).toHaveLength(0);
    expect(screen.getAllByText('You cannot scan QR while charging').length).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('tab-scan'));
    // The clock now stands at 3000 + 2000 = 5000 ms after the first press but only 2000 ms after
    // the second. The bubble being gone shows that the second press did not extend it.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryAllByText('You cannot scan QR while charging')).toHaveLength(0);
  });

  test('offline and not charging: the hint shows and a press opens the scan tab', async () => {
    await draw({ online: false });
    expect(screen.getAllByText('You can still scan QR codes even without internet').length).toBeGreaterThan(
      0,
    );
    fireEvent.press(screen.getByTestId('tab-scan'));
    expect(screen.getByText('scan tab')).toBeTruthy();
  });

  test('the hint goes as soon as the connection returns', async () => {
    const store = await draw({ online: false });
    // The dispatch comes from outside React, so `act` is needed for the redraw to finish before
    // the query.
    act(() => {
      store.dispatch(setIsConnected(true));
    });
    expect(screen.queryAllByText('You can still scan QR codes even without internet')).toHaveLength(0);
  });
});
