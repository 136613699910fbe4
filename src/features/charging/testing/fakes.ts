// Test support only: the app state and the timers the charging screens' tests drive.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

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
