import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';
import Toast from 'react-native-toast-message';

import { MERCHANT_IDENTIFIER, STRIPE_KEY, URL_SCHEMA } from '../lib/constants';
import { prepareTextComparison } from '../lib/text';
import { PaymentProvider } from '../platform/payments';
import { RootNavigation } from '../navigation/RootNavigation';
import { preloadAppFonts, useAppFonts } from '../ui/fonts';
import { toastConfig } from '../ui/toastConfig';
import { CustomProvider } from './CustomProvider';
import { PreparingInfoScreen } from './PreparingInfoScreen';
import { runStartupEffect } from './startupEffect';
import { SplashRoute } from './Startup';

// Set up as this bundle loads, while the splash shows: the fonts are fetched, the native screen
// containers switched on before the navigation draws, and the text collator (the sorted lists of
// the tabs) built before the tabs' first draw needs it.
preloadAppFonts();
enableScreens(true);
prepareTextComparison();

// The start-up screens are the app's; the navigation registers them in their places.
const APP_SCREENS = { Splash: SplashRoute, PreparingInfoScreen };

/** The app under the splash: its providers, the toast and sheet hosts and the navigation. */
export default function AppShell() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    runStartupEffect();
  }, []);

  return (
    <PaymentProvider
      publishableKey={STRIPE_KEY}
      urlScheme={URL_SCHEMA}
      merchantIdentifier={MERCHANT_IDENTIFIER}
    >
      <GestureHandlerRootView style={styles.fill}>
        {/* The first screen after the splash draws with the app's fonts. */}
        {fontsReady ? (
          <CustomProvider>
            <RootNavigation appScreens={APP_SCREENS} />
          </CustomProvider>
        ) : null}
        <Toast position="top" config={toastConfig} />
      </GestureHandlerRootView>
    </PaymentProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
