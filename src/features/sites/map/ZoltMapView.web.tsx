import { config } from '../../../config';
import { ownPoint } from './mapRegion';
import { useMapSites } from './useMapSites';
import { LeafletSiteMap } from './ZoltMapView.leaflet';
import type { ZoltMapViewProps } from './ZoltMapView.types';

/** The web map: Leaflet, tiles from the configured URL, else the offline base (the default). */
export function ZoltMapView({ onPress, ref, sites: given, markerTitle, isMarkerActive }: ZoltMapViewProps) {
  const { currentLocation, sites, market } = useMapSites(given);
  if (!currentLocation) return null;
  return (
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
  );
}
