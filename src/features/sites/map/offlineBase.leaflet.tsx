import type { FeatureCollection } from 'geojson';
import L from 'leaflet';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';

export const SEA_COLOUR = '#AAD3DF';
const LAND = { fillColor: '#F2EFE9', fillOpacity: 1, color: '#C9C2B4', weight: 0.8 };
const BORDERS = { color: '#9A8FA8', weight: 1.2, dashArray: '4 3', fill: false };
const PANE = 'offlineBase';

/** Loads the base with the map's code only, never with the app's first bundle. */
export const loadOfflineBase = (): Promise<FeatureCollection> =>
  import('./landBase.json').then((module) => (module.default ?? module) as unknown as FeatureCollection);

/**
 * The map's ground without a tile server: land on the sea's colour (the map's own background), with
 * the country borders, in a pane under the markers. Drawn on a canvas, as the markers are.
 */
export function OfflineBase() {
  const map = useMap();
  useEffect(() => {
    let layer: L.GeoJSON | undefined;
    let gone = false;
    const pane = map.getPane(PANE) ?? map.createPane(PANE);
    pane.style.zIndex = '150';
    map.getContainer().style.background = SEA_COLOUR;
    void loadOfflineBase().then((base) => {
      if (gone) return;
      const renderer = L.canvas({ pane: PANE });
      layer = L.geoJSON(base, {
        pane: PANE,
        interactive: false,
        style: (feature) => ({ renderer, ...(feature?.properties?.kind === 'borders' ? BORDERS : LAND) }),
      }).addTo(map);
      pane.setAttribute('data-testid', 'map-offline-base');
    });
    return () => {
      gone = true;
      layer?.remove();
    };
  }, [map]);
  return null;
}
