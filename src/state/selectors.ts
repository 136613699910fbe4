/*
 * Reads and derives values from the AppReducer state for the components. Plain selectors return a
 * field as stored; those that build a new array or object are memoised with createSelector, so
 * their result stays the same object until their input changes. The use... hooks at the end pass a
 * selector to useAppSelector, and the selectors themselves also work on any object with an
 * AppReducer member. Several fields are read as unknown and checked first, since a field may hold
 * an error record or nothing where a list is expected.
 */
import { createSelector } from '@reduxjs/toolkit';

import { compareText } from '../lib/text';
import {
  EVSE_STATUS,
  IPaymentMethod,
  type ActiveSessionRecord,
  type CardRecord,
  type LocationRecord,
  type NewsCategoryRecord,
  type SubscriptionRecord,
  type TransactionRecord,
} from '../models';
import type { AppReducerState } from './appSlice';
import { useAppSelector } from './store';

/** The part of the root state the selectors read; the store's own root state is one. */
export type SelectorState = { AppReducer: AppReducerState };

/** The site used when there is no nearby site: a position and a distance, nothing else. */
export const DEFAULT_LOCATION: Partial<LocationRecord> = {
  geoposition: { latitude: 1.3560767, longitude: 103.7431418 },
  distance: '0',
};

// Shared fall-backs, so an absent list reads as the same value on every store change.
const EMPTY_SESSIONS: ActiveSessionRecord[] = [];
const EMPTY_CARDS: CardRecord[] = [];

export const selectAppSelector = (state: SelectorState): AppReducerState => state.AppReducer;

// Plain selectors: the store field as stored.
export const selectIsConnected = (s: SelectorState) => s.AppReducer.isConnected;
export const selectCurrentChargingInfo = (s: SelectorState) => s.AppReducer.currentChargingInfo;
export const selectCurrentChargingSessionDetailInfo = (s: SelectorState) =>
  s.AppReducer.currentChargingSessionDetailInfo;
export const selectSessionStartedAt = (s: SelectorState) => s.AppReducer.sessionStartedAt;
export const selectQueueNumber = (s: SelectorState) => s.AppReducer.queueNumber;
export const selectCurrentUserRegisterInfo = (s: SelectorState) => s.AppReducer.currentUserRegisterInfo;
export const selectFcmToken = (s: SelectorState) => s.AppReducer.fcmToken;
export const selectNearByLocations = (s: SelectorState) => s.AppReducer.nearbyLocations;
export const selectCurrentChargerSelectedInfo = (s: SelectorState) => s.AppReducer.currentChargerSelectedInfo;
export const selectCurrentLocation = (s: SelectorState) => s.AppReducer.currentLocation;
export const selectCurrentLocationSelected = (s: SelectorState) => s.AppReducer.currentLocationSelected;
export const selectCurrentLocationMapViewSelected = (s: SelectorState) =>
  s.AppReducer.currentLocationMapViewSelected;
export const selectCurrentLocationDetail = (s: SelectorState) => s.AppReducer.currentLocationDetail;
export const selectFavorites = (s: SelectorState) => s.AppReducer.favorites;
export const selectUserLoginInfo = (s: SelectorState) => s.AppReducer.userLoginInfo;
/** A log-in is held: restored at the start or made by a sign-in, and dropped by a log-out. */
export const selectIsSignedIn = (s: SelectorState): boolean => s.AppReducer.userLoginInfo !== undefined;
export const selectWallets = (s: SelectorState) => s.AppReducer.wallet;
/** The wallet's balance as the service sent it (a number or a text), 0 before the first load. */
export const selectWalletBalance = (s: SelectorState): unknown => s.AppReducer.wallet?.amount ?? 0;
export const selectCards = (s: SelectorState) => s.AppReducer.cards;
export const selectNotifications = (s: SelectorState) => s.AppReducer.notifications;
export const selectActivities = (s: SelectorState) => s.AppReducer.activities;
export const selectRecentTransactions = (s: SelectorState) => s.AppReducer.recentTransactions;
export const selectFaq = (s: SelectorState) => s.AppReducer.faq;
export const selectCars = (s: SelectorState) => s.AppReducer.cars;
export const selectNewsByCategory = (s: SelectorState) => s.AppReducer.newsByCategory;
export const selectMe = (s: SelectorState) => s.AppReducer.me;
export const selectDefaultPaymentMethod = (s: SelectorState) => s.AppReducer.defaultPaymentMethod;
export const selectFaqSubscription = (s: SelectorState) => s.AppReducer.faqSubscriptions;
export const selectSubscriptionPlans = (s: SelectorState) => s.AppReducer.subscriptionPlans;
export const selectLocationEnabledSubscription = (s: SelectorState) =>
  s.AppReducer.locationEnableSubscription;

