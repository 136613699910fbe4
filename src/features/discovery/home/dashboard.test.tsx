/*
 * Runs the dashboard in a small app with probe screens in place of its two destinations. Each test
 * opens it through openDashboard, which sets the market and the connection in the store, and then
 * checks what is rendered, what the store holds or which routes are open. The version document is
 * mocked, and its fourth entry is the admitted list that should reach the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { devicePlatform } from '../../../platform/device';
import { getRemoteVersionList } from '../../../services/remoteVersion';
import { setDeviceCountryCode, setIsConnected } from '../../../state/appSlice';
import { settleMountWork } from '../../../ui/testing/stackHarness';
import { ChargerScreen } from './ChargerScreen';
import { renderInApp } from '../testing/harness';

// The mock has no answer of its own; beforeEach gives it one before each test.
jest.mock('../../../services/remoteVersion', () => ({ getRemoteVersionList: jest.fn() }));

/**
 * The probes render a text of their own, so finding it proves that the navigation arrived.
 */
const SearchProbe = () => <Text>search-probe</Text>;
const ChargerProbe = () => <Text>charger-probe</Text>;

async function openDashboard(market = 'SG') {
  // The first focus's reads (the admitted list among them) land before the test's own steps.
  const app = await renderInApp(ChargerScreen, {
    others: { Search: SearchProbe, Charger: ChargerProbe },
    settle: settleMountWork,
  });
  // Both values are set after mounting, so the screen has to react to the store. Without a
  // connection it would show the skeleton and the wait below would fail.
  act(() => {
    app.store.dispatch(setDeviceCountryCode(market));
    app.store.dispatch(setIsConnected(true));
  });
  await screen.findByTestId('home-dashboard');
  return app;
}

// The reset is needed because one test leaves a failed read behind, and because call counts are
// compared per test.
beforeEach(() => {
  jest
    .mocked(getRemoteVersionList)
    .mockReset()
    // Answered a turn later, as a real reply would be.
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve([{}, {}, {}, ['ALL']]), 0)));
});

describe('dashboard', () => {
  // VN has no flag of its own, so it shares the CAM one with KH.
  test.each([
    ['SG', 'dashboard-flag-SG'],
    ['VN', 'dashboard-flag-CAM'],
    ['KH', 'dashboard-flag-CAM'],
  ])('market %s: the greeting with the flag %s', async (market, flag) => {
    await openDashboard(market);
    expect(screen.getByTestId(flag)).toBeTruthy();
    expect(screen.getByText('Welcome back! Let’s start your charging experience with us.')).toBeTruthy();
  });

  test('each focus renews the admitted list; a failed read keeps the stored one', async () => {
    const { store, navigation } = await openDashboard();
    await waitFor(() => expect(store.getState().AppReducer.abTestingSubscriptionEmails).toEqual(['ALL']));
    // Admitted in "SG": the extra gap before the promotion slot shows.
    expect(screen.getByTestId('dashboard-subscription-gap')).toBeTruthy();

    // Set before leaving, so the next focus is the one that gets the failed read.
    jest.mocked(getRemoteVersionList).mockResolvedValue(undefined);
    // Leaving and coming back is what produces a second focus; the screen stays mounted beneath
    // the probe.
    fireEvent.press(screen.getByTestId('looking-charger-point'));
    await screen.findByText('charger-probe');
    act(() => navigation.goBack());
    // One read from opening and one from the return. Waiting for the second gives the unchanged
    // list below its meaning.
    await waitFor(() => expect(getRemoteVersionList).toHaveBeenCalledTimes(2));
    expect(store.getState().AppReducer.abTestingSubscriptionEmails).toEqual(['ALL']);
  });

  test('on iOS the focus reads the realtime database, not the version document', async () => {
    jest.mocked(devicePlatform).mockReturnValue('ios');
    try {
      await openDashboard();
      // The mocked document would answer within a turn, so 50 ms is ample time for a wrong read to
      // show up.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      expect(getRemoteVersionList).not.toHaveBeenCalled();
    } finally {
      // Put back even when an expectation throws, because beforeEach does not touch the platform
      // and later tests count on Android.
      jest.mocked(devicePlatform).mockReturnValue('android');
    }
  });

  test('offline shows only the skeleton, online the dashboard again', async () => {
    const { store } = await openDashboard();
    act(() => {
      store.dispatch(setIsConnected(false));
    });
    expect(screen.getByTestId('skeleton-view')).toBeTruthy();
    expect(screen.queryByTestId('home-dashboard')).toBeNull();
    act(() => {
      store.dispatch(setIsConnected(true));
    });
    expect(screen.getByTestId('home-dashboard')).toBeTruthy();
  });

  test('the field taking focus and the press on the bar around it open the search once', async () => {
    const { navigation } = await openDashboard();
    // Both events go into one act, as a real touch on the field would cause them together. The
    // first moves the focus to Search, so the second finds the dashboard no longer focused.
    act(() => {
      fireEvent(screen.getByTestId('dashboard-search-bar-input'), 'focus');
      fireEvent.press(screen.getByTestId('dashboard-search'));
    });
    expect(await screen.findByText('search-probe')).toBeTruthy();
    // Comparing the full route list also catches a Search opened twice.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['First', 'Search']);
  });
});
