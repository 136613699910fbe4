/*
 * Checks the selectors in two ways. Most tests call a selector directly on a state made by
 * stateWith, which lays a few fields over the initial state, and compare the result. The last
 * group runs the accessor hooks on a real store, to show that derived values keep their identity
 * until their own input changes. Many expectations use toBe on objects, so they check that the
 * same object is returned and not just an equal one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ActiveSessionRecord, LocationRecord, SubscriptionRecord, TransactionRecord } from '../models';
import { appActions, initialState, type AppReducerState } from './appSlice';
import {
  DEFAULT_LOCATION,
  selectAvatarURL,
  selectCategories,
  selectCurrency,
  selectCurrentActiveSession,
  selectCurrentChargingActiveSession,
  selectCurrentDefaultCardInfo,
  selectCurrentHoldingActiveSession,
  selectDeviceCountryCode,
  selectHasSubscription,
  selectHasSubscriptionLocation,
  selectHaveReservation,
  selectInABTestingSubscription,
  selectIsCharging,
  selectMyAllSubscription,
  selectMySubscription,
  selectNearestCharger,
  selectTransactionByPeriod,
  useCategories,
  useCurrentActiveSession,
  useMySubscriptions,
  useNearestCharger,
  useTransactionsByPeriod,
  type SelectorState,
} from './selectors';
import { readyStore } from './testing/storeHarness';

// Records are read unchecked, so fixtures hold only the members a selector reads.
const stateWith = (fields: Partial<Record<keyof AppReducerState, unknown>>): SelectorState => ({
  AppReducer: { ...initialState, ...fields } as AppReducerState,
});

/**
 * The two members by which the session selectors match; the cast stands in for the rest of the
 * record.
 */
const session = (status: string, ampecoSessionId: string) =>
  ({ status, ampecoSessionId }) as ActiveSessionRecord;
/**
 * The distance is unknown because the tables pass numbers, numeric texts and texts that do not
 * parse.
 */
const site = (name: string, distance: unknown) => ({ name, distance }) as LocationRecord;
const sub = (id: string, status: string) => ({ id, status }) as SubscriptionRecord;

describe('market, currency and avatar base', () => {
  const bases = { AVATAR_SG: 'sg/', AVATAR_CAM: 'kh/' };

  // The last row shows that an absent market is not treated alike everywhere: the code and the
  // avatar base fall back to SG, while the currency is the one used outside SG. "SG+" counts as SG
  // but is returned unshortened as the code.
  test.each([
    ['SG', 'S$ ', 'sg/', 'SG'],
    ['SG+', 'S$ ', 'sg/', 'SG+'],
    ['KH', '៛ ', 'kh/', 'KH'],
    ['VN', '៛ ', 'kh/', 'VN'],
    [undefined, '៛ ', 'sg/', 'SG'],
  ])('market %p: currency %p, avatar %p, code %p', (market, currency, avatar, code) => {
    const state = stateWith({ currentDeviceCountry: market });
    expect(selectCurrency(state)).toBe(currency);
    expect(selectAvatarURL(state, bases)).toBe(avatar);
    expect(selectDeviceCountryCode(state)).toBe(code);
  });
});

describe('subscription gate', () => {
  // Admission needs both an SG market and a matching entry, so the rows vary one of them at a
  // time. The row with an empty entry and an empty e-mail guards against two blanks counting as a
  // match.
  test.each([
    ['ALL admits an account without e-mail', ['ALL'], '', 'SG', true],
    ['the e-mail is on the list', ['a@x.sg', 'me@x.sg'], 'me@x.sg', 'SG', true],
    ['another e-mail', ['a@x.sg'], 'me@x.sg', 'SG', false],
    ['an empty e-mail matches no empty entry', [''], '', 'SG', false],
    ['outside SG even with ALL', ['ALL'], 'me@x.sg', 'KH', false],
    ['VN with the e-mail', ['me@x.sg'], 'me@x.sg', 'VN', false],
    ['no list', undefined, 'me@x.sg', 'SG', false],
    ['no market', ['ALL'], 'me@x.sg', undefined, false],
  ])('%s', (_name, list, email, market, open) => {
    const state = stateWith({
      abTestingSubscriptionEmails: list,
      me: { ...initialState.me, email },
      currentDeviceCountry: market,
    });
    expect(selectInABTestingSubscription(state)).toBe(open);
  });

  // The active subscription may be a text, a record or a list, and each counts only when it has
  // content. The last row also passes a record where the subscription list belongs; it is read as
  // having no subscriptions.
  test.each([
    ['active subscription text', 'sub-1', [], true],
    ['active subscription record', { id: 'sub-1' }, [], true],
    ['an "active" element', '', [sub('1', 'deactivated'), sub('2', 'active')], true],
    ['empty text and only inactive ones', '', [sub('1', 'deactivated')], false],
    ['empty list and empty record', [], {}, false],
  ])('has subscription: %s', (_name, activeSubscription, mine, has) => {
    // An open gate, so that the outcome of the first check depends on the profile and the list
    // alone.
    const base = { abTestingSubscriptionEmails: ['ALL'], currentDeviceCountry: 'SG' };
    const me = { ...initialState.me, activeSubscription };
    expect(selectHasSubscription(stateWith({ ...base, me, mySubscriptions: mine }))).toBe(has);
    // The gate closes the rest.
    expect(
      selectHasSubscription(stateWith({ ...base, me, mySubscriptions: mine, currentDeviceCountry: 'KH' })),
    ).toBe(false);
  });

  test('the subscription filters keep the stored order and give nothing for a missing list', () => {
    // Holds an expired entry, which neither filter lets through, and two active ones around it to
    // show that the order is kept.
    const mine = [sub('1', 'active'), sub('2', 'deactivated'), sub('3', 'expired'), sub('4', 'active')];
    const state = stateWith({ mySubscriptions: mine });
    expect(selectMySubscription(state)?.map((s) => s.id)).toEqual(['1', '4']);
    expect(selectMyAllSubscription(state)?.map((s) => s.id)).toEqual(['1', '2', '4']);
    expect(selectMySubscription(stateWith({ mySubscriptions: undefined }))).toBeUndefined();
  });
});