/**
 * May be undefined. Each caller settles that case itself: selectDeviceCountryCode falls back to
 * "SG", while isSG answers false.
 */
const selectMarket = (s: SelectorState): string | undefined => s.AppReducer.currentDeviceCountry;
/**
 * Typed as unknown so that each reader has to check for an array before using it.
 */
const selectMySubscriptionsField = (s: SelectorState): unknown => s.AppReducer.mySubscriptions;
/**
 * A substring test that respects case: "SG" and "SG+" pass, "sg" does not.
 */
const isSG = (market: string | undefined): boolean => typeof market === 'string' && market.includes('SG');

// Live session.
// False, not absent, when there is no charging info, so readers get a plain flag.
export const selectIsCharging = (s: SelectorState): boolean =>
  s.AppReducer.currentChargingInfo?.isCharging ?? false;

export const selectHaveReservation = (s: SelectorState): boolean =>
  s.AppReducer.currentChargingInfo?.isReservation === true;

/**
 * Only the first entry is used; an absent or empty list gives undefined.
 */
export const selectCurrentEvseInfo = (s: SelectorState) => {
  const evses = s.AppReducer.currentChargingInfo?.evses;
  return Array.isArray(evses) ? evses[0] : undefined;
};

/**
 * An empty stored list is swapped for the shared one as well, so replacing one empty list with
 * another does not look like a change. A list with entries is returned as stored, without a copy.
 */
export const selectCurrentActiveSession = (s: SelectorState): ActiveSessionRecord[] => {
  const list = s.AppReducer.currentActiveSession;
  return Array.isArray(list) && list.length > 0 ? list : EMPTY_SESSIONS;
};

const selectCurrentSessionId = (s: SelectorState): string | undefined =>
  s.AppReducer.currentChargingInfo?.sessionId;

/**
 * Builds one memoised selector per status. A session must match both the status and the id in the
 * charging info: with id "s1", a holding session of "other" is passed over and a later holding
 * session of "s1" is found. The result is the stored record itself, or undefined when nothing
 * matches.
 */
const pickSession = (status: EVSE_STATUS) =>
  createSelector(
    [selectCurrentActiveSession, selectCurrentSessionId],
    (sessions, sessionId): ActiveSessionRecord | undefined =>
      sessions.find((session) => session.status === status && session.ampecoSessionId === sessionId),
  );

export const selectCurrentChargingActiveSession = pickSession(EVSE_STATUS.CHARGING);
export const selectCurrentHoldingActiveSession = pickSession(EVSE_STATUS.HOLDING);

// Lists.
const BEGINS_WITH_NUMBER = /^\s*[+-]?(\d|\.\d)/;

/**
 * Tests only how the text begins, so "12.5", ".5" and "-3 SGD" pass, while "abc" and an empty text
 * do not. Numbers go through the same test as text, which turns away NaN. Other types are refused
 * before the test.
 */
const hasReadableAmount = (amount: unknown): boolean =>
  (typeof amount === 'number' || typeof amount === 'string') && BEGINS_WITH_NUMBER.test(String(amount));

/**
 * Memoised because map builds a new array on each run; without that, each store change would hand
 * the readers a new list.
 */
export const selectTransactionByPeriod = createSelector(
  [(s: SelectorState): unknown => s.AppReducer.transactionsByPeriod],
  (field): TransactionRecord[] | undefined => {
    // Nothing loaded yet reads as an empty list, whereas any other value that is not a list, such
    // as an error record, gives undefined. Readers can tell the two apart.
    if (field === undefined || field === null) return [];
    if (!Array.isArray(field)) return undefined;
    // A readable row is passed on as the stored object. Otherwise a copy gets the amount "0",
    // which leaves the state unchanged; a null row becomes a record with just that amount.
    return (field as TransactionRecord[]).map((row) =>
      hasReadableAmount(row?.amount) ? row : { ...row, amount: '0' },
    );
  },
);

export const selectCategories = createSelector(
  [(s: SelectorState): unknown => s.AppReducer.categories],
  (field): NewsCategoryRecord[] => {
    const list = Array.isArray(field) ? (field as NewsCategoryRecord[]) : [];
    // A missing name sorts as an empty text, so the comparison receives a string for each entry.
    const nameOf = (category: NewsCategoryRecord) => String(category?.categoryName ?? '');
    // The copy is needed because sort reorders its array in place, and that array would be the one
    // held in the store.
    return [...list].sort((a, b) => compareText(nameOf(a), nameOf(b)));
  },
);

/**
 * Keeps the stored order and returns undefined when the field holds no list, which differs from an
 * empty array: a list with no matching entry. An entry without a status is dropped.
 */
const filterSubscriptions = (statuses: readonly string[]) =>
  createSelector([selectMySubscriptionsField], (field): SubscriptionRecord[] | undefined =>
    Array.isArray(field)
      ? (field as SubscriptionRecord[]).filter((item) => statuses.includes(item?.status))
      : undefined,
  );

