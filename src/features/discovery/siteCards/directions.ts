import { config } from '../../../config';
import type { LocationRecord } from '../../../models';
import type { DevicePlatform } from '../../../platform/device';
import { devicePlatform } from '../../../platform/device';
import { openUrl } from '../../../platform/linking';

type DirectionsSite = Pick<LocationRecord, 'name' | 'geoposition' | 'latitude' | 'longitude'>;

const toNumber = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

// The record's own coordinate stands in when the geoposition lacks it or holds zero.
function pick(primary: unknown, secondary: unknown): number | undefined {
  const first = toNumber(primary);
  if (Number.isFinite(first) && first !== 0) return first;
  const second = toNumber(secondary);
  if (Number.isFinite(second)) return second;
  return Number.isFinite(first) ? first : undefined;
}

// encodeURIComponent leaves !'()* as they are; "(" and ")" delimit the name in the geo: form.
const encodeName = (name: string): string =>
  encodeURIComponent(name).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The maps-app link to a site (in a browser, a web map's directions page), or undefined when the
 * site has no usable position.
 */
export function directionsUrl(site: DirectionsSite, platform: DevicePlatform): string | undefined {
  if (!site.geoposition && site.latitude === undefined && site.longitude === undefined) return undefined;
  const latitude = pick(site.geoposition?.latitude, site.latitude);
  const longitude = pick(site.geoposition?.longitude, site.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  // Encoded so that a name holding "&", "#", "(" or "@" cannot change the link.
  const name = encodeName(site.name ?? '');
  if (platform === 'web') {
    return config.webDirectionsUrl
      .replace('{latitude}', String(latitude))
      .replace('{longitude}', String(longitude));
  }
  return platform === 'ios'
    ? `maps://0,0?q=${name}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${name})`;
}

/** Opens the phone's maps app at the site (a new tab on the web); a failure to open is ignored. */
export function openDirections(site: DirectionsSite): void {
  const url = directionsUrl(site, devicePlatform());
  if (url) void openUrl(url);
}
