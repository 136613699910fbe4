import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { translate } from '../i18n';
import { instantOf } from '../lib/time';
import type { NewsCategoryRecord, NewsRecord, TransactionRecord } from '../models';
import {
  setActivities,
  setCardsInfo,
  setCars,
  setCategories,
  setDefaultPaymentMethod,
  setFaq,
  setFaqSubscriptions,
  setLocationEnableSubscription,
  setMe,
  setMySubscriptions,
  setNews,
  setNotifications,
  setPromoCode,
  setRecentlyTransaction,
  setSubscriptionPlans,
  setTransactionsByPeriod,
  setWalletInfo,
} from '../state/appSlice';
import {
  selectAvatarURL,
  useActivities,
  useCards,
  useCars,
  useFaq,
  useNotifications,
  useRecentTransactions,
  useTransactionsByPeriod,
  useUserLoginInfo,
  useWallets,
  type SelectorState,
} from '../state/selectors';
import { useAppSelector } from '../state/store';
import { showToast } from '../platform/toast';
import { changeUserAvatar, getCarModelApi, getMe } from './account';
import { isServiceError, type ServiceResult } from './client';
import {
  getActivitiesApi,
  getFAQApi,
  getNotificationApi,
  getUserNewFeedByCategoryApi,
  getUserNewFeedCategoryApi,
} from './content';
import { BASE_URLS } from './endpoints';
import { noteLoad, retryIfFailed, type RetriedLoad } from './loadFailures';
import {
  anyRecord,
  tidyFaq,
  tidyList,
  tidyNews,
  tidyNewsCategory,
  tidyPlan,
  tidySubscription,
  tidyTransaction,
} from './tidy';
import { getAllLocationEnableSubscription } from './sites';
import {
  getAllFaqSubs,
  getAllMySubscriptions,
  getAllPromoCodes,
  getAllSubscriptionPlans,
} from './subscription';
import {
  addCardApi,
  getDefaultPaymentMethod,
  getPaymentDetailApi,
  getRecentTransactionApi,
  getRecentTransactionPerMonthApi,
  getUsersCardApi,
  getWalletApi,
  type AddCardBody,
} from './wallet';

type Id = string | number;

const isList = (value: unknown): boolean => Array.isArray(value);
/** A list loader's tidying of each entry (see tidy.ts). */
type Tidy = { tidy: (entry: Record<string, unknown>) => unknown };
const entries = (tidy: Tidy['tidy']): Tidy => ({ tidy });
const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A wallet reply without a readable amount would show a balance of 0: the last known one stays.
function hasBalance(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const amount: unknown = (value as { amount?: unknown }).amount;
  if (typeof amount === 'number') return Number.isFinite(amount);
  return typeof amount === 'string' && amount.trim() !== '' && Number.isFinite(Number(amount));
}

const createdMs = (row: TransactionRecord): number => instantOf(row?.createdAt)?.getTime() ?? NaN;

/** Newest first by the instant `createdAt` names; equal instants keep their order, unreadable ones go last. */
function newestFirst(rows: TransactionRecord[]): TransactionRecord[] {
  return [...rows].sort((a, b) => {
    const ta = createdMs(a);
    const tb = createdMs(b);
    if (Number.isNaN(ta)) return Number.isNaN(tb) ? 0 : 1;
    if (Number.isNaN(tb)) return -1;
    return tb - ta;
  });
}

/** The base address of avatar images for the market. */
export const useAvatarURL = () => useAppSelector((s) => selectAvatarURL(s, BASE_URLS.PROD));

/**
 * The loaders that fill the store's lists from the service. A reply is stored only when it carries no
 * `error` (and has the shape of its field), so a failed load keeps the previous value. None throws.
 */
export function useProfile() {
  return {
    ...useProfileLoaders(),
    userLoginInfo: useUserLoginInfo(),
    wallet: useWallets(),
    cards: useCards(),
    notifications: useNotifications(),
    activities: useActivities(),
    transactionsByPeriod: useTransactionsByPeriod(),
    transactions: useRecentTransactions(),
    faq: useFaq(),
    cars: useCars(),
  };
}

/**
 * A callback that asks again those of the given loads whose last attempt failed (a screen calls it
 * when it gains focus); loads that succeeded, or are being asked again, are left alone.
 */
export function useReloadFailed(...names: RetriedLoad[]): () => void {
  const loaders = useProfileLoaders();
  const key = names.join(',');
  return useMemo(() => {
    const list = key.split(',') as RetriedLoad[];
    return () => {
      for (const name of list) void retryIfFailed(name, loaders[name]);
    };
  }, [key, loaders]);
}

