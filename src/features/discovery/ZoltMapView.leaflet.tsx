import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { CircleMarker, MapContainer, TileLayer, useMap } from 'react-leaflet';

import { MarkMapPointDisabledIco, MarkMapPointIco } from '../../icons';
import type { Geoposition } from '../../models';
import { initialRegionFor, isSiteAvailable, type MapRegion, type PlacedSite } from './mapRegion';
import { useMarkerDelay } from './useMarkerDelay';
import type { ZoltMapHandle } from './ZoltMapView.types';

export type LeafletSiteMapProps = {
  sites: readonly PlacedSite[];
  /** The user's own position, drawn as a dot when known. */
  ownPosition: Geoposition | undefined;
  market: string;
  /** A tile URL template; no tiles are drawn when it is empty. */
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

type MarkerPictures = { available: HTMLElement; disabled: HTMLElement };

/**
 * The marker pictures are the icon set's components, drawn once into hidden templates and turned
 * into SVG images: the browser rasterises each picture once, however many markers show it.
 */
function MarkerTemplates({ templates }: { templates: RefObject<HTMLDivElement | null> }) {
  return (
    <div ref={templates} style={{ display: 'none' }} aria-hidden>
      <MarkMapPointIco />
      <MarkMapPointDisabledIco />
    </div>
  );
}

function pictureOf(svg: Element): HTMLElement {
  const image = document.createElement('img');
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
  image.width = ICON_SIZE[0];
  image.height = ICON_SIZE[1];
  image.alt = '';
  image.draggable = false;
  const holder = document.createElement('div');
  holder.appendChild(image);
  return holder;
}

const readTemplates = (host: HTMLDivElement | null): MarkerPictures | undefined => {
  const [available, disabled] = Array.from(host?.querySelectorAll('svg') ?? []);
  return available && disabled
    ? { available: pictureOf(available), disabled: pictureOf(disabled) }
    : undefined;
};

function siteIcon(site: PlacedSite, pictures: MarkerPictures, look: MarkerLook): L.DivIcon {
  const element = (look.active(site) ? pictures.available : pictures.disabled).cloneNode(true) as HTMLElement;
  // The handle by which tests and assistive technology find a site's marker.
  element.dataset.testid = `map-marker-${String(site.id)}`;
  element.dataset.active = String(look.active(site));
  element.setAttribute('aria-label', look.title(site));
  return L.divIcon({
    className: 'zolt-map-marker',
    iconSize: ICON_SIZE,
    iconAnchor: ICON_ANCHOR,
    html: element,
  });
}

// Leaflet places each marker with a 3D translate, which gives every marker a compositing layer of its
// own: thousands of them make drawing and dragging slow. A 2D translate keeps them in the pane's layer.
type PlacedMarker = L.Marker & { _icon?: HTMLElement; _zIndex: number; _resetZIndex: () => void };
const FlatMarker = L.Marker.extend({
  _setPos(this: PlacedMarker, pos: L.Point) {
    if (this._icon) {
      (this._icon as HTMLElement & { _leaflet_pos?: L.Point })._leaflet_pos = pos;
      this._icon.style.transform = `translate(${pos.x}px,${pos.y}px)`;
    }
    this._zIndex = pos.y + (this.options.zIndexOffset ?? 0);
    this._resetZIndex();
  },
}) as unknown as new (latlng: L.LatLngExpression, options?: L.MarkerOptions) => L.Marker;

/** All markers in one layer group, rebuilt when the site list changes. */
function SiteMarkers({
  sites,
  pictures,
  onPress,
  look,
}: {
  sites: readonly PlacedSite[];
  pictures: MarkerPictures;
  onPress: (site: PlacedSite) => void;
  look: MarkerLook;
}) {
  const map = useMap();
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  }, [onPress]);

  useEffect(() => {
    const layer = L.layerGroup(
      sites.map((site) =>
        new FlatMarker([site.geoposition.latitude, site.geoposition.longitude], {
          icon: siteIcon(site, pictures, look),
          title: look.title(site),
          keyboard: true,
        }).on('click', () => press.current(site)),
      ),
    );
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, sites, pictures, look]);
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
  const [pictures, setPictures] = useState<MarkerPictures | undefined>(undefined);
  const { showMarkers, onMapReady } = useMarkerDelay();
  const [initial] = useState(() => initialRegionFor(market));

  useEffect(() => {
    setPictures(readTemplates(templates.current));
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
        // z-index 0 keeps Leaflet's own pane z-indices inside the map, under the screen's overlays.
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 }}
        {...(initial ? { bounds: boundsOf(initial) } : { center: WORLD_CENTER, zoom: WORLD_ZOOM })}
        zoomControl={false}
        whenReady={onMapReady}
      >
        {tileUrl !== '' ? <TileLayer url={tileUrl} /> : null}
        {ownPosition ? (
          <CircleMarker
            center={[ownPosition.latitude, ownPosition.longitude]}
            radius={7}
            interactive={false}
            pathOptions={{ color: '#fff', weight: 2, fillColor: '#007AFF', fillOpacity: 1 }}
          />
        ) : null}
        {showMarkers && pictures ? (
          <SiteMarkers sites={sites} pictures={pictures} onPress={onPress} look={look} />
        ) : null}
      </MapContainer>
    </>
  );
}
