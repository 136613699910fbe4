import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { translate } from '../../../i18n';
import type { PromoCodeRecord, PromoDiscountRecord, SubscriptionRecord } from '../../../models';
import type { AppliedPromo, CheckoutParams } from './pricing';
import { showToast } from '../../../platform/toast';
import { errorOf } from '../../../services/client';
import { settleOperation } from '../../../services/outcome';
import {
  activeByCode,
  calculatePromo,
  checkCode,
  getAllMySubscriptions,
  paymentSubscription,
  subscribeSubscription,
} from '../../../services/subscription';
import { isReadableAmount, toAmount } from '../../../lib/format';
import { isRecord, messageOf, textOf } from '../../../lib/text';
import { useMe, type SelectorState } from '../../../state/selectors';
import { useOneCall } from '../../../ui/useOneCall';
import { useFlashFlag } from '../useFlashFlag';

const INVALID_MS = 3000;
const NOT_APPLIED = 'Promo code could not be applied';
const FAILED = 'Something went wrong, please try again later';

const isDiscount = (reply: unknown): reply is PromoDiscountRecord =>
  isRecord(reply) && isReadableAmount(reply.discountedPrice) && isReadableAmount(reply.finalPrice);

/** The service's list of the driver's subscriptions, or undefined when it cannot be read. */
async function readSubscriptions(): Promise<SubscriptionRecord[] | undefined> {
  const list = await getAllMySubscriptions();
  return Array.isArray(list)
    ? (list as unknown[]).filter(isRecord).map((s) => s as SubscriptionRecord)
    : undefined;
}

/** Outcome of the purchase: paid (with the receipt's id when the service named it), or not. */
export type Purchase = { paid: true; transactionId: string } | { paid: false };

