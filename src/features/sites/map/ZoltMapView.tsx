/*
 * Draws the native map and one marker per site that useMapSites returns. Once a device position
 * exists the map mounts, its ready event starts the marker delay, and the markers render when
 * showMarkers turns true. A marker press goes out through onPress, while the parent moves the map
 * through the ref.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MarkMapPointDisabledIco, MarkMapPointIco } from '../../../icons';
import { initialRegionFor, isSiteAvailable } from './mapRegion';
import { useMapSites } from './useMapSites';
import { useMarkerDelay } from './useMarkerDelay';
import type { ZoltMapViewProps } from './ZoltMapView.types';

/** The map of the nearby sites, drawn only once the store knows the device position. */
export function ZoltMapView({ onPress, ref, sites: given, markerTitle, isMarkerActive }: ZoltMapViewProps) {
  const { currentLocation, sites, market } = useMapSites(given);
  // A caller's rule replaces the availability check entirely; the two are not combined.
  const active = isMarkerActive ?? isSiteAvailable;
  const map = useRef<MapView>(null);
  const { showMarkers, onMapReady } = useMarkerDelay();

  // The handle is built once and reads map.current at call time, so a move asked for while no map
  // is mounted does nothing.
  useImperativeHandle(ref, () => ({ animateToRegion: (region) => map.current?.animateToRegion(region) }), []);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!currentLocation) return null;
  return (
    <MapView
      ref={map}
      testID="home-map"
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegionFor(market)}
      showsUserLocation
      onMapReady={onMapReady}
    >
      {showMarkers
        ? sites.map((site) => (
            <Marker
              key={site.id}
              testID={`map-marker-${site.id}`}
              identifier={site.id}
              title={markerTitle ? markerTitle(site) : site.name}
              coordinate={site.geoposition}
              onPress={() => onPress(site)}
            >
              {active(site) ? <MarkMapPointIco /> : <MarkMapPointDisabledIco />}
            </Marker>
          ))
        : null}
    </MapView>
  );
}
