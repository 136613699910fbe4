import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { LocationRecord } from '../../models';

/** The routes the discovery screens open, with their params. */
export type DiscoveryRoutes = {
  LocationChargerDetail: { location: LocationRecord; isBasic?: boolean };
  Filter: undefined;
  Search: undefined;
  Charger: undefined;
};

export const useDiscoveryNavigation = () => useNavigation<NavigationProp<DiscoveryRoutes>>();
