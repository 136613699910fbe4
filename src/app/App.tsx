import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { config } from '../config';
import { PaymentProvider } from '../platform/payments';
import { persistor, Store } from '../state/store';
import { StartView } from './StartView';
import { runStartupEffect } from './startupEffect';

const URL_SCHEMA = 'ardentix://payment';

export default function App() {
  useEffect(() => {
    runStartupEffect();
  }, []);

  return (
    // Slot: the error boundary encloses everything once it lands.
    <PaymentProvider
      publishableKey={config.stripeKey}
      urlScheme={URL_SCHEMA}
      merchantIdentifier={config.merchantIdentifier}
    >
      <Provider store={Store}>
        <PersistGate loading={null} persistor={persistor}>
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider>
              <BottomSheetModalProvider>
                {/* Slot: CustomProvider (loading frame, network watcher, theme) wraps the navigation. */}
                {/* Slot: RootNavigation; until then the start view shows the app is up. */}
                <StartView />
              </BottomSheetModalProvider>
              <Toast position="top" />
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </PersistGate>
      </Provider>
    </PaymentProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
