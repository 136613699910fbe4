import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { MERCHANT_IDENTIFIER, STRIPE_KEY, URL_SCHEMA } from '../lib/constants';
import { PaymentProvider } from '../platform/payments';
import { RootNavigation } from '../navigation/RootNavigation';
import { persistor, Store } from '../state/store';
import { useAppFonts } from '../ui/fonts';
import { toastConfig } from '../ui/toastConfig';
import { CustomProvider } from './CustomProvider';
import { ErrorBoundary } from './ErrorBoundary';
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
              {/* The first screen draws with the app's fonts. */}
              {fontsReady ? (
                <CustomProvider>
                  <RootNavigation />
                </CustomProvider>
              ) : null}
              <Toast position="top" config={toastConfig} />
            </GestureHandlerRootView>
          </PersistGate>
        </Provider>
      </PaymentProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
