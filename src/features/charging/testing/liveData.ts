// Test support only: the records of a running charge, and the routes a live screen hands over to.
import type { ActiveSessionRecord, CurrentChargingInfo, EvseRecord, ScanResultRecord } from '../../../models';
import { evse, lookupReply } from '../../../models/testing/records';
import { RouteProbe } from '../../../ui/testing/stackHarness';

/** The EVSE of the charge under test: a DC charger with idle fees. */
const chargingEvse = (fields: Partial<EvseRecord> = {}): EvseRecord =>
  evse('evse-1', {
    shortCode: 'SG0302',
    networkId: 'net-1',
    currentType: 'dc',
    idleTimingEnabled: true,
    ...fields,
  });

export const lookup = (fields: Partial<EvseRecord> = {}): ScanResultRecord =>
  lookupReply(undefined, { first: chargingEvse(fields), siteId: 'loc-1' });

export const runningInfo = (fields: Partial<EvseRecord> = {}, extra: Partial<CurrentChargingInfo> = {}) => ({
  isCharging: true,
  sessionId: 'ses-1',
  chargePointId: 'cp-1',
  evses: [chargingEvse(fields)],
  locationInfo: { id: 'loc-1' },
  ...extra,
});

export const activeSession = (fields: Partial<ActiveSessionRecord> = {}, charging: object = {}) =>
  ({
    status: 'charging',
    ampecoSessionId: 'ses-1',
    sessionStartedAt: new Date().toISOString(),
    energy: 0,
    transactions: [],
    ...fields,
    charging: { totalPayableWithGst: 0, idleFee: 0, idlingStartedAt: '', ...charging },
  }) as ActiveSessionRecord;

/** The routes a live screen hands over to, each drawn by the one route probe. */
export const HAND_OVER = {
  probes: [
    'Home',
    'ChargingScreen',
    'ScanQRScreen',
    'IdlingPeriodWarningScreen',
    'IdlingPeriodErrorScreen',
    'TransactionDetailScreen',
  ],
  probe: RouteProbe,
};
