/*
 * Builds the loaders that fetch subscription data and put it in the store. Each goes through
 * `storingWith`, which tidies a list reply entry by entry and dispatches it, or leaves the store
 * as it was when the reply is a failure or no list. The loads of the plans and the FAQ also report
 * their outcome to `noteLoad`, which marks them for asking again.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import {
  setFaqSubscriptions,
  setLocationEnableSubscription,
  setMySubscriptions,
  setPromoCode,
  setSubscriptionPlans,
} from '../../state/appSlice';
import { noteLoad } from '../loadFailures';
import { getAllLocationEnableSubscription } from '../sites';
import {
  getAllFaqSubs,
  getAllMySubscriptions,
  getAllPromoCodes,
  getAllSubscriptionPlans,
} from '../subscription';
import { anyRecord, tidyFaq, tidyPlan, tidySubscription } from '../tidy';
import { entries, storingWith, tracked } from './store';

/** The driver's subscriptions, the plans, their FAQ, the sites they apply at and the promo codes. */
export function useSubscriptionLoaders() {
  const dispatch = useDispatch();

  return useMemo(() => {
    const storing = storingWith(dispatch);
    const getSubscriptions = storing(getAllMySubscriptions, setMySubscriptions, entries(tidySubscription));
    const getSubscriptionPlans = tracked(
      'getSubscriptionPlans',
      storing(getAllSubscriptionPlans, setSubscriptionPlans, entries(tidyPlan)),
    );
    const getUserPromoCodes = storing(getAllPromoCodes, setPromoCode, entries(anyRecord));

    async function getFaqSubscriptions(): Promise<void> {
      // The sites are awaited first, and a failure reply there resolves to undefined, so the FAQ
      // is still asked for.
      await storing(getAllLocationEnableSubscription, setLocationEnableSubscription, entries(anyRecord))();
      const stored = await storing(getAllFaqSubs, setFaqSubscriptions, entries(tidyFaq))();
      noteLoad('getFaqSubscriptions', stored !== undefined);
    }

    return { getSubscriptions, getSubscriptionPlans, getFaqSubscriptions, getUserPromoCodes };
  }, [dispatch]);
}
