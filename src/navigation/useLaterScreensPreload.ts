import { useEffect } from 'react';

import { preloadScreens } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { ROOT_SCREENS } from './rootScreens';
import { focusedRoute } from './useRouteChangeMarker';

// The later roads open from the tabs or from the welcome road.
const STARTS = new Set(['Home', 'Welcome']);

/** Once the tabs or the welcome screen show, the later screens' bundles are fetched in the background. */
export function useLaterScreensPreload(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigationRef.addListener('state', (event) => {
      if (timer !== undefined || !STARTS.has(focusedRoute(event.data.state as never).name)) return;
      // After the screen's first frame.
      timer = setTimeout(() => preloadScreens(ROOT_SCREENS.map((screen) => screen.component)), 0);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