describe('live session', () => {
  // The extra members are spread last, so a test can add to the charging info or override it.
  const charging = (sessionId: string, extra: object = {}) => ({
    currentChargingInfo: { isCharging: true, sessionId, ...extra },
  });

  test('picks the current session by status and session id', () => {
    // The first entry has the right status for holding but another id, and the second the right id
    // but another status. A selector that matched on one of the two alone would pick the wrong
    // entry for holding.
    const sessions = [session('holding', 'other'), session('charging', 's1'), session('holding', 's1')];
    const state = stateWith({ ...charging('s1'), currentActiveSession: sessions });
    expect(selectCurrentChargingActiveSession(state)).toBe(sessions[1]);
    expect(selectCurrentHoldingActiveSession(state)).toBe(sessions[2]);
  });

  test('a holding session of another id is not the current one', () => {
    const state = stateWith({ ...charging('s1'), currentActiveSession: [session('holding', 's2')] });
    expect(selectCurrentHoldingActiveSession(state)).toBeUndefined();
    expect(selectCurrentChargingActiveSession(state)).toBeUndefined();
  });

  test('flags read from the charging info, also when it is absent', () => {
    expect(selectIsCharging(stateWith({ currentChargingInfo: undefined }))).toBe(false);
    expect(selectHaveReservation(stateWith({ currentChargingInfo: undefined }))).toBe(false);
    expect(selectHaveReservation(stateWith(charging('', { isReservation: true })))).toBe(true);
    expect(selectIsCharging(stateWith(charging('s1')))).toBe(true);
  });

  // The shared list matters to components: a fresh empty array at each read would look like a
  // change each time.
  test('an absent or empty session list reads as one shared empty list', () => {
    const empty = selectCurrentActiveSession(stateWith({ currentActiveSession: undefined }));
    expect(empty).toEqual([]);
    expect(selectCurrentActiveSession(stateWith({ currentActiveSession: [] }))).toBe(empty);
  });
});

describe('nearest site', () => {
  // In the first row "1.0" and 1 parse to the same number, and the earlier site stays. In the
  // second, 0.5 is compared with a distance that is not a number; that comparison is false, so the
  // first site is kept.
  test.each([
    ['the first of equally near sites', [site('a', 5.2), site('b', '1.0'), site('c', 1)], 'b'],
    ['a first site whose distance does not parse', [site('a', 'n/a'), site('b', 0.5)], 'a'],
    ['an unparsable later site never wins', [site('a', 3), site('b', 'n/a'), site('c', 2)], 'c'],
    ['numeric texts compare as numbers', [site('a', '10'), site('b', '9.5')], 'b'],
  ])('%s', (_name, location, nearest) => {
    expect(selectNearestCharger(stateWith({ nearbyLocations: { currentAddress: '', location } }))?.name).toBe(
      nearest,
    );
  });

  // The two outcomes let a screen tell a search that found nothing from one that failed. The first
  // check relies on the initial state holding an empty list of sites.
  test('an empty list gives the default site; no list (a failed search) gives nothing', () => {
    expect(selectNearestCharger(stateWith({}))).toBe(DEFAULT_LOCATION);
    expect(DEFAULT_LOCATION).toEqual({
      geoposition: { latitude: 1.3560767, longitude: 103.7431418 },
      distance: '0',
    });
    expect(selectNearestCharger(stateWith({ nearbyLocations: { error: 'failed' } }))).toBeUndefined();
  });
});

