/*
 * Hooks that bring stored or device facts into React state when the app starts. The log-in and
 * market hooks read through the storage helpers, which turn failures into empty text or a silent
 * no-op, so no error handling is needed around them here. What other screens need goes to the
 * store by dispatch, while the flags stay local to the component that calls the hook.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { LoginRecord } from '../models';
import { localeCountry } from '../platform/locale';
import { openAppSettings, requestNotificationPermission } from '../platform/messaging';
import { setDeviceCountryCode, setUserLoginInfo } from './appSlice';
import { decideMarket, DeviceCountry, type MarketCode } from './marketDetection';
import { addStoreDataAsync, getStoreDataAsync, isObjectLike, StoreEnum } from './storage';

export function useIsNewUser() {
  const dispatch = useDispatch();
  const [isNewUser, setIsNewUser] = useState(false);
  const [isLoggedIn, setIsLoggedIn] = useState(false);

  // The text 'true' is valid JSON, so `getStoreDataAsync` later gives it back as the boolean true.
  const setNotFresherAnyMore = useCallback(() => addStoreDataAsync(StoreEnum.isFresher, 'true'), []);

  // Puts the stored log-in back into the store; true when nothing was stored.
  const checkIsLoggedIn = useCallback(async (): Promise<boolean> => {
    const stored = await getStoreDataAsync(StoreEnum.User);
    if (stored === '') return true;
    if (isObjectLike(stored) && !('error' in stored)) {
      const record = stored as LoginRecord;
      await addStoreDataAsync(StoreEnum.User, JSON.stringify(record));
      // A record without a token stores empty text, which reads the same as a key never written.
      await addStoreDataAsync(StoreEnum.Token, record.token ?? '');
      // The store never holds the token or the typed password.
      const { token: _token, localPassword: _password, ...visible } = record;
      dispatch(setUserLoginInfo(visible));
    }
    setIsLoggedIn(true);
    return false;
  }, [dispatch]);

  useEffect(() => {
    // True from the moment the calling screen has mounted, false on its first render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsNewUser(true);
  }, []);

  return { isNewUser, isLoggedIn, setNotFresherAnyMore, checkIsLoggedIn };
}

export function useNotificationPermission() {
  const [isNotificationGranted, setIsNotificationGranted] = useState(false);

  const requestNotification = useCallback(async () => {
    const answer = await requestNotificationPermission();
    // An undefined answer leaves the flag as it was instead of turning it to false.
    if (answer !== undefined) setIsNotificationGranted(answer);
  }, []);

  return { isNotificationGranted, requestNotification, goToSettings: openAppSettings };
}

export function useCurrentDeviceCountry() {
  const dispatch = useDispatch();
  // Shown until the asynchronous read ends, so a 'VN' phone still gets SG on the first render.
  const [device, setDevice] = useState<MarketCode>(DeviceCountry.SG);

  useEffect(() => {
    void (async () => {
      const market = decideMarket(await getStoreDataAsync(StoreEnum.DeviceCountry), localeCountry());
      setDevice(market);
      // Written before the dispatch, so whoever sees the new market in the store can also find it
      // in storage; a failed write is swallowed and the dispatch still follows.
      await addStoreDataAsync(StoreEnum.DeviceCountry, market);
      dispatch(setDeviceCountryCode(market));
    })();
  }, [dispatch]);

  return { device };
}
