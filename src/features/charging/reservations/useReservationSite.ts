import { useEffect, useState } from 'react';

import type { LocationDetailRecord, LocationRecord } from '../../../models';
import { isServiceError } from '../../../services/client';
import { getAllPointsOfLocation } from '../../../services/sites';
import { useCurrentLocationDetail } from '../../../state/selectors';

/** A site as the reservation routes carry it: the detail record, or its id when opened by an address. */
export type SiteParam = LocationDetailRecord | string | undefined;

const idOf = (param: SiteParam): string => {
  if (typeof param === 'string') return param.trim();
  const id = param?.location?.id;
  return id === undefined || id === null ? '' : String(id);
};

/**
 * The site of a reservation route: the route's record, else the stored detail of that id, else the
 * service's. `siteId` is empty when the route names no site at all.
 */
export function useReservationSite(param: SiteParam): { siteId: string; site: LocationRecord | undefined } {
  const siteId = idOf(param);
  const stored = useCurrentLocationDetail() as LocationDetailRecord | undefined;
  const fromRoute = typeof param === 'object' ? param.location : undefined;
  const fromStore = stored?.location && String(stored.location.id) === siteId ? stored.location : undefined;
  const [fetched, setFetched] = useState<LocationRecord>();
  const known = fromRoute ?? fromStore;

  useEffect(() => {
    if (known || siteId === '') return;
    let live = true;
    void getAllPointsOfLocation(siteId).then((reply) => {
      if (live && !isServiceError(reply) && reply?.location) setFetched(reply.location);
    });
    return () => {
      live = false;
    };
  }, [known, siteId]);

  const site = known ?? (fetched && String(fetched.id) === siteId ? fetched : undefined);
  return { siteId, site };
}
