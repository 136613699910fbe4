import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { devicePlatform } from '../../platform/device';
import { useCharger } from '../../services/useCharger';
import { useProfile } from '../../services/useProfile';
import { setAbTestingSubscriptionEmails } from '../../state/appSlice';
import { admittedFromVersionDocument } from './admittedList';

/**
 * On every focus of the map screen: the activity cards, the subscriptions and plans, and on Android
 * the admitted-account list. The listener lives from mount to unmount.
 */
export function useMapFocusRefresh(navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>): void {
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
        // A failed read keeps the stored list.
        if (devicePlatform() === 'android') {
          void admittedFromVersionDocument().then((list) => {
            if (list) dispatch(setAbTestingSubscriptionEmails(list));
          });
        }
      }),
    [navigation, dispatch],
  );
}
