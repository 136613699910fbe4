/*
 * Runs the loaders of `useProfile` against a store while the service modules are mocked, and
 * checks which replies reach the store. A test queues replies with `answer`, calls a loader
 * through `run`, then reads the slice through `app()`. Replies are used up in call order, so they
 * have to be queued before the loader runs. Checks with `toBe` show that a refused reply left the
 * very same value in place, while the looser matchers leave room for fields a loader fills in. The
 * avatar tests also look for toast texts on the screen, and the closing table covers the avatar
 * base address of a market.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import type { NewsRecord, TransactionRecord } from '../models';
import { pickPhoto } from '../platform/photoPicker';
import { toastHost } from '../platform/testing/toastHost';
import { appActions, initialState, type AppReducerState } from '../state/appSlice';
import { readyStore } from '../state/testing/storeHarness';
import { changeUserAvatar, getCarModelApi, getMe } from './account';
import type { ServiceError } from './client';
import {
  getActivitiesApi,
  getFAQApi,
  getNotificationApi,
  getUserNewFeedByCategoryApi,
  getUserNewFeedCategoryApi,
} from './content';
import { BASE_URLS } from './endpoints';
import { getAllLocationEnableSubscription } from './sites';
import {
  getAllFaqSubs,
  getAllMySubscriptions,
  getAllPromoCodes,
  getAllSubscriptionPlans,
} from './subscription';
import { useAvatarURL, useProfile } from './useProfile';
import {
  getDefaultPaymentMethod,
  getPaymentDetailApi,
  getRecentTransactionApi,
  getRecentTransactionPerMonthApi,
  getUsersCardApi,
  getWalletApi,
} from './wallet';

// With no factory given, jest replaces the functions these modules export by mocks that return
// undefined until a reply is queued. The calls are hoisted above the imports, so the loaders
// import the same mocks as the tests.
jest.mock('./account');
jest.mock('./content');
jest.mock('./sites');
jest.mock('./subscription');
jest.mock('./wallet');

// The operations are typed per record; the tests hand them loose fixtures.
type Operation = (...args: never[]) => Promise<unknown>;
/**
 * Queues one reply per coming call: after `answer(op, failed, good)` the first call resolves to
 * `failed` and the second to `good`. Once the queue is empty the mock goes back to its default, so
 * a test must queue as many replies as it causes calls.
 */
const answer = (operation: Operation, ...replies: unknown[]) => {
  const mocked = jest.mocked(operation as (...args: unknown[]) => Promise<unknown>);
  replies.forEach((reply) => mocked.mockResolvedValueOnce(reply));
};

/**
 * A failed request is a resolved value with an `error` key, not a rejected promise, so the loaders
 * have to inspect the reply; a try/catch would not notice it.
 */
const failed: ServiceError = { error: 'Network Error' };

async function setup() {
  const { store, wrapper } = await readyStore(toastHost);
  const hook = renderHook(() => useProfile(), { wrapper });
  // Dispatches inside `act`, so the mounted hook has rendered with the seeded state before the
  // test goes on.
  const given = (...actions: Parameters<typeof store.dispatch>[0][]) =>
    act(() => {
      actions.forEach((action) => store.dispatch(action));
    });
  // Takes the hook's current result at the time of the call, so a second `run` works with the
  // latest render. The async `act` waits for the loader and flushes the updates it caused. If
  // `work` rejects, the `await` throws and the cast at the end is not reached.
  const run = async <T,>(work: (profile: ReturnType<typeof useProfile>) => Promise<T>): Promise<T> => {
    let outcome: T | undefined;
    await act(async () => {
      outcome = await work(hook.result.current);
    });
    return outcome as T;
  };
  // `app` is a function because reducers return new state objects: a value taken earlier stays as
  // it was and can be compared with a fresh read.
  return { store, given, run, app: () => store.getState().AppReducer };
}

// This forgets recorded calls but not queued one-time replies, so a reply that a test leaves
// unused would be handed to a later test.
beforeEach(() => jest.clearAllMocks());

/**
 * Covers the lists as well as the functions of the hook's result, which is why the tables cast
 * `profile[loader]` before calling it.
 */
type Loader = keyof ReturnType<typeof useProfile>;

