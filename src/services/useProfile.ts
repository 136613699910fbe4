import { useMemo } from 'react';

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
} from '../state/selectors';
import { useAppSelector } from '../state/store';
import { BASE_URLS } from './endpoints';
import { retryIfFailed, type RetriedLoad } from './loadFailures';
import { useAccountLoaders } from './loaders/account';
import { useContentLoaders } from './loaders/content';
import { useSubscriptionLoaders } from './loaders/subscriptions';
import { useWalletLoaders } from './loaders/wallet';

/** The base address of avatar images for the market. */
export const useAvatarURL = () => useAppSelector((s) => selectAvatarURL(s, BASE_URLS.PROD));

/**
 * The loaders that fill the store's lists from the service, with the lists they fill. A reply is
 * stored only when it carries no `error` (and has the shape of its field), so a failed load keeps
 * the previous value. None throws.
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

/** The loaders alone, of every domain (src/services/loaders), for callers that read none of the lists. */
export function useProfileLoaders() {
  const account = useAccountLoaders();
  const wallet = useWalletLoaders();
  const content = useContentLoaders();
  const subscriptions = useSubscriptionLoaders();
  return useMemo(
    () => ({ ...account, ...wallet, ...content, ...subscriptions }),
    [account, wallet, content, subscriptions],
  );
}
