import { lazy, Suspense } from 'react';

import { config } from '../../../config';
import { ownPoint } from './mapRegion';
import { useMapSites } from './useMapSites';
import type { ZoltMapViewProps } from './ZoltMapView.types';

// Leaflet's own style sheet and pictures are served from the build's public folder.
const LEAFLET_CSS = '/leaflet/leaflet.css';

/** Adds Leaflet's style sheet once, first in the page, so the app's own rules still win over it. */
function leafletStyles(): Promise<void> {
  if (document.querySelector(`link[href="${LEAFLET_CSS}"]`)) return Promise.resolve();
  return new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = LEAFLET_CSS;
    // A sheet that cannot load leaves the map unstyled, not missing.
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.prepend(link);
  });
}

// Leaflet and its React binding come with the first map drawn, never with the start.
const LeafletSiteMap = lazy(() =>
  Promise.all([import('./ZoltMapView.leaflet'), leafletStyles()]).then(([map]) => ({
    default: map.LeafletSiteMap,
  })),
);

/** The web map: Leaflet, tiles from the configured URL, else the offline base (the default). */
export function ZoltMapView({ onPress, ref, sites: given, markerTitle, isMarkerActive }: ZoltMapViewProps) {
  const { currentLocation, sites, market } = useMapSites(given);
  if (!currentLocation) return null;
  return (
    <Suspense fallback={null}>
      <LeafletSiteMap
        ref={ref}
        sites={sites}
        ownPosition={ownPoint(currentLocation)}
        market={market}
        tileUrl={config.mapTileUrl}
        onPress={onPress}
        markerTitle={markerTitle}
        isMarkerActive={isMarkerActive}
      />
    </Suspense>
  );
}
