import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { selectIsSignedIn, type SelectorState } from '../state/selectors';
import { preloadScreens } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { ROOT_SCREENS } from './rootScreens';
import { focusedRoute } from './useRouteChangeMarker';

// The splash leads to one of these, and the later roads open from them.
const STARTS = new Set(['Home', 'Welcome']);

// The app's start-up screens are not among them: they come with the first bundles.
const componentsOf = (names?: Set<string>) =>
  ROOT_SCREENS.filter((screen) => !names || names.has(screen.name)).flatMap((screen) =>
    screen.component ? [screen.component] : [],
  );

/**
 * While the splash shows, the bundle of the screen it leads to is fetched: the tabs when the restore
 * found a log-in, else the welcome screen. Once the tabs or the welcome screen show, every later
 * screen's bundle is fetched in the background.
 */
export function useLaterScreensPreload(): void {
  const store = useStore<SelectorState>();
  useEffect(() => {
    // After the first frame of the navigation; the stored log-in was restored with the splash's first.
    const first = setTimeout(() => {
      const start = selectIsSignedIn(store.getState()) ? 'Home' : 'Welcome';
      preloadScreens(componentsOf(new Set([start])));
    }, 0);
    let later: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigationRef.addListener('state', (event) => {
      if (later !== undefined || !STARTS.has(focusedRoute(event.data.state as never).name)) return;
      // After the screen's first frame.
      later = setTimeout(() => preloadScreens(componentsOf()), 0);
    });
    return () => {
      unsubscribe();
      clearTimeout(first);
      if (later !== undefined) clearTimeout(later);
    };
  }, [store]);
}
