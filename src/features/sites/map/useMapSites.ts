import { useMemo } from 'react';

import type { LocationRecord } from '../../../models';
import { useDeviceCountry } from '../../../state/selectors';
import { drawableSites } from './mapRegion';
import { useHome } from '../useHome';

/** What both map implementations draw: the device position, the placeable sites and the market. */
export function useMapSites(given?: readonly LocationRecord[]) {
  const { currentLocation, nearByLocations } = useHome();
  const market = useDeviceCountry();
  const sites = useMemo(() => drawableSites(given ?? nearByLocations?.location), [given, nearByLocations]);
  return { currentLocation, sites, market };
}
