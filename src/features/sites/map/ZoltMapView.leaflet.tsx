import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { CircleMarker, MapContainer, TileLayer, useMap } from 'react-leaflet';

import { MarkMapPointDisabledIco, MarkMapPointIco } from '../../../icons';
import type { Geoposition } from '../../../models';
import { AppColorPalette } from '../../../ui/palette';
import { initialRegionFor, isSiteAvailable, type MapRegion, type PlacedSite } from './mapRegion';
import { OfflineBase } from './offlineBase.leaflet';
import { SiteLayer, type MarkerSprites } from './siteLayer.leaflet';
import { useMarkerDelay } from './useMarkerDelay';
import type { ZoltMapHandle } from './ZoltMapView.types';

export type LeafletSiteMapProps = {
  sites: readonly PlacedSite[];
  /** The user's own position, drawn as a dot when known. */
  ownPosition: Geoposition | undefined;
  market: string;
  /** A tile URL template; without one the offline base of land, sea and borders is drawn. */
  tileUrl: string;
  onPress: (site: PlacedSite) => void;
  ref?: Ref<ZoltMapHandle>;
  markerTitle?: (site: PlacedSite) => string;
  isMarkerActive?: (site: PlacedSite) => boolean;
};

type MarkerLook = { title: (site: PlacedSite) => string; active: (site: PlacedSite) => boolean };

// Leaflet has no "no region" state: without a region it opens on the whole world, as a phone map does.
const WORLD_CENTER: L.LatLngTuple = [0, 0];
const WORLD_ZOOM = 1;
const MOVE_SECONDS = 0.5;
// The pin's tip, at the bottom middle of the 39 by 42 icon, stands on the site.
const ICON_SIZE: L.PointTuple = [39, 42];
const ICON_ANCHOR: L.PointTuple = [18, 42];

const boundsOf = (region: MapRegion): L.LatLngBounds =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

/**
 * The marker pictures are the icon set's components, drawn once into hidden templates; each is then
 * rasterised once at the screen's pixel ratio and painted from there for every marker.
 */
function MarkerTemplates({ templates }: { templates: RefObject<HTMLDivElement | null> }) {
  return (
    <div ref={templates} style={{ display: 'none' }} aria-hidden>
      <MarkMapPointIco />
      <MarkMapPointDisabledIco />
    </div>
  );
}

function rasterise(svg: Element, ratio: number): Promise<CanvasImageSource> {
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
  return image.decode().then(() => {
    const canvas = document.createElement('canvas');
    canvas.width = ICON_SIZE[0] * ratio;
    canvas.height = ICON_SIZE[1] * ratio;
    canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas;
  });
}

async function readTemplates(host: HTMLDivElement | null): Promise<MarkerSprites | undefined> {
  const [available, disabled] = Array.from(host?.querySelectorAll('svg') ?? []);
  if (!available || !disabled) return undefined;
  const ratio = Math.max(1, Math.ceil(window.devicePixelRatio || 1));
  const [a, d] = await Promise.all([rasterise(available, ratio), rasterise(disabled, ratio)]);
  return { available: a, disabled: d, ratio };
}

/** The markers of the site list, one layer rebuilt when the list changes. */
function SiteMarkers({
  sites,
  sprites,
  onPress,
  look,
}: {
  sites: readonly PlacedSite[];
  sprites: MarkerSprites;
  onPress: (site: PlacedSite) => void;
  look: MarkerLook;
}) {
  const map = useMap();
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  }, [onPress]);

  useEffect(() => {
    const layer = new SiteLayer({
      sites,
      sprites,
      size: ICON_SIZE,
      anchor: ICON_ANCHOR,
      title: look.title,
      active: look.active,
      onPress: (site) => press.current(site),
    });
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, sites, sprites, look]);
  return null;
}

/** The Leaflet map behind the web `ZoltMapView`: same behaviour, markers and moves. */
const defaultTitle = (site: PlacedSite): string => String(site.name ?? '');

export function LeafletSiteMap({
  sites,
  ownPosition,
  market,
  tileUrl,
  onPress,
  ref,
  markerTitle,
  isMarkerActive,
}: LeafletSiteMapProps) {
  const look = useMemo<MarkerLook>(
    () => ({ title: markerTitle ?? defaultTitle, active: isMarkerActive ?? isSiteAvailable }),
    [markerTitle, isMarkerActive],
  );
  const map = useRef<L.Map | null>(null);
  const templates = useRef<HTMLDivElement | null>(null);
  const [sprites, setSprites] = useState<MarkerSprites | undefined>(undefined);
  const { showMarkers, onMapReady } = useMarkerDelay();
  const [initial] = useState(() => initialRegionFor(market));

  useEffect(() => {
    let mounted = true;
    void readTemplates(templates.current).then((read) => {
      if (mounted) setSprites(read);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region) => map.current?.flyToBounds(boundsOf(region), { duration: MOVE_SECONDS }),
    }),
    [],
  );

  return (
    <>
      <MarkerTemplates templates={templates} />
      <MapContainer
        ref={map}
        // z-index 0 keeps Leaflet's own pane z-indices inside the map, under the screen's overlays; the
        // controls' text (the attribution) takes the app's face over Leaflet's Helvetica.
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          zIndex: 0,
          fontFamily: AppColorPalette.FONT_REGULAR,
        }}
        {...(initial ? { bounds: boundsOf(initial) } : { center: WORLD_CENTER, zoom: WORLD_ZOOM })}
        // Any zoom, not whole steps only: the opening region is drawn as given, not snapped smaller.
        zoomSnap={0}
        zoomDelta={0.5}
        zoomControl={false}
        whenReady={onMapReady}
      >
        {tileUrl !== '' ? <TileLayer url={tileUrl} /> : <OfflineBase />}
        {ownPosition ? (
          <CircleMarker
            center={[ownPosition.latitude, ownPosition.longitude]}
            radius={7}
            interactive={false}
            pathOptions={{ color: '#fff', weight: 2, fillColor: '#007AFF', fillOpacity: 1 }}
          />
        ) : null}
        {showMarkers && sprites ? (
          <SiteMarkers sites={sites} sprites={sprites} onPress={onPress} look={look} />
        ) : null}
      </MapContainer>
    </>
  );
}
