import { compareText } from '../../../lib/text';
import type { LocationRecord, LocationSearchRecord } from '../../../models';

/** A copy of the nearby sites in name order (locale-aware); the store's list keeps its order. */
export function sitesByName(nearby: Partial<LocationSearchRecord> | undefined): LocationRecord[] {
  const sites = Array.isArray(nearby?.location) ? [...nearby.location] : [];
  return sites.sort((a, b) => compareText(a.name ?? '', b.name ?? ''));
}
