import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, Store } from '../state/store';
import { ErrorBoundary, preloadErrorPage } from './ErrorBoundary';
import { firstSplash } from './firstSplash';
import { pageScriptsRun } from './register';
import { FirstSplashTasks, SplashLogo } from './Startup';

// Everything after the splash, in a bundle of its own: fetched and set up while the splash shows.
const AppShell = lazy(() => import('./AppShell'));

/**
 * The start draws the splash from the first bundle alone: its picture and timer at once, its tasks
 * (the restore of the stored log-in first) as soon as the saved store is restored. The rest of the
 * app mounts under it once loaded, and takes the splash's road from there (see firstSplash).
 */
export default function App() {
  const splashShowing = useSyncExternalStore(firstSplash.subscribe, firstSplash.isShowing);
  const shellWanted = useAfterFirstPaint();
  return (
    <ErrorBoundary>
      <Provider store={Store}>
        <View style={styles.fill}>
          <PersistGate loading={null} persistor={persistor}>
            {splashShowing ? <FirstSplashTasks /> : null}
            {shellWanted ? (
              <Suspense fallback={null}>
                <AppShell />
              </Suspense>
            ) : null}
          </PersistGate>
          {splashShowing ? (
            <View style={StyleSheet.absoluteFill}>
              <SplashLogo onLogoIn={firstSplash.logoIsIn} />
            </View>
          ) : null}
        </View>
      </Provider>
    </ErrorBoundary>
  );
}

/**
 * False until the first frame (the splash) is on screen and the page has run all its scripts: the
 * rest of the app loads behind the splash.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after this one has been drawn once the callback of the next frame runs.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void pageScriptsRun().then(() => {
          if (!live) return;
          setPainted(true);
          preloadErrorPage();
        });
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
