/*
 * Exercises the live-session hook against a real store and toast host, with the charging requests
 * and the logger mocked. Each test builds its own setup, seeds storage or state, queues the
 * replies the hook will meet, runs one operation and then reads the store, the cache or the
 * screen. The recurring rule under test is that a failed reply leaves earlier data alone, while a
 * good one replaces it. Replies must be queued before the operation runs.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import {
  ChargerStatus,
  type ActiveSessionRecord,
  type ActivityRecord,
  type ScanResultRecord,
} from '../models';
import { toastHost } from '../platform/testing/toastHost';
import { appActions } from '../state/appSlice';
import { readyStore } from '../state/testing/storeHarness';
import { addStoreDataAsync, getStoreDataAsync, StoreEnum } from '../state/storage';
import {
  checkPointAvailability,
  getActivityApi,
  getSessionChargingFull,
  startChargeSession,
  stopChargeSession,
} from './charging';
import { logger } from './logger';
import { useCharger } from './useCharger';

// Automocked: a request with no queued reply returns undefined, which the hook's activity and
// session refreshes treat like a failed reply.
jest.mock('./charging');
// The stub must return a promise because the hook chains `.catch` onto the result of `log`.
jest.mock('./logger', () => ({ logger: { log: jest.fn(async () => undefined) } }));

const lookup = jest.mocked(checkPointAvailability);
const activityApi = jest.mocked(getActivityApi);
const sessionsApi = jest.mocked(getSessionChargingFull);

/**
 * Holds just the fields the lookup reads: the hook compares the first EVSE's short code when
 * offline, and needs a non-empty charge point id when online.
 */
const scan = (shortCode: string, code: string = ChargerStatus.NOT_RESERVED, chargePointId = 'cp-1') =>
  ({
    chargePointId,
    evses: [{ shortCode }],
    reservationData: { code, message: '' },
  }) as unknown as ScanResultRecord;

const session = (fields: object) => fields as ActiveSessionRecord;

// Runs the work inside act and waits for all of it, store updates included.
async function settle<T>(work: () => Promise<T>): Promise<T> {
  let outcome: T | undefined;
  await act(async () => {
    outcome = await work();
  });
  // The cast holds because `act` has awaited the assignment; if the work rejects, this line is not
  // reached and `settle` rejects too.
  return outcome as T;
}

/**
 * Connectivity is set before the hook is rendered, so its first set of operations is already bound
 * to the wanted flag.
 */
async function setup({ online = true } = {}) {
  const { store, wrapper } = await readyStore(toastHost);
  store.dispatch(appActions.setIsConnected(online));
  const hook = renderHook(() => useCharger(), { wrapper });
  // Reads the state afresh on every call; a kept result is a snapshot that later reads can be
  // compared with by reference.
  const app = () => store.getState().AppReducer;
  // The hook reads the store, so earlier state is set inside act.
  const given = (...actions: Parameters<typeof store.dispatch>[0][]) =>
    act(() => {
      actions.forEach((action) => store.dispatch(action));
    });
  // `charger` is a function because the hook may return new operations after a re-render; a stored
  // result could be bound to an old flag.
  return { store, hook, app, given, charger: () => hook.result.current };
}

// Clears recorded calls but not implementations or unused `mockResolvedValueOnce` replies. A reply
// queued and never consumed could therefore reach a later test, so queue only what the operation
// will take.
beforeEach(() => jest.clearAllMocks());

