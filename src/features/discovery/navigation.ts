import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { LocationRecord } from '../../models';

/** The connector kinds the filter hands back. */
export type FilterKind = 'AC' | 'DC' | 'both';

/** The routes the discovery screens open, with their params. */
export type DiscoveryRoutes = {
  LocationChargerDetail: { location: LocationRecord; isBasic?: boolean };
  Filter: undefined;
  Search: undefined;
  Charger: undefined;
};

export const useDiscoveryNavigation = () => useNavigation<NavigationProp<DiscoveryRoutes>>();
