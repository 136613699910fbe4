import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { setupWebAssets } from '../platform/webAssets';
import { preloadAppFonts } from '../ui/fonts';

/** Global defaults prepared before the root component is registered. */
export function boot(): void {
  preloadAppFonts();
  enableScreens(true);
  // Warnings are not part of the app's behaviour; the development overlay shows none.
  // eslint-disable-next-line no-console -- the warning channel is switched off on purpose
  console.warn = () => undefined;
  LogBox.ignoreAllLogs(true);
  setupWebAssets();
}