describe('charger lookup', () => {
  describe('offline: answered from the last online lookup, silently', () => {
    // The code has to match exactly, case included: a cached `A1` does not answer `a1`.
    test.each([
      ['the same code', scan('A1'), 'A1', true],
      ['another code', scan('A1'), 'a1', false],
      ['nothing stored', undefined, 'A1', false],
    ])('%s', async (_name, cached, code, found) => {
      const { charger } = await setup({ online: false });
      if (cached) await addStoreDataAsync(StoreEnum.ChargerInfo, JSON.stringify(cached));

      const result = await settle(() => charger().getChargerInformationById(code));

      // Compared by value, since the cached record has been through JSON and is a new object.
      expect(result).toEqual(found ? cached : undefined);
      expect(lookup).not.toHaveBeenCalled();
      expect(screen.queryByText(/danger/)).toBeNull();
    });
  });

  // Runs once per status value to pin that the hook gives no status a special meaning: any reply
  // with a charge point id is returned and cached without a toast.
  test.each(Object.values(ChargerStatus))(
    'online, outcome %s: the reply comes back for the caller to read, and is cached',
    async (code) => {
      const { charger } = await setup();
      const reply = scan('B2', code);
      lookup.mockResolvedValueOnce(reply);

      const result = await settle(() => charger().getChargerInformationById('B2'));

      expect(lookup).toHaveBeenCalledWith({ short_code: 'B2' });
      expect(result).toBe(reply);
      expect(await getStoreDataAsync(StoreEnum.ChargerInfo)).toEqual(reply);
      expect(screen.queryByText(/danger/)).toBeNull();
    },
  );

  // The `transport` flag alone picks the message. Without it the user sees the not-found text, and
  // the service's own `No such charger` is not shown.
  test.each([
    ['a refused lookup', { error: 'No such charger' }, 'danger: Charger not found'],
    [
      'a lookup that got no answer',
      { error: 'Network Error', transport: true as const },
      'danger: Can not reach to server, try again later',
    ],
  ])('%s shows its message and keeps the good cached answer', async (_name, failure, shown) => {
    const { charger } = await setup();
    const good = scan('C3');
    await addStoreDataAsync(StoreEnum.ChargerInfo, JSON.stringify(good));
    lookup.mockResolvedValueOnce(failure);

    const result = await settle(() => charger().getChargerInformationById('C3'));

    expect(result).toBeUndefined();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryAllByText(/^danger:/)).toHaveLength(1);
    // The cache is written only for replies that are not service errors, so the earlier answer
    // must still be there.
    expect(await getStoreDataAsync(StoreEnum.ChargerInfo)).toEqual(good);
  });

  test('a reply without a charge point is no charger, yet it replaces the cache', async () => {
    const { charger } = await setup();
    await addStoreDataAsync(StoreEnum.ChargerInfo, JSON.stringify(scan('D4')));
    // An empty charge point id fails the hook's text check, but only after the reply has been
    // cached, hence both the toast and the new cache content.
    const unknown = scan('D4', ChargerStatus.NOT_RESERVED, '');
    lookup.mockResolvedValueOnce(unknown);

    expect(await settle(() => charger().getChargerInformationById('D4'))).toBeUndefined();
    expect(screen.getByText('danger: Charger not found')).toBeTruthy();
    expect(await getStoreDataAsync(StoreEnum.ChargerInfo)).toEqual(unknown);
  });
});

describe('start and stop', () => {
  test('pass the callers values on as the wire keys; the start says what came of it', async () => {
    const { charger, app } = await setup();
    const started = { sessionId: 's1', startedAt: 't0', originalStartAt: 't0' };
    jest.mocked(startChargeSession).mockResolvedValueOnce(started);
    jest.mocked(stopChargeSession).mockResolvedValueOnce({ error: 'busy' });
    const before = app();

    // Called without `settle` because neither start nor stop dispatches anything; the check on
    // `before` at the end pins that.
    const start = charger().startCharging({
      chargePointId: 'cp',
      networkId: 'net',
      reservationId: ChargerStatus.NOT_RESERVED,
    });
    // The reply names a session, so the outcome is `done` and carries that same reply.
    expect(await start).toEqual({ kind: 'done', reply: started });
    expect(await charger().stopCharging({ chargePointId: 'cp', sessionId: 's1' })).toEqual({ error: 'busy' });

    expect(startChargeSession).toHaveBeenCalledWith({
      chargepoint_id: 'cp',
      network_id: 'net',
      reservation_id: 'NOT_RESERVED',
    });
    // Matching treats an undefined property like an absent one, so this passes whether or not the
    // key is sent.
    expect(stopChargeSession).toHaveBeenCalledWith({
      chargepoint_id: 'cp',
      session_id: 's1',
      reservation_id: undefined,
    });
    expect(app()).toBe(before);
  });
});