describe('default card and subscription sites', () => {
  const cards = [{ id: 'c1' }, { id: 'c2' }];

  // The method stores only a card id, so the card has to be looked up among the saved ones. The
  // wallet row carries an id that would match, which proves that the type is tested before the id.
  test.each([
    ['a card that is among the saved ones', { type: 'card', cardId: 'c2' }, cards, 'c2'],
    ['a card that was removed', { type: 'card', cardId: 'gone' }, cards, undefined],
    ['the wallet, even with a matching card id', { type: 'wallet', cardId: 'c1' }, cards, undefined],
    ['no card list', { type: 'card', cardId: 'c1' }, undefined, undefined],
  ])('%s', (_name, defaultPaymentMethod, saved, id) => {
    const state = stateWith({ defaultPaymentMethod, cards: saved });
    expect(selectCurrentDefaultCardInfo(state)?.id).toBe(id);
  });

  test('a site accepts subscriptions only on an exact id match', () => {
    const state = stateWith({ locationEnableSubscription: [{ id: 'L1' }, { id: 'L2' }] });
    expect(selectHasSubscriptionLocation(state, 'L2')).toBe(true);
    expect(selectHasSubscriptionLocation(state, 'l2')).toBe(false);
  });
});

describe('lists', () => {
  // The number 7 stays a number and "-3 SGD" keeps its unit: a readable amount is passed on as it
  // came, not converted.
  test('transactions of the month: an amount that does not begin with a number reads "0"', () => {
    const rows = [
      { id: '1', amount: 'abc' },
      { id: '2', amount: '12.5' },
      { id: '3', amount: 7 },
      { id: '4', amount: '' },
      { id: '5' },
      { id: '6', amount: '-3 SGD' },
    ] as TransactionRecord[];
    const shown = selectTransactionByPeriod(stateWith({ transactionsByPeriod: rows }));
    expect(shown?.map((row) => row.amount)).toEqual(['0', '12.5', 7, '0', '0', '-3 SGD']);
    // A readable row is the stored object itself, while the unreadable one was copied before its
    // amount was replaced, so the stored text is still "abc".
    expect(shown?.[1]).toBe(rows[1]);
    expect(rows[0].amount).toBe('abc');
    expect(selectTransactionByPeriod(stateWith({ transactionsByPeriod: undefined }))).toEqual([]);
    expect(selectTransactionByPeriod(stateWith({ transactionsByPeriod: { error: 'x' } }))).toBeUndefined();
  });

  test('categories come sorted by name, the stored list untouched', () => {
    const categories = [
      { id: '2', categoryName: 'Promo' },
      { id: '1', categoryName: 'Events' },
    ];
    const sorted = selectCategories(stateWith({ categories }));
    expect(sorted.map((c) => c.id)).toEqual(['1', '2']);
    // Sorting an array works in place, so this would fail if the selector sorted the stored list
    // directly.
    expect(categories.map((c) => c.id)).toEqual(['2', '1']);
  });
});

describe('identity of derived values', () => {
  // Fills the store so that the selectors have real work to do: categories out of order, an amount
  // that must be replaced, a list to filter and two sites to compare. Without memoisation, the
  // first three would give a new array on each run.
  const setup = async () => {
    const { store, wrapper } = await readyStore();
    store.dispatch(
      appActions.setCategories([
        { id: '2', categoryName: 'B' },
        { id: '1', categoryName: 'A' },
      ]),
    );
    store.dispatch(appActions.setTransactionsByPeriod([{ id: 't', amount: 'x' } as TransactionRecord]));
    store.dispatch(appActions.setMySubscriptions([sub('1', 'active')]));
    store.dispatch(
      appActions.setNearbyLocations({ currentAddress: '', location: [site('a', 2), site('b', 1)] }),
    );
    return { store, wrapper };
  };

  test('an unrelated action neither changes a derived value nor redraws its reader', async () => {
    const { store, wrapper } = await setup();
    let renders = 0;
    const { result } = renderHook(
      () => {
        // Counts each run of the hook body, which is how a redraw of the reading component shows
        // up here.
        renders += 1;
        return {
          categories: useCategories(),
          transactions: useTransactionsByPeriod(),
          mine: useMySubscriptions(),
          nearest: useNearestCharger(),
          sessions: useCurrentActiveSession(),
        };
      },
      { wrapper },
    );
    const first = result.current;
    const rendersBefore = renders;

    // Both actions change the AppReducer state, so the selectors are asked again, but neither
    // touches a field that these hooks read. Running them inside act lets any redraw finish before
    // the count is compared.
    act(() => {
      store.dispatch(appActions.setFCMToken('token-1'));
      store.dispatch(appActions.setIsConnected(true));
    });

    expect(renders).toBe(rendersBefore);
    expect(result.current.categories).toBe(first.categories);
    expect(result.current.transactions).toBe(first.transactions);
    expect(result.current.mine).toBe(first.mine);
    expect(result.current.nearest).toBe(first.nearest);
    // No sessions were stored in the setup, so this one checks the shared empty list through a
    // hook.
    expect(result.current.sessions).toBe(first.sessions);
  });

  // The counterpart of the test above: a cached value that never changed would pass there and fail
  // here.
  test('a change of the input gives a new value', async () => {
    const { store, wrapper } = await setup();
    const { result } = renderHook(() => useCategories(), { wrapper });
    const before = result.current;
    act(() => {
      store.dispatch(appActions.setCategories([{ id: '3', categoryName: 'C' }]));
    });
    expect(result.current).not.toBe(before);
    expect(result.current.map((c) => c.id)).toEqual(['3']);
  });
});
