import { useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { translate } from '../i18n';
import { instantOf } from '../lib/time';
import type { NewsCategoryRecord, NewsRecord, TransactionRecord } from '../models';
import { pickPhoto } from '../platform/photoPicker';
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
  const dispatch = useDispatch();
  const store = useStore<SelectorState>();

  const loaders = useMemo(() => {
    const loader =
      <T>(
        call: () => Promise<ServiceResult<T>>,
        action: (value: T) => Parameters<typeof dispatch>[0],
        fits: (value: unknown) => boolean,
      ) =>
      async (): Promise<void> => {
        const reply = await call();
        if (!isServiceError(reply) && fits(reply)) dispatch(action(reply as T));
      };

    const getMy = loader(getMe, setMe, isRecord);
    const getWallet = loader(getWalletApi, setWalletInfo, hasBalance);
    const getCards = loader(getUsersCardApi, setCardsInfo, isList);
    const getPaymentMethod = loader(getDefaultPaymentMethod, setDefaultPaymentMethod, isRecord);
    const getRecentlyTransaction = loader(
      getRecentTransactionApi,
      (rows: TransactionRecord[]) => setRecentlyTransaction(newestFirst(rows)),
      isList,
    );
    // Gives the reply back, so the history can tell a failed month from an empty one; a reply that
    // comes when its month is no longer wanted is not stored.
    async function getTransactionsByMonthYear(month?: Id, year?: Id, wanted: () => boolean = () => true) {
      const reply = await getRecentTransactionPerMonthApi(month, year);
      if (!isServiceError(reply) && isList(reply) && wanted()) dispatch(setTransactionsByPeriod(reply));
      return reply;
    }
    const getNotifications = loader(getNotificationApi, setNotifications, isList);
    const getActivities = loader(
      getActivitiesApi,
      // The service gives one activity record; the field keeps it as given.
      setActivities,
      (value) => typeof value === 'object' && value !== null,
    );
    const getFAQ = loader(getFAQApi, setFaq, isList);
    const getCars = loader(getCarModelApi, setCars, isList);
    const getUserPromoCodes = loader(getAllPromoCodes, setPromoCode, isList);
    const getSubscriptions = loader(getAllMySubscriptions, setMySubscriptions, isList);
    const getSubscriptionPlans = loader(getAllSubscriptionPlans, setSubscriptionPlans, isList);

    async function getFaqSubscriptions(): Promise<void> {
      await loader(getAllLocationEnableSubscription, setLocationEnableSubscription, isList)();
      await loader(getAllFaqSubs, setFaqSubscriptions, isList)();
    }

    // The news of every category, stored as one map once all have answered; a category whose request
    // failed keeps what the store had for it.
    async function loadNews(categories: NewsCategoryRecord[]): Promise<void> {
      const replies = await Promise.all(
        categories.map((category) => getUserNewFeedByCategoryApi({ categoryId: category.id })),
      );
      const previous = store.getState().AppReducer.newsByCategory ?? {};
      const news: Record<string, NewsRecord[]> = {};
      categories.forEach((category, index) => {
        const reply = replies[index];
        news[category.id] =
          !isServiceError(reply) && Array.isArray(reply) ? reply : (previous[category.id] ?? []);
      });
      dispatch(setNews(news));
    }

    async function getCategories(): Promise<void> {
      const reply = await getUserNewFeedCategoryApi();
      if (isServiceError(reply) || !Array.isArray(reply)) return;
      dispatch(setCategories(reply));
      void loadNews(reply).catch(() => undefined);
    }

    const getDetailTransactionById = (id: Id) => getPaymentDetailApi(id, false);
    const getTransactionsBySpecificMonthYear = (month?: Id, year?: Id) =>
      getRecentTransactionPerMonthApi(month, year);
    const addCard = (body: AddCardBody) => addCardApi(body);

    async function changeAvatar(): Promise<void> {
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

  return {
    ...loaders,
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