describe('activity refresh', () => {
  // The non-empty `sessionId` is what makes this count as charging; the charge point id, EVSEs and
  // location come from the nested `chargePointData`.
  const running: ActivityRecord = {
    charging: {
      sessionId: 's1',
      startAt: '2025-03-07T10:00:00Z',
      originalStartAt: '2025-03-07T09:59:00Z',
      reservation: undefined,
      chargePointData: { id: 'cp-9', evses: [{ id: 'e1' } as never], locationInfo: { id: 'L1' } },
    },
    recentTransactions: [{ transactionId: 't1', status: 'unread' }],
    idlingPenalty: { fee: 1 },
  };
  const sessions = [session({ status: 'charging', ampecoSessionId: 's1' })];

  test('a running session becomes the charging info, and the sessions are stored', async () => {
    const { charger, app } = await setup();
    activityApi.mockResolvedValueOnce(running);
    sessionsApi.mockResolvedValueOnce(sessions);

    await settle(() => charger().getCurrentActivity());

    // Pins the flattening: `chargePointData.id` becomes `chargePointId`, while recent transactions
    // and the idling penalty come from the top level of the reply.
    expect(app().currentChargingInfo).toEqual({
      evses: [{ id: 'e1' }],
      sessionId: 's1',
      chargePointId: 'cp-9',
      startAt: '2025-03-07T10:00:00Z',
      locationInfo: { id: 'L1' },
      originalStartAt: '2025-03-07T09:59:00Z',
      recentTransactions: [{ transactionId: 't1', status: 'unread' }],
      reservationData: undefined,
      idlingPenalty: { fee: 1 },
      isCharging: true,
      isReservation: false,
    });
    expect(app().currentActiveSession).toBe(sessions);
  });

  // An empty or absent charging part gives two false flags. A reservation without a session id
  // sets only `isReservation`, so the driver is not shown as charging.
  test.each([
    ['an empty charging part', { charging: {}, recentTransactions: [] }, false, false],
    ['no charging part', { recentTransactions: [] }, false, false],
    [
      'a reservation without a session',
      { charging: { reservation: { id: 'r1' } }, recentTransactions: [] },
      false,
      true,
    ],
  ])('%s: flags computed, the session list emptied', async (_name, activity, isCharging, isReservation) => {
    const { given, charger, app } = await setup();
    given(appActions.setCurrentActiveSession(sessions));
    activityApi.mockResolvedValueOnce(activity as ActivityRecord);
    // The session reply still lists a session, yet the store must end up empty: when the activity
    // shows no charging, the hook does not look at this list.
    sessionsApi.mockResolvedValueOnce(sessions);

    await settle(() => charger().getCurrentActivity());

    expect(app().currentChargingInfo).toMatchObject({ isCharging, isReservation });
    expect(app().currentActiveSession).toEqual([]);
  });

  // The hook returns before its first dispatch when the activity failed, so even the valid empty
  // session list queued here must not be stored.
  test('a failed activity request leaves the charging info and the sessions as they were', async () => {
    const { given, charger, app } = await setup();
    given(
      appActions.setCurrentCharingInfo({ isCharging: true, sessionId: 's1' }),
      appActions.setCurrentActiveSession(sessions),
    );
    const before = app();
    activityApi.mockResolvedValueOnce({ error: 'timeout' });
    sessionsApi.mockResolvedValueOnce([]);

    await settle(() => charger().getCurrentActivity());

    // Checked by reference: an equal but rebuilt object would mean that something had been
    // dispatched.
    expect(app().currentChargingInfo).toBe(before.currentChargingInfo);
    expect(app().currentActiveSession).toBe(before.currentActiveSession);
  });

  // The two replies are judged separately. The activity is good and gets stored, while the failed
  // session reply matches neither branch that writes the list.
  test('a failed session request while charging keeps the sessions; the charging info is refreshed', async () => {
    const { given, charger, app } = await setup();
    given(appActions.setCurrentActiveSession(sessions));
    activityApi.mockResolvedValueOnce(running);
    sessionsApi.mockResolvedValueOnce({ error: 'timeout' });

    await settle(() => charger().getCurrentActivity());

    expect(app().currentChargingInfo?.sessionId).toBe('s1');
    expect(app().currentActiveSession).toBe(sessions);
  });

  // The rejection passes through `Promise.all` into the hook's catch. The log holds name and
  // message because an `Error` passed straight to `JSON.stringify` would give `{}`.
  test('a step that throws is logged and the call still resolves', async () => {
    const { charger } = await setup();
    activityApi.mockRejectedValueOnce(new Error('boom'));
    sessionsApi.mockResolvedValueOnce([]);

    await expect(settle(() => charger().getCurrentActivity())).resolves.toBeUndefined();
    expect(logger.log).toHaveBeenCalledWith({
      eventName: 'getCurrentActivity',
      response: JSON.stringify({ name: 'Error', message: 'boom' }),
    });
  });
});

