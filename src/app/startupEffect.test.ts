/*
 * Tests the start-up work: the version check with its update alert, the store address per
 * platform, and the one-time effect that runs the steps in order. Platform, installed version and
 * remote version list are set through mocks, so each case differs only in those values.
 */
import { showAlert } from '../platform/alert';
import { devicePlatform, installedVersion } from '../platform/device';
import { openUrl } from '../platform/linking';
import { getRemoteVersionList } from '../services/remoteVersion';
import { cloudApp } from '../platform/cloud';
import { requestTracking } from '../platform/tracking';
import { configureTheme } from '../ui/typography';
import { checkRemoteVersion, runStartupEffect, storeListingUrl } from './startupEffect';

jest.mock('../services/remoteVersion', () => ({ getRemoteVersionList: jest.fn() }));
// The rest of the typography module stays real; configureTheme alone is replaced, so that its
// calls can be counted.
jest.mock('../ui/typography', () => ({
  ...jest.requireActual('../ui/typography'),
  configureTheme: jest.fn(),
}));

const versions = jest.mocked(getRemoteVersionList);

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // The installed version that the remote lists below are compared with.
  jest.mocked(installedVersion).mockReturnValue('1.9.0');
});

describe('remote version check', () => {
  test('an older Android app gets the update alert whose button opens the store page', async () => {
    jest.mocked(devicePlatform).mockReturnValue('android');
    // The list holds the iOS minimum first and the Android one second. 1.10.0 is newer than 1.9.0
    // only when the parts are compared as numbers; compared as text it would sort before it and no
    // alert would come.
    versions.mockResolvedValue(['1.0.0', '1.10.0']);
    await checkRemoteVersion();
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Update available',
      'Please use the latest version to continue using the app',
    ]);
    expect(buttons?.map((b) => b.text)).toEqual(['Update']);
    // Presses the alert's button by hand, as the mocked alert draws nothing.
    buttons?.[0].onPress?.();
    expect(openUrl).toHaveBeenCalledWith(expect.stringContaining('play.google.com/store/apps/details?id='));
  });

  test('a high iOS minimum never alerts an Android phone', async () => {
    jest.mocked(devicePlatform).mockReturnValue('android');
    versions.mockResolvedValue(['99.0.0', '1.0.0']);
    await checkRemoteVersion();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('offline: no alert', async () => {
    jest.mocked(devicePlatform).mockReturnValue('ios');
    // An undefined list is how a failed version read shows itself to the check.
    versions.mockResolvedValue(undefined);
    await checkRemoteVersion();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('the web build checks nothing', async () => {
    jest.mocked(devicePlatform).mockReturnValue('web');
    // Both minimums lie above the installed version, so only the platform can keep the alert away.
    versions.mockResolvedValue(['99.0.0', '99.0.0']);
    await checkRemoteVersion();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('iOS opens the App Store listing', () => {
    jest.mocked(devicePlatform).mockReturnValue('ios');
    expect(storeListingUrl()).toMatch(/^itms-apps:\/\/apps\.apple\.com\/.+\/app\/.+\/id\d+$/);
  });
});

test('the start-up effect runs once, in order, and an offline version read is not tried again', async () => {
  // Fake timers go in before the effect starts, so that whatever it schedules can be run to the
  // end below.
  jest.useFakeTimers();
  jest.mocked(devicePlatform).mockReturnValue('ios');
  versions.mockClear().mockResolvedValue(undefined);
  jest.mocked(requestTracking).mockClear();
  const initialise = jest.spyOn(cloudApp, 'initialize');

  runStartupEffect();
  // The second call must add nothing: each step is expected to have run once in total.
  runStartupEffect();
  await jest.runAllTimersAsync();
  jest.useRealTimers();

  const steps = [requestTracking, initialise, configureTheme, versions].map((fn) => jest.mocked(fn).mock);
  for (const step of steps) expect(step.calls).toHaveLength(1);
  // Jest numbers calls across all mocks with one shared counter, so these numbers show which step
  // ran first.
  const order = steps.map((step) => step.invocationCallOrder[0]);
  // Sorting works in place, hence the copy: the steps ran in the listed order exactly when sorting
  // changes nothing.
  expect(order).toEqual([...order].sort((a, b) => a - b));
  expect(showAlert).not.toHaveBeenCalled();
});