/** The loaders alone, for callers that read none of the lists. */
export function useProfileLoaders() {
  const dispatch = useDispatch();
  const store = useStore<SelectorState>();

  return useMemo(() => {
    // Resolves to whether the reply was stored. `fits` is a shape check, or for a list the tidying
    // of its entries (a list reply always fits).
    const storing =
      <T>(
        call: () => Promise<ServiceResult<T>>,
        action: (value: T) => Parameters<typeof dispatch>[0],
        fits: ((value: unknown) => boolean) | Tidy,
      ) =>
      async (): Promise<boolean> => {
        const reply = await call();
        if (isServiceError(reply)) return false;
        if (typeof fits === 'object') {
          if (!isList(reply)) return false;
          dispatch(action(tidyList(reply, fits.tidy) as T));
          return true;
        }
        if (!fits(reply)) return false;
        dispatch(action(reply as T));
        return true;
      };
    const loader =
      <T>(
        call: () => Promise<ServiceResult<T>>,
        action: (value: T) => Parameters<typeof dispatch>[0],
        fits: ((value: unknown) => boolean) | Tidy,
      ) =>
      async (): Promise<void> => {
        await storing(call, action, fits)();
      };
    // A load that a screen asks again after it failed.
    const tracked = (name: RetriedLoad, load: () => Promise<boolean>) => async (): Promise<void> => {
      noteLoad(name, await load());
    };

    const getMy = tracked('getMy', storing(getMe, setMe, isRecord));
    const getWallet = loader(getWalletApi, setWalletInfo, hasBalance);
    const getCards = tracked('getCards', storing(getUsersCardApi, setCardsInfo, entries(anyRecord)));
    const getPaymentMethod = tracked(
      'getPaymentMethod',
      storing(getDefaultPaymentMethod, setDefaultPaymentMethod, isRecord),
    );
    const getRecentlyTransaction = loader(
      getRecentTransactionApi,
      (rows: TransactionRecord[]) => setRecentlyTransaction(newestFirst(rows)),
      entries(tidyTransaction),
    );
    // Gives the reply back, so the history can tell a failed month from an empty one; a reply that
    // comes when its month is no longer wanted is not stored.
    async function getTransactionsByMonthYear(month?: Id, year?: Id, wanted: () => boolean = () => true) {
      const reply = await getRecentTransactionPerMonthApi(month, year);
      if (!isServiceError(reply) && isList(reply) && wanted())
        dispatch(setTransactionsByPeriod(tidyList(reply, tidyTransaction)));
      return reply;
    }
    const getNotifications = loader(getNotificationApi, setNotifications, entries(anyRecord));
    const getActivities = loader(
      getActivitiesApi,
      // The service gives one activity record; the field keeps it as given.
      setActivities,
      (value) => typeof value === 'object' && value !== null,
    );
    const getFAQ = loader(getFAQApi, setFaq, entries(tidyFaq));
    const getCars = loader(getCarModelApi, setCars, entries(anyRecord));
    const getUserPromoCodes = loader(getAllPromoCodes, setPromoCode, entries(anyRecord));
    const getSubscriptions = loader(getAllMySubscriptions, setMySubscriptions, entries(tidySubscription));
    const getSubscriptionPlans = loader(getAllSubscriptionPlans, setSubscriptionPlans, entries(tidyPlan));

    async function getFaqSubscriptions(): Promise<void> {
      await loader(getAllLocationEnableSubscription, setLocationEnableSubscription, entries(anyRecord))();
      noteLoad('getFaqSubscriptions', await storing(getAllFaqSubs, setFaqSubscriptions, entries(tidyFaq))());
    }

    // The news of every category, stored as one map once all have answered; a category whose request
    // failed keeps what the store had for it.
    async function loadNews(categories: NewsCategoryRecord[]): Promise<void> {
      const replies = await Promise.all(
        categories.map((category) => getUserNewFeedByCategoryApi({ categoryId: category.id })),
      );
      const previous = store.getState().AppReducer.newsByCategory ?? {};
      const news: Record<string, NewsRecord[]> = {};
      let complete = true;
      categories.forEach((category, index) => {
        const reply = replies[index];
        const fits = !isServiceError(reply) && Array.isArray(reply);
        if (!fits) complete = false;
        news[category.id] = fits ? tidyList(reply, tidyNews) : (previous[category.id] ?? []);
      });
      dispatch(setNews(news));
      // A category whose articles did not come asks the whole news again at the next focus.
      if (!complete) noteLoad('getCategories', false);
    }

    async function getCategories(): Promise<void> {
      const reply = await getUserNewFeedCategoryApi();
      const fits = !isServiceError(reply) && Array.isArray(reply);
      noteLoad('getCategories', fits);
      if (!fits) return;
      const categories = tidyList(reply, tidyNewsCategory);
      dispatch(setCategories(categories));
      void loadNews(categories).catch(() => noteLoad('getCategories', false));
    }

    const getDetailTransactionById = (id: Id) => getPaymentDetailApi(id, false);
    const getTransactionsBySpecificMonthYear = (month?: Id, year?: Id) =>
      getRecentTransactionPerMonthApi(month, year);
    const addCard = (body: AddCardBody) => addCardApi(body);

    async function changeAvatar(): Promise<void> {
      // The photo picker's code comes when a driver first changes the avatar, not with the start.
      const { pickPhoto } = await import('../platform/photoPicker');
      const photo = await pickPhoto();
      if (!photo) return;
      const fileName = `${Date.now()}.jpg`;
      const form = new FormData();
      if (photo.file) {
        form.append('avatar', photo.file, fileName);
      } else {
        // React Native's form takes a file as its address, name and media type.
        form.append('avatar', { uri: photo.uri, name: fileName, type: photo.type } as unknown as Blob);
      }
      const result = await changeUserAvatar(form);
      if (isServiceError(result)) {
        showToast(translate('updateFailed'), 'error');
        return;
      }
      showToast(translate('updateSuccess'), 'success');
      await getMy();
    }

    return {
      getMy,
      getWallet,
      getCards,
      getPaymentMethod,
      getRecentlyTransaction,
      getTransactionsByMonthYear,
      getCategories,
      getNotifications,
      getActivities,
      getFAQ,
      getCars,
      getUserPromoCodes,
      getSubscriptions,
      getSubscriptionPlans,
      getFaqSubscriptions,
      getDetailTransactionById,
      getTransactionsBySpecificMonthYear,
      addCard,
      changeAvatar,
    };
  }, [dispatch, store]);
}
