/*
 * Drives the upkeep hook with fake timers and a captured AppState listener, so that periods and
 * foreground changes happen on command. The refreshers record the order of their calls, because a
 * return to the foreground must refresh the activity before the sessions. The cases cover both
 * values of the charging flag, changes between them, and unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { INTERVAL_TIMING_CHECK } from './Routes';
import { useLiveSessionUpkeep } from './useLiveSessionUpkeep';

describe('live-session upkeep', () => {
  let listeners: ((s: AppStateStatus) => void)[] = [];
  const remove = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
      listeners.push(l as (s: AppStateStatus) => void);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // The hook takes its first "last state" from here, so every test starts in the foreground.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => jest.useRealTimers());

  const refreshers = () => {
    const order: string[] = [];
    return {
      order,
      getCurrentActivity: jest.fn(async () => {
        order.push('activity');
      }),
      getCurrentChargingSessionInfo: jest.fn(async () => {
        order.push('sessions');
      }),
      clearActiveSessions: jest.fn(),
    };
  };

  test('not charging: the session list is emptied and no timer runs', () => {
    const r = refreshers();
    renderHook(() => useLiveSessionUpkeep(false, r));
    expect(r.clearActiveSessions).toHaveBeenCalledTimes(1);
    // Three periods pass, so even a late timer would show up.
    jest.advanceTimersByTime(INTERVAL_TIMING_CHECK * 3);
    expect(r.getCurrentChargingSessionInfo).not.toHaveBeenCalled();
    expect(listeners).toHaveLength(0);
  });

  test('charging: the first refresh comes one period later; two flag changes leave one timer', () => {
    const r = refreshers();
    const hook = renderHook(({ charging }: { charging: boolean }) => useLiveSessionUpkeep(charging, r), {
      initialProps: { charging: true },
    });
    expect(r.getCurrentChargingSessionInfo).not.toHaveBeenCalled();
    // Turning the flag off clears the first interval, and turning it on starts a new full period.
    // A leftover interval would make the count 2 instead of 1 after the next advance.
    hook.rerender({ charging: false });
    hook.rerender({ charging: true });
    jest.advanceTimersByTime(INTERVAL_TIMING_CHECK);
    expect(r.getCurrentChargingSessionInfo).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(INTERVAL_TIMING_CHECK);
    expect(r.getCurrentChargingSessionInfo).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['background', 'active', ['activity', 'sessions']],
    ['inactive', 'active', ['activity', 'sessions']],
    ['active', 'background', []],
    ['active', 'inactive', []],
  ] as const)('from %s to %s refreshes %p', async (from, to, expected) => {
    const r = refreshers();
    renderHook(() => useLiveSessionUpkeep(true, r));
    const listener = listeners[listeners.length - 1];
    // The hook compares each event with the one before it, so the starting state is set by sending
    // it first. "active" is already the initial state.
    if (from !== 'active') listener(from);
    // The async act lets the awaited activity refresh finish, so the session refresh that follows
    // it is recorded too.
    await act(async () => listener(to));
    expect(r.order).toEqual(expected);
  });

  test('unmount clears the timer and the subscription', () => {
    const r = refreshers();
    const hook = renderHook(() => useLiveSessionUpkeep(true, r));
    hook.unmount();
    expect(remove).toHaveBeenCalled();
    // Two more periods without a call show that the interval was cleared along with the
    // subscription.
    jest.advanceTimersByTime(INTERVAL_TIMING_CHECK * 2);
    expect(r.getCurrentChargingSessionInfo).not.toHaveBeenCalled();
  });
});
