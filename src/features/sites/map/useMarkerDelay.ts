import { useCallback, useEffect, useRef, useState } from 'react';

import { MARKER_DELAY_MS } from './mapRegion';

/**
 * The markers' gate: false at mount, true `MARKER_DELAY_MS` after the map reports that it is
 * ready. The pending timer is cleared when the map unmounts.
 */
export function useMarkerDelay(): { showMarkers: boolean; onMapReady: () => void } {
  const [showMarkers, setShowMarkers] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onMapReady = useCallback(() => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => setShowMarkers(true), MARKER_DELAY_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );

  return { showMarkers, onMapReady };
}