/** The checkout's held records and its three operations: the code check, the purchase, the activation. */
export function useCheckout(params: CheckoutParams) {
  const me = useMe();
  const store = useStore<SelectorState>();
  // The subscriptions this checkout created, so a later look-up does not take one of them for new.
  const createdRef = useRef(new Set<string>());
  const [promoText, setPromoTextRaw] = useState(() => (params.promoCode ?? '').toUpperCase());
  // Refs as well as state: the purchase reads what the check it awaited has just stored.
  const promoRef = useRef<PromoCodeRecord>({ id: '', code: '', activationCode: '' });
  const [applied, setApplied] = useState<AppliedPromo>();
  const [transactionId, setTransactionId] = useState('');
  // One call at a time from the checkout's controls: the promo field, the purchase and the activation.
  const call = useOneCall();
  const [invalid, flashInvalid] = useFlashFlag(INVALID_MS);
  const textRef = useRef(promoText);

  // The field shows capitals, and what is held is what is shown.
  const setPromoText = useCallback((text: string) => {
    textRef.current = text.toUpperCase();
    setPromoTextRaw(textRef.current);
  }, []);

  const applyPromo = useCallback(async (): Promise<void> => {
    const code = textRef.current;
    if (code === '') return;
    const promo = await checkCode(code);
    const refused = errorOf(promo);
    if (refused) {
      flashInvalid();
      showToast(refused, 'danger');
      return;
    }
    promoRef.current = promo as PromoCodeRecord;
    const reply = await calculatePromo(promoRef.current.id, toAmount(params.paymentType?.priceWithGst));
    const failed = errorOf(reply);
    if (failed || !isDiscount(reply)) {
      // A reply without its amounts says nothing about the price: the earlier discount stays.
      showToast(failed || NOT_APPLIED, 'danger');
      return;
    }
    setApplied({ code, discount: { ...reply } });
    showToast('Promo code applied', 'success');
  }, [flashInvalid, params.paymentType?.priceWithGst]);

  /**
   * One look for the subscription this purchase created when the subscribe reply did not name it:
   * one of this plan the driver did not have before.
   */
  const createdSubscription = async (planId: string): Promise<string | undefined> => {
    const before = store.getState().AppReducer.mySubscriptions;
    const known = new Set([
      ...(Array.isArray(before) ? before.map((s) => String(s?.id)) : []),
      ...createdRef.current,
    ]);
    const list = await readSubscriptions();
    const fresh = (list ?? []).filter(
      (s) => !known.has(String(s.id)) && String(s.subscriptionPlanId) === planId,
    );
    const id = fresh.length > 0 ? textOf(fresh[fresh.length - 1].id) : '';
    return id !== '' ? id : undefined;
  };

  /** One look at whether the service shows the subscription paid (active). */
  const paidSubscription = async (subscriptionId: string): Promise<true | undefined> => {
    const list = await readSubscriptions();
    return list?.find((s) => String(s.id) === subscriptionId)?.status === 'active' ? true : undefined;
  };

  const failure = (text: string): Purchase => {
    showToast(text, 'danger');
    return { paid: false };
  };

  /**
   * Subscribe, then pay. A reply that does not tell what happened is checked against the service's
   * list of subscriptions before an outcome is shown, so a purchase that went through is never shown
   * as failed (and bought again).
   */
  const purchase = async (): Promise<Purchase> =>
    (await call.run(async () => {
      try {
        await applyPromo();
        const planId = String(params.item?.id ?? '');
        const subscribed = await settleOperation({
          name: 'subscribe',
          send: () =>
            subscribeSubscription(
              planId,
              [String(me?.id ?? '')],
              params.paymentType ?? { name: '', price: 0 },
            ),
          look: () => createdSubscription(planId),
        });
        if (subscribed.kind === 'refused') return failure(subscribed.text || FAILED);
        if (subscribed.kind === 'unconfirmed') return failure(translate('subscribeUnconfirmed'));
        const subscriptionId =
          subscribed.kind === 'done' ? textOf(subscribed.reply.subscriptionId) : subscribed.state;
        createdRef.current.add(subscriptionId);
        const paid = await settleOperation({
          name: 'payment',
          send: () => paymentSubscription(subscriptionId, promoRef.current.id ?? ''),
          look: () => paidSubscription(subscriptionId),
        });
        if (paid.kind === 'refused') return failure(paid.text || FAILED);
        if (paid.kind === 'unconfirmed') return failure(translate('subscribeUnconfirmed'));
        const id = paid.kind === 'done' ? textOf(paid.reply.transactionId) : '';
        setTransactionId(id);
        return { paid: true as const, transactionId: id };
      } catch (e) {
        return failure(messageOf(e));
      }
    })) ?? { paid: false };

  /**
   * The dealership path: the code the service accepted activates the plan. It creates a subscription,
   * so a reply that does not tell is checked against the service's list, as a purchase is.
   */
  const activate = (): Promise<string | undefined> =>
    call.run(async () => {
      try {
        const plan = params.currentDealerShip;
        const info = params.promoInfo;
        const code = plan?.onlyViaRedemption ? info?.activationCode : info?.code;
        const planId = String(plan?.id ?? '');
        const activated = await settleOperation({
          name: 'payment',
          send: () => activeByCode(String(code ?? ''), planId),
          look: () => createdSubscription(planId),
        });
        if (activated.kind === 'refused') {
          showToast(activated.text || FAILED, 'danger');
          return undefined;
        }
        if (activated.kind === 'unconfirmed') {
          showToast(translate('subscribeUnconfirmed'), 'danger');
          return undefined;
        }
        // Seen in the list only: no receipt id, the history holds it.
        const id = activated.kind === 'done' ? textOf(activated.reply.transactionId) : '';
        setTransactionId(id);
        return id;
      } catch (e) {
        showToast(messageOf(e), 'danger');
        return undefined;
      }
    });

  const { run } = call;
  const checkPromo = useCallback(() => run(applyPromo), [run, applyPromo]);

  return {
    promoText,
    setPromoText,
    applied,
    transactionId,
    busy: call.busy,
    invalid,
    checkPromo,
    purchase,
    activate,
  };
}
