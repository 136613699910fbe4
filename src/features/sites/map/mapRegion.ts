import type { DevicePosition, Geoposition, LocationRecord } from '../../../models';

/** A map region: a centre and the spans shown around it, in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** Where the map first opens, for every market but "KH" (which keeps the map's own default). */
export const PRESET_REGION: MapRegion = {
  latitude: 1.4,
  longitude: 103.811959,
  latitudeDelta: 0.2,
  longitudeDelta: 0.275,
};

/** Region size of both moves (nearest site, own position). */
export const MOVE_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

/** Wait between the map reporting that it is ready and drawing the markers. */
export const MARKER_DELAY_MS = 200;

export const initialRegionFor = (market: string): MapRegion | undefined =>
  market === 'KH' ? undefined : PRESET_REGION;

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The nearest site's region; a coordinate the site lacks is taken from the fallback site. */
export function nearestRegion(
  site: Partial<LocationRecord> | undefined,
  fallback: Partial<Geoposition> | undefined,
): MapRegion | undefined {
  const latitude = site?.geoposition?.latitude ?? fallback?.latitude;
  const longitude = site?.geoposition?.longitude ?? fallback?.longitude;
  return isCoordinate(latitude) && isCoordinate(longitude)
    ? { latitude, longitude, ...MOVE_SPANS }
    : undefined;
}

/** The own position's region, or undefined when there is no usable fix (latitude 0 counts as none). */
export function ownPositionRegion(position: DevicePosition | undefined): MapRegion | undefined {
  const point = ownPoint(position);
  return point && point.latitude !== 0 ? { ...point, ...MOVE_SPANS } : undefined;
}

/** The device position as a drawable point, or undefined when a coordinate is missing. */
export function ownPoint(position: DevicePosition | undefined): Geoposition | undefined {
  const coords = position?.coords;
  return coords && isCoordinate(coords.latitude) && isCoordinate(coords.longitude)
    ? { latitude: coords.latitude, longitude: coords.longitude }
    : undefined;
}

/** A site is shown as available when it is active and has an available AC or DC EVSE. */
export function isSiteAvailable(site: LocationRecord): boolean {
  const counts = site.countEvses;
  const available = Number(counts?.acAvailable ?? 0) > 0 || Number(counts?.dcAvailable ?? 0) > 0;
  return available && site.status === 'active';
}

export type PlacedSite = LocationRecord & { geoposition: Geoposition };

const isPlaced = (site: LocationRecord): site is PlacedSite =>
  isCoordinate(site.geoposition?.latitude) && isCoordinate(site.geoposition?.longitude);

/** The sites that can be drawn, in list order: a marker needs a numeric position. */
export const drawableSites = (sites: readonly LocationRecord[] | undefined): PlacedSite[] =>
  Array.isArray(sites) ? sites.filter(isPlaced) : [];

/** The selected-site card's maps-app link: the site's position only; undefined without one. */
export function selectedSiteDirectionsUrl(site: LocationRecord, platform: string): string | undefined {
  const point = site.geoposition;
  if (!isCoordinate(point?.latitude) || !isCoordinate(point?.longitude)) return undefined;
  const where = `${point.latitude},${point.longitude}`;
  return platform === 'ios' ? `maps:0,0?q=${where}` : `geo:0,0?q=${where}`;
}
