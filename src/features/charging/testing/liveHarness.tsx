// Test support only: a charging screen inside a real navigator, a fresh store and a toast host.
import { useRoute } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ActiveSessionRecord, CurrentChargingInfo, EvseRecord, ScanResultRecord } from '../../../models';
import { evse } from '../../../models/testing/records';
import { setCurrentActiveSession, setCurrentCharingInfo } from '../../../state/appSlice';
import { renderFirstRoute } from '../../../ui/testing/stackHarness';

/** The EVSE of the charge under test: a DC charger with idle fees. */
const chargingEvse = (fields: Partial<EvseRecord> = {}): EvseRecord =>
  evse('evse-1', {
    shortCode: 'SG0302',
    networkId: 'net-1',
    currentType: 'dc',
    idleTimingEnabled: true,
    ...fields,
  });

export const lookup = (fields: Partial<EvseRecord> = {}): ScanResultRecord => ({
  chargePointId: 'cp-1',
  evses: [chargingEvse(fields)],
  reservationData: { code: 'NOT_RESERVED', message: '' },
  locationInfo: { id: 'loc-1' },
});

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

// Stands in for the screens a charging screen hands over to: shows its name and its params.
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

const PROBES = [
  'Home',
  'ChargingScreen',
  'ScanQRScreen',
  'IdlingPeriodWarningScreen',
  'IdlingPeriodErrorScreen',
  'TransactionDetailScreen',
];

// Every toast shows as "type: text".
const toastHost = (
  <Toast
    config={{
      success: ({ text1 }) => <Text>{`success: ${text1}`}</Text>,
      danger: ({ text1 }) => <Text>{`danger: ${text1}`}</Text>,
    }}
  />
);

type Options = {
  params?: object;
  info?: CurrentChargingInfo;
  sessions?: ActiveSessionRecord[];
};

/** Renders `screen` as the only route of a stack, with the hand-over probes reachable by name. */
export function renderScreen(screen: ComponentType, { params, info, sessions }: Options = {}) {
  return renderFirstRoute({
    screens: { First: screen },
    open: 'First',
    params,
    probes: PROBES,
    probe: Probe,
    prepare: (store) => {
      if (info) store.dispatch(setCurrentCharingInfo(info));
      if (sessions) store.dispatch(setCurrentActiveSession(sessions));
    },
    beside: toastHost,
    settle: async () => undefined,
  });
}

/** The app-state listeners the screens add, and a way to move the app between states. */
export function fakeAppState() {
  const listeners = new Set<(s: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const l = listener as (s: AppStateStatus) => void;
    listeners.add(l);
    return { remove: () => listeners.delete(l) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    listeners,
    async moveTo(...states: AppStateStatus[]) {
      for (const s of states) {
        await act(async () => {
          listeners.forEach((l) => l(s));
        });
      }
    },
  };
}

/** Advances the fake clock inside act, letting replies and redraws land. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The repeating timers of the given periods that are still running (call after the fake timers are on). */
export function trackIntervals(...periods: number[]) {
  const running = new Set<unknown>();
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = realSet(fn, ms);
    if (periods.includes(ms ?? 0)) running.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id?: ReturnType<typeof setInterval>) => {
    running.delete(id);
    realClear(id);
  }) as typeof clearInterval);
  return { count: () => running.size };
}
