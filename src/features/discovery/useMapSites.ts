import { useMemo } from 'react';

import { useDeviceCountry } from '../../state/selectors';
import { drawableSites } from './mapRegion';
import { useHome } from './useHome';

/** What both map implementations draw: the device position, the placeable sites and the market. */
export function useMapSites() {
  const { currentLocation, nearByLocations } = useHome();
  const market = useDeviceCountry();
  const sites = useMemo(() => drawableSites(nearByLocations?.location), [nearByLocations]);
  return { currentLocation, sites, market };
}