describe('loaders store a reply only when it carries no error', () => {
  // One fixture serves several list fields. It needs an `id` and a question text, because entries
  // without an id, and FAQ entries without a question, are left out.
  const rows = [{ id: 'x', question: 'Q?' }];
  // A row names the loader, the service operation it calls, the state field it fills and a reply
  // that must be accepted.
  test.each<[Loader, Operation, keyof AppReducerState, unknown]>([
    ['getMy', getMe, 'me', { ...initialState.me, name: 'Ann' }],
    ['getWallet', getWalletApi, 'wallet', { amount: 12 }],
    ['getCards', getUsersCardApi, 'cards', rows],
    ['getPaymentMethod', getDefaultPaymentMethod, 'defaultPaymentMethod', { type: 'card', cardId: 'c1' }],
    ['getTransactionsByMonthYear', getRecentTransactionPerMonthApi, 'transactionsByPeriod', rows],
    ['getNotifications', getNotificationApi, 'notifications', rows],
    ['getActivities', getActivitiesApi, 'activities', { charging: {}, recentTransactions: [] }],
    ['getFAQ', getFAQApi, 'faq', rows],
    ['getCars', getCarModelApi, 'cars', rows],
    ['getUserPromoCodes', getAllPromoCodes, 'promoCodes', rows],
    ['getSubscriptions', getAllMySubscriptions, 'mySubscriptions', rows],
    ['getSubscriptionPlans', getAllSubscriptionPlans, 'subscriptionPlans', rows],
  ])(
    '%s: a failure keeps the previous value, a success replaces it',
    async (loader, operation, field, good) => {
      const { run, app } = await setup();
      const previous = app()[field];
      answer(operation, failed, good);

      await run((profile) => (profile[loader] as () => Promise<void>)());
      // Compares by reference, so storing an equal copy of the old value would fail too.
      expect(app()[field]).toBe(previous);

      await run((profile) => (profile[loader] as () => Promise<void>)());
      // Matches a subset, because a cleaned row may carry more fields than the reply had, such as
      // an empty `answer` on an FAQ entry.
      expect(app()[field]).toMatchObject(good as object);
    },
  );

  test('a list field takes no reply that is not a list', async () => {
    const { run, app } = await setup();
    const before = app().cards;
    // There is no `error` here, so the check for failure alone would let this object into `cards`,
    // where readers expect an array.
    answer(getUsersCardApi, { ok: true, msg: 'no cards' });
    await run((profile) => profile.getCards());
    expect(app().cards).toBe(before);
  });

  // None of these replies has an `error`, yet none holds a numeric `amount`: it is missing, null
  // or text. Storing one would lose a balance that is still the best known.
  test.each([{ currency: 'SGD' }, { amount: null }, { amount: 'n/a' }, { ok: true, data: null, msg: '' }])(
    'a wallet reply %p keeps the last known balance',
    async (reply) => {
      const { run, app } = await setup();
      // The first load stores 86.4 and the second gets the odd reply, so the test covers replacing
      // a real balance and not just filling an empty field.
      answer(getWalletApi, { amount: 86.4 }, reply);
      await run((profile) => profile.getWallet());
      await run((profile) => profile.getWallet());
      expect(app().wallet).toEqual({ amount: 86.4 });
    },
  );

  test('a month reply no longer wanted is not stored', async () => {
    const { run, app } = await setup();
    const before = app().transactionsByPeriod;
    answer(getRecentTransactionPerMonthApi, [{ id: 'late' }]);
    // The third argument tells the loader whether the reply is still wanted. It answers no here,
    // so a valid list is dropped; otherwise a slow reply for one month could overwrite the month
    // chosen after it.
    await run((profile) => profile.getTransactionsByMonthYear(3, 2025, () => false));
    expect(app().transactionsByPeriod).toBe(before);
  });

  test('the month and year go to the service unchanged, also when left out', async () => {
    const { run } = await setup();
    answer(getRecentTransactionPerMonthApi, [], []);
    await run((profile) => profile.getTransactionsByMonthYear(3, 2025));
    await run((profile) => profile.getTransactionsByMonthYear());
    // `toEqual` compares array lengths, so the second call must pass two undefined arguments and
    // not an empty argument list.
    expect(jest.mocked(getRecentTransactionPerMonthApi).mock.calls).toEqual([
      [3, 2025],
      [undefined, undefined],
    ]);
  });

  test('the subscription sites and their FAQ are stored each by itself', async () => {
    const { run, app } = await setup();
    const faq = [{ id: 'q1', question: 'Q?' }];
    // One of the two requests fails and the other succeeds, which shows that a failure does not
    // hold back its neighbour's reply.
    answer(getAllLocationEnableSubscription, failed);
    answer(getAllFaqSubs, faq);
    await run((profile) => profile.getFaqSubscriptions());
    expect(app().locationEnableSubscription).toEqual([]);
    expect(app().faqSubscriptions).toMatchObject(faq);
  });
});

