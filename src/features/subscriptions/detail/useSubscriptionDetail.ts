/*
 * Loads the plan behind a subscription, then its renewal status, and offers the three changes the
 * detail view can make. All changes pass through one runner that checks the reply, shows a toast,
 * optionally reloads the subscription list and leaves the screen.
 */
import { useCallback, useEffect, useState } from 'react';

import { translate } from '../../../i18n';
import { toAmount } from '../../../lib/format';
import type { SubscriptionPlanRecord, SubscriptionRecord } from '../../../models';
import { showToast } from '../../../platform/toast';
import { errorOf } from '../../../services/client';
import {
  activateSubscription,
  deactivateSubscription,
  getRenewStatus,
  getSubscriptionDetail,
  renewSubscription,
} from '../../../services/subscription';
import { useProfile } from '../../../services/useProfile';
import { useOneCall } from '../../../ui/useOneCall';

/**
 * Either the loaded plan or the subscription standing in for it; only the 'name' key tells a
 * reader which one it holds.
 */
type PlanLike = Pick<SubscriptionPlanRecord, 'name' | 'subscriptionTime'> | SubscriptionRecord;

/** The detail's loads and its changes; every successful change calls `leave`. */
export function useSubscriptionDetail(item: SubscriptionRecord, leave: () => void) {
  const { getSubscriptions } = useProfile();
  // Starts as the subscription, so there is something to draw before the plan arrives and after
  // its load fails.
  const [plan, setPlan] = useState<PlanLike>(item);
  const [loading, setLoading] = useState(true);
  const call = useOneCall();
  const { run: runOnce } = call;
  const [recurring, setRecurring] = useState(false);

  useEffect(() => {
    // Set to false by the cleanup, so a reply that arrives after unmount or for an earlier item is
    // dropped.
    let live = true;
    void (async () => {
      const detail = await getSubscriptionDetail(item.subscriptionPlanId);
      if (!live) return;
      // Without a plan the renewal status is not asked for, and recurring keeps its value.
      if (errorOf(detail)) {
        showToast(translate('canNotGetSubscriptionDetail'), 'danger');
        setLoading(false);
        return;
      }
      setPlan(detail as SubscriptionPlanRecord);
      // Cleared before the renewal request, which therefore does not hold up the screen.
      setLoading(false);
      const renew = (await getRenewStatus(item.id)) as Record<string, unknown>;
      if (!live || errorOf(renew)) return;
      // Accepts either spelling of the field; the second is read only when the first is null or
      // undefined.
      const price = (renew?.priceWithGst ?? renew?.price_with_gst) as number | string | undefined;
      // An amount above zero means recurring is on: 9.9 turns the switch on, 0 leaves it off.
      setRecurring(toAmount(price) > 0);
    })();
    return () => {
      live = false;
    };
  }, [item.id, item.subscriptionPlanId]);

  // The reload mode sets the order: 'await' refreshes the list before the toast and leaving,
  // 'after' leaves first and refreshes in the background, 'none' skips it.
  const run = useCallback(
    (change: () => Promise<unknown>, success: string, reload: 'await' | 'after' | 'none') =>
      runOnce(async () => {
        const reply = await change();
        const failed = errorOf(reply);
        // A failed change stops here, so the driver stays on the screen with the list untouched.
        if (failed) {
          showToast(failed, 'danger');
          return;
        }
        if (reload === 'await') await getSubscriptions();
        showToast(success, 'success');
        leave();
        if (reload === 'after') void getSubscriptions();
      }),
    [runOnce, getSubscriptions, leave],
  );

  const toggleActivation = (on: boolean) =>
    on
      ? run(() => activateSubscription(item.id), 'Activated subscription successfully', 'await')
      : run(() => deactivateSubscription(item.id), 'Deactivated subscription successfully', 'await');

  // The service keeps the renewal flag; the switch shows what it answers, never a guess.
  const toggleRecurring = (on: boolean) =>
    run(
      () => renewSubscription({ subscription_id: item.id, subscription_auto_renew: on }),
      on ? 'Renew subscription successfully' : 'Recurring payment turned off',
      'none',
    );

  // Sends the same call as switching activation off; only the message and the moment of the reload
  // differ.
  const remove = () => run(() => deactivateSubscription(item.id), translate('deleteSubSuccess'), 'after');

  // Busy covers both the first plan load and a running change.
  return { plan, busy: loading || call.busy, recurring, toggleActivation, toggleRecurring, remove };
}