describe('session refresh', () => {
  // The first session's idling start wins when it is non-empty, so `i1` hides `i2`. An empty
  // string counts as none and the second session's `i2` is used. The session start comes from the
  // first entry alone.
  test.each([
    [
      'the first session',
      [
        { sessionStartedAt: 'a', charging: { idlingStartedAt: 'i1' } },
        { charging: { idlingStartedAt: 'i2' } },
      ],
      'a',
      'i1',
    ],
    [
      'the second session when the first has none',
      [{ sessionStartedAt: 'a', charging: { idlingStartedAt: '' } }, { charging: { idlingStartedAt: 'i2' } }],
      'a',
      'i2',
    ],
    ['nothing for an empty list', [], undefined, undefined],
  ])('idling start from %s', async (_name, list, startedAt, idlingAt) => {
    const { given, charger, app } = await setup();
    // Seeded so that the empty-list case proves the old value is overwritten with undefined, not
    // merely left unset.
    given(appActions.setIdlingStartedAt('old'));
    sessionsApi.mockResolvedValueOnce(list as ActiveSessionRecord[]);

    const result = await settle(() => charger().getCurrentChargingSessionInfo());

    expect(result).toBe(list);
    expect(app().currentActiveSession).toBe(list);
    expect(app().sessionStartedAt).toBe(startedAt);
    expect(app().idlingStartedAt).toBe(idlingAt);
  });

  // The returned list is empty both for a failure and for a true empty reply, so callers cannot
  // tell them apart by it; the untouched store is what differs.
  test('a failed refresh resolves to an empty list and keeps the sessions and their start time', async () => {
    const { given, charger, app } = await setup();
    const sessions = [session({ status: 'charging', ampecoSessionId: 's1' })];
    given(appActions.setCurrentActiveSession(sessions), appActions.setSesstionStartedAt('t0'));
    sessionsApi.mockResolvedValueOnce({ error: 'timeout' });

    expect(await settle(() => charger().getCurrentChargingSessionInfo())).toEqual([]);
    expect(app().currentActiveSession).toBe(sessions);
    expect(app().sessionStartedAt).toBe('t0');
  });

  describe('a list without the stored session asks the activity, which ends the charging state', () => {
    const charging = { isCharging: true, sessionId: 's1', chargePointId: 'cp-1' };
    // An empty charging part reads as not charging, while the transactions still arrive and must
    // reach the store.
    const ended = { charging: {}, recentTransactions: [{ transactionId: 't1', status: 'unread' }] };

    // The number is how many activity requests are expected. Both `charging` and `holding` count
    // as still running, and the session id must match: `s9` does not stand in for `s1`.
    test.each([
      ['an empty list', [], 1, false],
      ['another driver session only', [session({ status: 'charging', ampecoSessionId: 's9' })], 1, false],
      ['the session still charging', [session({ status: 'charging', ampecoSessionId: 's1' })], 0, true],
      ['the session holding', [session({ status: 'holding', ampecoSessionId: 's1' })], 0, true],
    ])('%s', async (_name, list, activityCalls, stillCharging) => {
      const { given, charger, app } = await setup();
      given(appActions.setCurrentCharingInfo(charging));
      sessionsApi.mockResolvedValueOnce(list as ActiveSessionRecord[]);
      // Queued only when it will be consumed, since a leftover would outlive this case. The
      // follow-up activity refresh also asks for the sessions again and gets undefined, which does
      // not matter because the ended activity empties the list anyway.
      if (activityCalls > 0) activityApi.mockResolvedValueOnce(ended as unknown as ActivityRecord);

      await settle(() => charger().getCurrentChargingSessionInfo());

      expect(activityApi).toHaveBeenCalledTimes(activityCalls);
      expect(app().currentChargingInfo?.isCharging).toBe(stillCharging);
      if (!stillCharging) {
        // In the `s9` case the refresh first stores that list, and the activity refresh then
        // replaces it with an empty one.
        expect(app().currentActiveSession).toEqual([]);
        expect(app().currentChargingInfo?.recentTransactions).toEqual(ended.recentTransactions);
      }
    });

    // The stored `isCharging` flag guards the follow-up, so an idle app costs no extra activity
    // request on each refresh.
    test('nothing is asked while nothing was charging', async () => {
      const { given, charger } = await setup();
      given(appActions.setCurrentCharingInfo({ isCharging: false }));
      sessionsApi.mockResolvedValueOnce([]);

      await settle(() => charger().getCurrentChargingSessionInfo());

      expect(activityApi).not.toHaveBeenCalled();
    });
  });
});

// Code that lists these operations as effect dependencies would rerun whenever their identity
// changed, so an unrelated store update must not rebuild them.
test('the operations keep their identity until the connectivity flag changes', async () => {
  const { given, hook } = await setup({ online: false });
  const first = hook.result.current;
  given(appActions.setFCMToken('x'));
  expect(hook.result.current.getChargerInformationById).toBe(first.getChargerInformationById);
  given(appActions.setIsConnected(true));
  // A new function is required here: the old one closed over the offline flag and would go on
  // answering from the cache.
  expect(hook.result.current.getChargerInformationById).not.toBe(first.getChargerInformationById);
});