test('recent transactions are stored newest first, equal instants in the order given', async () => {
  const { run, app } = await setup();
  // `tie-2` is 16:00 at +08:00, the same instant as `tie-1` at 08:00Z, so the pair must keep its
  // given order. Sorting by the text of the date would put `tie-2` first. The date "soon" cannot
  // be parsed, and that row goes last.
  const rows = [
    { id: 'old', createdAt: '2025-01-01T08:00:00Z' },
    { id: 'tie-1', createdAt: '2025-03-01T08:00:00Z' },
    { id: 'tie-2', createdAt: '2025-03-01T16:00:00+08:00' },
    { id: 'bad', createdAt: 'soon' },
    { id: 'new', createdAt: '2025-03-02T00:00:00Z' },
  ] as TransactionRecord[];
  answer(getRecentTransactionApi, rows);
  await run((profile) => profile.getRecentlyTransaction());
  expect(app().recentTransactions.map((row) => row.id)).toEqual(['new', 'tie-1', 'tie-2', 'old', 'bad']);
});

describe('list entries the screens cannot draw', () => {
  // Null, text, a number, an array and an object without an `id`: the loader must drop them
  // without losing the usable row beside them.
  const junk = [null, 'text', 7, [], { name: 'no id' }];
  // The last two columns are a raw entry and what must be stored for it. Numbers turn into text
  // where text is expected (id 7 becomes "7"), while objects, arrays and null give an empty
  // string. A null inside `prices` is removed, and a numeric `createdAt` stays a number.
  test.each<[Loader, Operation, keyof AppReducerState, unknown, unknown]>([
    [
      'getFAQ',
      getFAQApi,
      'faq',
      { id: 'f1', question: 5, answer: { x: 1 }, categoryId: 3 },
      { id: 'f1', question: '5', answer: '', categoryId: '3' },
    ],
    [
      'getSubscriptionPlans',
      getAllSubscriptionPlans,
      'subscriptionPlans',
      { id: 7, name: null, quotation: 'none', prices: [null, { code: '1_MONTH' }] },
      {
        id: '7',
        name: '',
        quotation: { chargingRate: '', maxEnergyPerMonth: '' },
        prices: [{ code: '1_MONTH' }],
      },
    ],
    [
      'getSubscriptions',
      getAllMySubscriptions,
      'mySubscriptions',
      { id: 's1', status: 'active', subscribeTo: { at: 1 } },
      { id: 's1', status: 'active', subscribeTo: '' },
    ],
    [
      'getRecentlyTransaction',
      getRecentTransactionApi,
      'recentTransactions',
      { id: 't1', type: ['topup'], createdAt: 1798192860000 },
      { id: 't1', type: '', createdAt: 1798192860000 },
    ],
  ])(
    '%s leaves them out and gives odd fields their fall-back',
    async (loader, operation, field, raw, kept) => {
      const { run, app } = await setup();
      answer(operation, [...junk, raw]);
      await run((profile) => (profile[loader] as () => Promise<void>)());
      // The array must have exactly one element, so this also proves that the junk is gone;
      // `objectContaining` tolerates further filled-in fields.
      expect(app()[field]).toEqual([expect.objectContaining(kept as object)]);
    },
  );

  test('a question without its text is left out', async () => {
    const { run, app } = await setup();
    // The first entry has no question at all and the second has one made of spaces; both count as
    // having no text.
    answer(getFAQApi, [
      { id: 'f1', answer: 'A' },
      { id: 'f2', question: '  ', answer: 'B' },
    ]);
    await run((profile) => profile.getFAQ());
    expect(app().faq).toEqual([]);
  });
});

describe('news', () => {
  const categories = [
    { id: 'c1', categoryName: 'Promo' },
    { id: 'c2', categoryName: 'Events' },
  ];
  const article = (id: string) => ({ id }) as NewsRecord;

  test('categories are stored first; the news follow in the background as one map', async () => {
    const { run, app, given } = await setup();
    const kept = [article('kept')];
    // The seed has one category that the coming reply still lists and one, `gone`, that it no
    // longer does, so keeping and dropping can be told apart.
    given(appActions.setNews({ c2: kept, gone: [article('x')] }));
    // A placeholder until the mock below is called, which swaps in the resolver of the pending
    // promise.
    let release: (value: NewsRecord[]) => void = () => undefined;
    // The first news request, for `c1`, hangs until `release` is called, and the second, for `c2`,
    // fails at once. This relies on the categories being asked for in list order.
    jest
      .mocked(getUserNewFeedByCategoryApi)
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce(failed);
    answer(getUserNewFeedCategoryApi, categories);

    // Returns although the `c1` request is still open, so `getCategories` cannot be waiting for
    // the news. If it did, the test would hang here.
    await run((profile) => profile.getCategories());

    expect(app().categories).toEqual(categories);
    expect(getUserNewFeedByCategoryApi).toHaveBeenCalledWith({ categoryId: 'c1' });
    expect(getUserNewFeedByCategoryApi).toHaveBeenCalledWith({ categoryId: 'c2' });
    // The old map is still whole: nothing is written while one request is pending.
    expect(app().newsByCategory).toEqual({ c2: kept, gone: [article('x')] });

    const fresh = [article('n1')];
    await act(async () => release(fresh));
    // A category whose request failed keeps what the store had for it; the map is replaced whole.
    expect(app().newsByCategory).toEqual({ c1: fresh, c2: kept });
  });

  test('an empty category list stores an empty list and an empty map', async () => {
    const { run, app } = await setup();
    answer(getUserNewFeedCategoryApi, []);
    await run((profile) => profile.getCategories());
    expect(app().categories).toEqual([]);
    expect(app().newsByCategory).toEqual({});
  });

  test('a failed category request stores nothing and asks for no news', async () => {
    const { run, app, given } = await setup();
    // Seeded so that an untouched list differs from the initial empty one.
    given(appActions.setCategories(categories));
    answer(getUserNewFeedCategoryApi, failed);
    await run((profile) => profile.getCategories());
    expect(app().categories).toEqual(categories);
    expect(getUserNewFeedByCategoryApi).not.toHaveBeenCalled();
  });
});

