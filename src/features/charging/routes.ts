import type { NavigationProp } from '@react-navigation/native';

import type { CurrentChargingInfo, ScanResultRecord } from '../../models';
import { isRouteRegistered } from '../discovery/routeRegistered';

/** The routes the charging road opens, with their params. */
export type ChargingRoutes = {
  ScanQRScreen: { isFromDetail?: boolean; shortCode?: string } | undefined;
  ChargingScreen:
    | { chargerInfo: ScanResultRecord; isFromScanning: true }
    | { chargingInProgressInfo: CurrentChargingInfo; isCharging: true; isFromHome: true };
  PaymentMethodScreen: { shouldBack: true };
  WalletDetailScreen: undefined;
  Home: undefined;
};

export type ChargingNavigation = NavigationProp<ChargingRoutes>;

/** The live screen comes with its own road; until its route is registered, the hand-over does nothing. */
export function whenRegistered(
  navigation: Parameters<typeof isRouteRegistered>[0],
  name: 'ChargingScreen',
  go: () => void,
) {
  if (isRouteRegistered(navigation, name)) go();
}
