import { config } from '../../../config';
import { devicePlatform } from '../../../platform/device';

/** The app's store page: the App Store on iOS, Google Play on every other platform. */
export function storePageUrl(os: string = devicePlatform()): string {
  const { androidPackage, iosStorefront, iosSlug, iosStoreId } = config.storeListing;
  if (os === 'ios') return `https://apps.apple.com/${iosStorefront}/app/${iosSlug}/id${iosStoreId}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}

export const OPERATOR_HOME = config.operatorWebHost;

export const inviteText = (os?: string): string =>
  `Please install the app to get the best experience about car ev-charging:\n  ${storePageUrl(os)}`;