describe('avatar change', () => {
  const photo = { uri: 'file:///photo.png', name: 'photo.png', type: 'image/png' };

  test('a cancelled picker sends nothing and shows nothing', async () => {
    const { run } = await setup();
    // No photo was queued for `pickPhoto`, so its default result plays the cancelled choice.
    await run((profile) => profile.changeAvatar());
    expect(changeUserAvatar).not.toHaveBeenCalled();
    // The pattern fits both the success and the failure text, so either toast would fail the test.
    expect(screen.queryByText(/Update/)).toBeNull();
  });

  test('the photo goes as the one part "avatar", then the profile is reloaded', async () => {
    const { run, app } = await setup();
    const append = jest.spyOn(FormData.prototype, 'append');
    // The uploaded file name is built from the clock, so a fixed time makes it predictable:
    // 1700000000000 gives "1700000000000.jpg". The type stays the picker's own, here image/png.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    jest.mocked(pickPhoto).mockResolvedValueOnce(photo);
    answer(changeUserAvatar, {});
    const me = { ...initialState.me, avatar: 'new.jpg' };
    answer(getMe, me);

    await run((profile) => profile.changeAvatar());

    expect(append).toHaveBeenCalledTimes(1);
    expect(append).toHaveBeenCalledWith('avatar', {
      uri: 'file:///photo.png',
      name: '1700000000000.jpg',
      type: 'image/png',
    });
    expect(jest.mocked(changeUserAvatar).mock.calls[0][0]).toBeInstanceOf(FormData);
    expect(screen.getByText('success: Update successfully')).toBeTruthy();
    // The very object that `getMe` returned is in the store, so the reload ran after the upload
    // and its reply was stored uncopied.
    expect(app().me).toBe(me);
    // Puts the real `Date.now` and `FormData.append` back for the tests that follow.
    jest.restoreAllMocks();
  });

  test('a failed upload shows "Update failed" and reloads nothing', async () => {
    const { run } = await setup();
    jest.mocked(pickPhoto).mockResolvedValueOnce(photo);
    answer(changeUserAvatar, failed);
    await run((profile) => profile.changeAvatar());
    expect(screen.getByText('error: Update failed')).toBeTruthy();
    expect(getMe).not.toHaveBeenCalled();
  });
});

test('pass-through calls hand the reply back and store nothing', async () => {
  const { run, app } = await setup();
  const detail = { paymentDetail: { transactionId: 't1' } };
  answer(getPaymentDetailApi, detail);
  const before = app();
  expect(await run((profile) => profile.getDetailTransactionById('t1'))).toBe(detail);
  // The loader passes `false` for the penalty flag itself when the caller leaves it out.
  expect(getPaymentDetailApi).toHaveBeenCalledWith('t1', false);
  // The whole state is the same reference, so no action replaced a field, not even with an equal
  // value.
  expect(app()).toBe(before);
});

// KH and VN share one base address, while SG has its own.
test.each([
  ['SG', BASE_URLS.PROD.AVATAR_SG],
  ['KH', BASE_URLS.PROD.AVATAR_CAM],
  ['VN', BASE_URLS.PROD.AVATAR_CAM],
])('avatar base for market %s', async (market, base) => {
  const { store, wrapper } = await readyStore();
  // Dispatched before the hook is mounted, so its first render already sees the market.
  store.dispatch(appActions.setDeviceCountryCode(market));
  const { result } = renderHook(() => useAvatarURL(), { wrapper });
  expect(result.current).toBe(base);
});
