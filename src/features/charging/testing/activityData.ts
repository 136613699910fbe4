// Test support only: activity records as the store holds them after a refresh.
import type { ActiveSessionRecord, CurrentChargingInfo } from '../../../models';
import { evse } from '../../../models/testing/records';
import { EMPTY_CHARGING_INFO } from '../../../state/appSlice';

/**
 * The extra fields are spread last and shallowly, so a given evses list replaces the default one
 * whole.
 */
export const chargingInfo = (extra: Partial<CurrentChargingInfo> = {}): CurrentChargingInfo => ({
  ...EMPTY_CHARGING_INFO,
  sessionId: 'ses_1',
  evses: [evse('e1', { idleTimingEnabled: true })],
  ...extra,
});

/**
 * Use the third argument to change single charging fields: session('holding', {}, { idleFee: 2 })
 * still has totalPayableWithGst 4.2. A charging object passed in extra is spread last and replaces
 * the whole block instead.
 */
export const session = (
  status: 'charging' | 'holding',
  extra: Partial<ActiveSessionRecord> = {},
  charging: Partial<ActiveSessionRecord['charging']> = {},
): ActiveSessionRecord => ({
  status,
  ampecoSessionId: 'ses_1',
  sessionStartedAt: '2026-03-10T08:00:00.000Z',
  energy: 3.5,
  transactions: [],
  charging: {
    totalPayableWithGst: 4.2,
    idleFee: 0,
    chargePointData: {
      evses: [evse('e1', { idleTimingEnabled: true, idleGracePeriod: undefined as never })],
    },
    ...charging,
  },
  ...extra,
});
