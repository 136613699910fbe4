import type { LocationDetailRecord } from '../../models';
import { isRecord } from '../../lib/text';

// The service names its sites with plain ids (letters, digits, "_" and "-"). Anything else - a dot
// segment, a slash, a query mark, a space, an empty text - names no site, and never reaches the
// path or the query of a request, where it could name another endpoint.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,128}$/;

function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
}

/**
 * The id of the site a value names: an id (as an address carries it, or a number), a site record, or
 * a site detail record {`location`, `evses`}. `undefined` when it names no site.
 */
export function parseSiteId(value: unknown): string | undefined {
  const site = isRecord(value) && isRecord(value.location) ? value.location : value;
  const id = isRecord(site) ? idText(site.id) : idText(site);
  return id !== undefined && PLAIN_ID.test(id) ? id : undefined;
}

/** A site-detail reply that holds a site; failure records and empty replies hold none. */
export function hasSite(value: unknown): value is LocationDetailRecord {
  return isRecord(value) && isRecord(value.location) && 'id' in value.location;
}

/**
 * The detail when it is the one of the site that was opened. A detail of another site is never
 * shown in its place, while the chosen one loads or after its load failed.
 */
export function detailOfSite(detail: unknown, siteId: string | undefined): LocationDetailRecord | undefined {
  if (siteId === undefined || !hasSite(detail)) return undefined;
  return String(detail.location.id) === siteId ? detail : undefined;
}

/** The route's site record, when the route carries one (an address carries only its id). */
export const routeSiteRecord = <T extends object>(location: T | string | undefined): T | undefined =>
  typeof location === 'object' && location !== null ? location : undefined;