export const selectMySubscription = filterSubscriptions(['active']);
/**
 * Adds the deactivated subscriptions to the active ones; any other status, such as "expired", is
 * left out of both.
 */
export const selectMyAllSubscription = filterSubscriptions(['active', 'deactivated']);

// Subscription gate, market and currency.
export const selectInABTestingSubscription = (s: SelectorState): boolean => {
  const admitted: unknown = s.AppReducer.abTestingSubscriptionEmails;
  if (!Array.isArray(admitted) || !isSG(selectMarket(s))) return false;
  const email = s.AppReducer.me?.email;
  // An empty e-mail (the profile before it is loaded) matches no entry.
  return admitted.some(
    (entry) => entry === 'ALL' || (typeof email === 'string' && email !== '' && entry === email),
  );
};

/**
 * Accepts the shapes an active subscription may come in: a text or list with at least one element,
 * or a record with at least one key. Numbers, booleans, null and undefined count as not filled.
 */
const isFilled = (value: unknown): boolean => {
  if (typeof value === 'string' || Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return false;
};

/**
 * Three steps in order: a closed gate ends with false whatever is stored, then a filled active
 * subscription in the profile is enough, and last the list is searched for an active entry. With
 * the gate open, an empty text in the profile and the statuses "deactivated" and "active" in the
 * list give true.
 */
export const selectHasSubscription = (s: SelectorState): boolean => {
  if (!selectInABTestingSubscription(s)) return false;
  if (isFilled(s.AppReducer.me?.activeSubscription)) return true;
  const mine = selectMySubscriptionsField(s);
  return Array.isArray(mine) && mine.some((item: SubscriptionRecord) => item?.status === 'active');
};

/**
 * Only null and undefined fall back to "SG". Any other stored value is returned unchanged, so
 * "SG+" stays "SG+" and callers should not expect one of a fixed set of codes.
 */
export const selectDeviceCountryCode = (s: SelectorState): string => selectMarket(s) ?? 'SG';

/**
 * Tests the stored market without a fall-back, so an absent one gives the second symbol. The
 * trailing space is part of the value.
 */
export const selectCurrency = (s: SelectorState): string => (isSG(selectMarket(s)) ? 'S$ ' : '៛ ');

/** The avatar bases of the two hosts; the service layer hands in its configured values. */
export type AvatarBases = { AVATAR_SG: string; AVATAR_CAM: string };

/**
 * Goes through selectDeviceCountryCode, so an absent market gives the SG base here, unlike in
 * selectCurrency.
 */
export const selectAvatarURL = (s: SelectorState, bases: AvatarBases): string =>
  isSG(selectDeviceCountryCode(s)) ? bases.AVATAR_SG : bases.AVATAR_CAM;

// Values the accessors below compute from other fields.
const parseDistance = (value: unknown): number => parseFloat(String(value));

/**
 * Has three outcomes: undefined without a list, as after a failed search; the default site for an
 * empty list; otherwise the stored site with the smallest distance. The distances 5.2, "1.0" and 1
 * pick the second site.
 */
export const selectNearestCharger = createSelector(
  [selectNearByLocations],
  (nearby): Partial<LocationRecord> | undefined => {
    const list: unknown = nearby?.location;
    if (!Array.isArray(list)) return undefined;
    // Must come before the reduce below, which has no start value and would throw on an empty
    // array.
    if (list.length === 0) return DEFAULT_LOCATION;
    // Strictly smaller only: the first of equals wins, and an unparsable distance never wins nor loses.
    return (list as LocationRecord[]).reduce((pick, site) =>
      parseDistance(site?.distance) < parseDistance(pick?.distance) ? site : pick,
    );
  },
);

export const selectCurrentDefaultCardInfo = createSelector(
  [selectDefaultPaymentMethod, selectCards],
  (method, cards): CardRecord | undefined => {
    // Tested first because a wallet method may still carry a card id, which could match a saved
    // card.
    if (method?.type === IPaymentMethod.WALLET) return undefined;
    const list = Array.isArray(cards) ? cards : EMPTY_CARDS;
    // A card that has since been removed from the saved ones gives undefined, though the method
    // still names it.
    return list.find((card) => card?.id === method?.cardId);
  },
);

/**
 * Takes the id as a second argument and returns a plain boolean, so it needs no memoisation. The
 * match is exact: "l2" does not find "L2".
 */
export const selectHasSubscriptionLocation = (s: SelectorState, id: string): boolean => {
  const sites: unknown = s.AppReducer.locationEnableSubscription;
  return Array.isArray(sites) && sites.some((site: { id?: unknown }) => site?.id === id);
};

// Accessors: each subscribes its component to one selector.
export const useIsConnected = () => useAppSelector(selectIsConnected);
export const useCurrentChargingInfo = () => useAppSelector(selectCurrentChargingInfo);
export const useCurrentChargingSessionDetailInfo = () =>
  useAppSelector(selectCurrentChargingSessionDetailInfo);
export const useSessionsStartedAt = () => useAppSelector(selectSessionStartedAt);
/**
 * No exported selector reads this field, so it is selected inline; the function is new on each
 * render, but it returns the stored value.
 */
export const useReceiptOpenedFor = () => useAppSelector((s) => s.AppReducer.receiptOpenedFor);
export const useQueueNumber = () => useAppSelector(selectQueueNumber);
export const useCurrentUserRegisterInfo = () => useAppSelector(selectCurrentUserRegisterInfo);
export const useFcmToken = () => useAppSelector(selectFcmToken);
export const useNearByLocations = () => useAppSelector(selectNearByLocations);
export const useCurrentChargerSelectedInfo = () => useAppSelector(selectCurrentChargerSelectedInfo);
export const useCurrentLocation = () => useAppSelector(selectCurrentLocation);
export const useCurrentLocationSelected = () => useAppSelector(selectCurrentLocationSelected);
export const useCurrentLocationMapViewSelected = () => useAppSelector(selectCurrentLocationMapViewSelected);
export const useCurrentLocationDetail = () => useAppSelector(selectCurrentLocationDetail);
export const useFavorites = () => useAppSelector(selectFavorites);
export const useUserLoginInfo = () => useAppSelector(selectUserLoginInfo);
export const useIsSignedIn = () => useAppSelector(selectIsSignedIn);
export const useWallets = () => useAppSelector(selectWallets);
export const useWalletBalance = () => useAppSelector(selectWalletBalance);
export const useCards = () => useAppSelector(selectCards);
export const useNotifications = () => useAppSelector(selectNotifications);
export const useActivities = () => useAppSelector(selectActivities);
export const useRecentTransactions = () => useAppSelector(selectRecentTransactions);
export const useFaq = () => useAppSelector(selectFaq);
export const useCars = () => useAppSelector(selectCars);
export const useNewsByCategory = () => useAppSelector(selectNewsByCategory);
export const useMe = () => useAppSelector(selectMe);
export const useCurrentDefaultPaymentMethod = () => useAppSelector(selectDefaultPaymentMethod);
export const useFaqSubscriptions = () => useAppSelector(selectFaqSubscription);
export const useSubscriptionPlans = () => useAppSelector(selectSubscriptionPlans);
export const useLocationEnabledSubscription = () => useAppSelector(selectLocationEnabledSubscription);

export const useIsCharging = () => useAppSelector(selectIsCharging);
export const useHaveReservation = () => useAppSelector(selectHaveReservation);
export const useCurrentEvseInfo = () => useAppSelector(selectCurrentEvseInfo);
/**
 * Components without sessions share one empty list, so unrelated store changes do not redraw them.
 */
export const useCurrentActiveSession = () => useAppSelector(selectCurrentActiveSession);
export const useCurrentChargingActiveSession = () => useAppSelector(selectCurrentChargingActiveSession);
export const useCurrentHoldingActiveSession = () => useAppSelector(selectCurrentHoldingActiveSession);
/**
 * May be undefined when the field holds something other than a list, so a component must handle
 * that besides an empty array.
 */
export const useTransactionsByPeriod = () => useAppSelector(selectTransactionByPeriod);
export const useCategories = () => useAppSelector(selectCategories);
/**
 * Despite the general name, this gives only the active subscriptions; the next hook includes the
 * deactivated ones.
 */
export const useMySubscriptions = () => useAppSelector(selectMySubscription);
export const useMyAllSubscriptions = () => useAppSelector(selectMyAllSubscription);
export const useInABTestingSubscription = () => useAppSelector(selectInABTestingSubscription);
export const useHasSubscription = () => useAppSelector(selectHasSubscription);
/**
 * Gives the market with the "SG" fall-back applied, not the field as stored.
 */
export const useDeviceCountry = () => useAppSelector(selectDeviceCountryCode);
export const useCurrency = () => useAppSelector(selectCurrency);

/**
 * The default site has no name or id, so a component should not count on more than its position
 * and distance.
 */
export const useNearestCharger = () => useAppSelector(selectNearestCharger);
export const useCurrentDefaultCardInfo = () => useAppSelector(selectCurrentDefaultCardInfo);
/**
 * The inline function closes over the current id, so a new id is used on the next render. Since
 * the result is a boolean, the component redraws only when the answer flips, not whenever the list
 * of sites is replaced.
 */
export const useHasSubscriptionLocation = (id: string) =>
  useAppSelector((s) => selectHasSubscriptionLocation(s, id));
