/*
 * Types navigation calls in the charging flow, so a wrong route name or param shape fails to
 * compile.
 */
import type { NavigationProp } from '@react-navigation/native';

import type { CurrentChargingInfo, ScanResultRecord } from '../../models';

/** The routes the charging road opens, with their params. */
export type ChargingRoutes = {
  ScanQRScreen: { isFromDetail?: boolean; shortCode?: string } | undefined;
  /**
   * Opened with a scanned charger or with a running session, never with a mix of both.
   */
  ChargingScreen:
    | { chargerInfo: ScanResultRecord; isFromScanning: true }
    | { chargingInProgressInfo: CurrentChargingInfo; isCharging: true; isFromHome: true };
  PaymentMethodScreen: { shouldBack: true };
  WalletDetailScreen: undefined;
  Home: undefined;
};

export type ChargingNavigation = NavigationProp<ChargingRoutes>;
