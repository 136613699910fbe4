/*
 * Exercises the account tab in a navigator whose destination screens are replaced by probes. The
 * three network loads are mocked, so tests can count them, while the rest of the profile service
 * stays real. `open` prepares the store and renders the tab; tests then press controls and look
 * for the probe of the expected route, or read the calls made to sharing, linking and the
 * clipboard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openUrl } from '../../../platform/linking';
import { shareContent } from '../../../platform/share';
import { copyText } from '../../../platform/clipboard';
import {
  setAbTestingSubscriptionEmails,
  setDeviceCountryCode,
  setIsConnected,
  setMe,
} from '../../../state/appSlice';
import { probeParams } from '../../../ui/testing/stackHarness';
import { renderScreen } from '../testing/harness';
import { Profile } from './Profile';

/**
 * Jest lifts `jest.mock` above the other code and accepts outside variables in its factory only if
 * their names start with "mock". The functions are created once, so their identity is stable
 * across renders and the effect that depends on them does not run again.
 */
const mockLoads = {
  getRecentlyTransaction: jest.fn(async () => undefined),
  getSubscriptions: jest.fn(async () => undefined),
  getWallet: jest.fn(async () => undefined),
};
jest.mock('../../../services/useProfile', () => {
  const actual = jest.requireActual('../../../services/useProfile');
  // The mocks are spread last so that they replace the real loads. They are read when the hook is
  // called, by which time `mockLoads` is initialised.
  return { ...actual, useProfile: () => ({ ...actual.useProfile(), ...mockLoads }) };
});

const ROUTES = [
  'TransactionHistoryScreen',
  'FavoritesScreen',
  'SubscriptionScreen',
  'HelpCenterScreen',
  'InAppWebViewScreen',
  'Setting',
  'BasicInformation',
  'InsightScreen',
  'WalletDetailScreen',
];

// `mockClear` drops the recorded calls but keeps the implementations, so each load still resolves.
beforeEach(() => Object.values(mockLoads).forEach((m) => m.mockClear()));

/**
 * By default the user is online, outside the subscription gate, and has a probe for each listed
 * route. The entry "ALL" opens the gate without naming the user's e-mail.
 */
async function open({ admitted = false, online = true, probes = ROUTES } = {}) {
  return renderScreen(Profile, {
    probes,
    setup: (store) => {
      store.dispatch(setMe({ name: 'Ann Lee', email: 'ann@variz2.test' }));
      store.dispatch(setDeviceCountryCode('SG'));
      store.dispatch(setAbTestingSubscriptionEmails(admitted ? ['ALL'] : []));
      store.dispatch(setIsConnected(online));
    },
  });
}

/**
 * Gives the row ids in the order drawn, across both headings: "profile-row-terms" becomes "terms".
 */
const rowTitles = () =>
  screen.getAllByTestId(/^profile-row-/).map((row) => row.props.testID.replace('profile-row-', ''));

describe('the account menu', () => {
  // The two lists differ only in "my-subscription", which has to appear between the favourites and
  // the help centre and not at the end.
  it.each([
    [
      'without the subscription gate',
      false,
      ['transaction-history', 'invite-friend', 'favorites', 'help-center', 'terms', 'settings', 'rate'],
    ],
    [
      'with the gate open',
      true,
      [
        'transaction-history',
        'invite-friend',
        'favorites',
        'my-subscription',
        'help-center',
        'terms',
        'settings',
        'rate',
      ],
    ],
  ])('%s lists its rows in order', async (_label, admitted, rows) => {
    await open({ admitted });
    expect(rowTitles()).toEqual(rows);
    expect(screen.getByText('My Account')).toBeTruthy();
    expect(screen.getByText('General')).toBeTruthy();
  });

  it.each([
    ['transaction-history', 'TransactionHistoryScreen', null],
    ['favorites', 'FavoritesScreen', null],
    ['my-subscription', 'SubscriptionScreen', null],
    ['help-center', 'HelpCenterScreen', null],
    ['terms', 'InAppWebViewScreen', { url: 'http://127.0.0.1:4010/web/terms-of-use/' }],
    ['settings', 'Setting', null],
  ])('the row %s opens %s', async (row, route, params) => {
    // The gate is open for each case, because the subscription row would otherwise not be there to
    // press.
    await open({ admitted: true });
    fireEvent.press(screen.getByTestId(`profile-row-${row}`));
    expect(probeParams((await screen.findByTestId(`probe-${route}`)).props.children)).toEqual(params);
  });

  it.each([
    ['the edit icon', 'user-header-right', 'BasicInformation'],
    ['the insight card', 'profile-insight', 'InsightScreen'],
    ['the wallet card', 'wallet-card', 'WalletDetailScreen'],
  ])('%s opens %s', async (_label, control, route) => {
    await open();
    fireEvent.press(screen.getByTestId(control));
    expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
  });

  it('a row whose screen is not registered yet stays on the tab', async () => {
    // Without probes the target routes do not exist in the navigator, so a press must neither
    // throw nor leave the tab.
    await open({ probes: [] });
    fireEvent.press(screen.getByTestId('profile-row-transaction-history'));
    fireEvent.press(screen.getByTestId('profile-insight'));
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
  });

  it('invite a friend hands the title, the store page and the web home to the share sheet', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-row-invite-friend'));
    expect(shareContent).toHaveBeenCalledWith({
      title: 'Zolt EVCharging',
      message:
        'Please install the app to get the best experience about car ev-charging:\n  https://play.google.com/store/apps/details?id=com.variz2.app',
      url: 'http://127.0.0.1:4010/web',
    });
  });

  it('rate our app opens the store page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('profile-row-rate'));
    expect(openUrl).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.variz2.app');
  });
});

describe('loading', () => {
  it('loads transactions, subscriptions and the wallet once, and the wallet again on a later focus', async () => {
    const { navigation } = await open();
    await waitFor(() => expect(mockLoads.getWallet).toHaveBeenCalledTimes(1));
    expect(mockLoads.getRecentlyTransaction).toHaveBeenCalledTimes(1);
    expect(mockLoads.getSubscriptions).toHaveBeenCalledTimes(1);

    // The cast gets a plain route name past the typed `navigate`. Leaving and coming back produces
    // the later focus that the wallet reload depends on.
    act(() => navigation.navigate('Setting' as never));
    await screen.findByTestId('probe-Setting');
    act(() => navigation.goBack());
    await waitFor(() => expect(mockLoads.getWallet).toHaveBeenCalledTimes(2));
    // The transactions stay at one call, which shows that the return did not remount the tab or
    // rerun its opening loads.
    expect(mockLoads.getRecentlyTransaction).toHaveBeenCalledTimes(1);
  });

  it('offline shows only the placeholder, and still loads', async () => {
    await open({ online: false });
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    // The loads are started by a hook that runs before the offline early return, so the
    // placeholder does not hold them back.
    expect(mockLoads.getWallet).toHaveBeenCalledTimes(1);
  });
});

describe('the footer', () => {
  it('shows the environment, the version and the device id, and copies the id', async () => {
    await open();
    expect(screen.getByTestId('app-version-line')).toHaveTextContent('PRODUCTION - Version: 1.0.0');
    // The id is waited for before the press, since the copy takes whatever id is in state at that
    // moment.
    expect(await screen.findByText('Device ID: DEVICE-1234')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-version-device'));
    expect(await screen.findByText('UUID copied DEVICE-1234')).toBeTruthy();
    expect(copyText).toHaveBeenCalledWith('DEVICE-1234');
  });
});
