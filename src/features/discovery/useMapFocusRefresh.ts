import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { devicePlatform } from '../../platform/device';
import { getRemoteVersionList } from '../../services/remoteVersion';
import { useCharger } from '../../services/useCharger';
import { useProfile } from '../../services/useProfile';
import { setAbTestingSubscriptionEmails } from '../../state/appSlice';
import type { AppNavigation } from '../../ui/navigation';

type Dispatch = ReturnType<typeof useDispatch>;

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** Element 3 of the remote version document is the admitted-account list; a failed read changes nothing. */
export async function refreshAdmittedList(dispatch: Dispatch): Promise<void> {
  const admitted = (await getRemoteVersionList())?.[3];
  if (isTextList(admitted)) dispatch(setAbTestingSubscriptionEmails(admitted));
}

/**
 * On every focus of the map screen: the activity cards, the subscriptions and plans, and on Android
 * the admitted-account list. The listener lives from mount to unmount.
 */
export function useMapFocusRefresh(navigation: Pick<AppNavigation, 'addListener'>): void {
  const dispatch = useDispatch();
  const { getCurrentActivity } = useCharger();
  const { getSubscriptions, getSubscriptionPlans } = useProfile();
  const latest = useRef({ getCurrentActivity, getSubscriptions, getSubscriptionPlans });
  useEffect(() => {
    latest.current = { getCurrentActivity, getSubscriptions, getSubscriptionPlans };
  }, [getCurrentActivity, getSubscriptions, getSubscriptionPlans]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const refresh = latest.current;
        void refresh.getCurrentActivity();
        void refresh.getSubscriptions();
        void refresh.getSubscriptionPlans();
        if (devicePlatform() === 'android') void refreshAdmittedList(dispatch);
      }),
    [navigation, dispatch],
  );
}
