/*
 * Does the one-time start-up work: it requests tracking on iOS, initialises the cloud SDK, sets
 * the theme and then starts the version check. The check runs on after the synchronous steps, and
 * an install older than the remote minimum ends in an alert whose button opens the store page.
 */
import { config } from '../config';
import { showAlert } from '../platform/alert';
import { cloudApp } from '../platform/cloud';
import { devicePlatform, installedVersion } from '../platform/device';
import { openUrl } from '../platform/linking';
import { requestTracking } from '../platform/tracking';
import { getRemoteVersionList } from '../services/remoteVersion';
import { configureTheme } from '../ui/typography';
import { isOlderVersion, minimumFor } from './version';

export function firebaseInit(): void {
  if (cloudApp.isInitialised()) return;
  // Both app ids are taken out of the rest, so only one is passed on, as appID; a platform other
  // than Android gets the iOS id.
  const { appIdAndroid, appIdIos, ...rest } = config.cloud;
  cloudApp.initialize({ ...rest, appID: devicePlatform() === 'android' ? appIdAndroid : appIdIos });
}

export function storeListingUrl(): string {
  const { androidPackage, iosStorefront, iosSlug, iosStoreId } = config.storeListing;
  if (devicePlatform() === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
  }
  return `itms-apps://apps.apple.com/${iosStorefront}/app/${iosSlug}/id${iosStoreId}`;
}

export function update(): void {
  showAlert('Update available', 'Please use the latest version to continue using the app', [
    { text: 'Update', onPress: () => void openUrl(storeListingUrl()) },
  ]);
}

export async function checkRemoteVersion(): Promise<void> {
  const installed = installedVersion();
  const list = await getRemoteVersionList();
  const minimum = minimumFor(devicePlatform(), list);
  // An undefined minimum or an empty installed version skips the alert; installed 1.9.0 with
  // minimum 1.10.0 shows it.
  if (minimum !== undefined && installed !== '' && isOlderVersion(installed, minimum)) update();
}

let ran = false;

/** Runs once per process, right after the first render; it does not wait for the store's restore. */
export function runStartupEffect(): void {
  if (ran) return;
  // Set before the work starts, so a second call returns at once even while the version check is
  // pending.
  ran = true;
  if (devicePlatform() === 'ios') void requestTracking().catch(() => undefined);
  firebaseInit();
  configureTheme();
  void checkRemoteVersion();
}
