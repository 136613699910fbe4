import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, Store } from '../state/store';
import { ErrorBoundary, preloadErrorPage } from './ErrorBoundary';
import { firstSplash } from './firstSplash';
import { Startup } from './Startup';

// Everything after the splash, in a bundle of its own: fetched and set up while the splash shows.
const AppShell = lazy(() => import('./AppShell'));

const splashRoad = { replace: firstSplash.decide };

/**
 * The start draws the splash from the first bundle alone: the store and the restore of the stored
 * log-in, the logo and its timer. The rest of the app mounts under it as soon as it has loaded, and
 * takes the splash's road from there (see firstSplash).
 */
export default function App() {
  const splashShowing = useSyncExternalStore(firstSplash.subscribe, firstSplash.isShowing);
  const shellWanted = useAfterFirstPaint();
  return (
    <ErrorBoundary>
      <Provider store={Store}>
        <PersistGate loading={null} persistor={persistor}>
          <View style={styles.fill}>
            {shellWanted ? (
              <Suspense fallback={null}>
                <AppShell />
              </Suspense>
            ) : null}
            {splashShowing ? (
              <View style={StyleSheet.absoluteFill}>
                <Startup navigation={splashRoad} />
              </View>
            ) : null}
          </View>
        </PersistGate>
      </Provider>
    </ErrorBoundary>
  );
}

/** False until the first frame (the splash) is on screen: the rest of the app loads behind it. */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after this one has been drawn once the callback of the next frame runs.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setPainted(true);
        preloadErrorPage();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
