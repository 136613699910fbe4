import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { MERCHANT_IDENTIFIER, STRIPE_KEY, URL_SCHEMA } from '../lib/constants';
import { PaymentProvider } from '../platform/payments';
import { persistor, Store } from '../state/store';
import { useAppFonts } from '../ui/fonts';
import { toastConfig } from '../ui/toastConfig';
import { CustomProvider } from './CustomProvider';
import { ErrorBoundary } from './ErrorBoundary';
import { StartView } from './StartView';
import { runStartupEffect } from './startupEffect';

export default function App() {
  const fontsReady = useAppFonts();
  useEffect(() => {
    runStartupEffect();
  }, []);

  return (
    <ErrorBoundary>
      <PaymentProvider
        publishableKey={STRIPE_KEY}
        urlScheme={URL_SCHEMA}
        merchantIdentifier={MERCHANT_IDENTIFIER}
      >
        <Provider store={Store}>
          <PersistGate loading={null} persistor={persistor}>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider>
                <BottomSheetModalProvider>
                  {/* The first screen draws with the app's fonts. */}
                  {fontsReady ? (
                    <CustomProvider>
                      {/* Slot: RootNavigation; until then the start view shows the app is up. */}
                      <StartView />
                    </CustomProvider>
                  ) : null}
                </BottomSheetModalProvider>
                <Toast position="top" config={toastConfig} />
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </PersistGate>
        </Provider>
      </PaymentProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
