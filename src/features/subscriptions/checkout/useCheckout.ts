import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { PromoCodeRecord, PromoDiscountRecord, SubscriptionRecord } from '../../../models';
import type { AppliedPromo } from './pricing';
import { showToast } from '../../../platform/toast';
import {
  activeByCode,
  calculatePromo,
  checkCode,
  getAllMySubscriptions,
  paymentSubscription,
  subscribeSubscription,
} from '../../../services/subscription';
import { isReadableAmount, toAmount } from '../../../lib/format';
import { isRecordLike } from '../../../lib/text';
import { useMe, type SelectorState } from '../../../state/selectors';
import type { CheckoutParams } from '../navigation';
import { errorOf, messageOf } from '../../../services/replies';
import { useFlashFlag } from '../useFlashFlag';

const INVALID_MS = 3000;
const NOT_APPLIED = 'Promo code could not be applied';
const FAILED = 'Something went wrong, please try again later';
export const UNCONFIRMED =
  'We could not confirm your subscription. Please check My subscriptions before trying again.';

/** An id the service gave: a text or a number, not empty. */
const idOf = (value: unknown): string =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

const isDiscount = (reply: unknown): reply is PromoDiscountRecord =>
  isRecordLike(reply) && isReadableAmount(reply.discountedPrice) && isReadableAmount(reply.finalPrice);

/** The service's list of the driver's subscriptions, or undefined when it cannot be read. */
async function readSubscriptions(): Promise<SubscriptionRecord[] | undefined> {
  const list = await getAllMySubscriptions();
  return Array.isArray(list)
    ? (list as unknown[]).filter(isRecordLike).map((s) => s as SubscriptionRecord)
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
  const [busy, setBusy] = useState(false);
  const [invalid, flashInvalid] = useFlashFlag(INVALID_MS);
  const textRef = useRef(promoText);

  // The field shows capitals, and what is held is what is shown.
  const setPromoText = useCallback((text: string) => {
    textRef.current = text.toUpperCase();
    setPromoTextRaw(textRef.current);
  }, []);

  const checkPromo = useCallback(async (): Promise<void> => {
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
   * The subscription this purchase created when the subscribe reply did not name it: one of this plan
   * the driver did not have before. '' when there is none; undefined when the list cannot be read.
   */
  const createdSubscription = async (planId: string): Promise<string | undefined> => {
    const before = store.getState().AppReducer.mySubscriptions;
    const known = new Set([
      ...(Array.isArray(before) ? before.map((s) => String(s?.id)) : []),
      ...createdRef.current,
    ]);
    const list = await readSubscriptions();
    if (list === undefined) return undefined;
    const fresh = list.filter((s) => !known.has(String(s.id)) && String(s.subscriptionPlanId) === planId);
    return fresh.length > 0 ? idOf(fresh[fresh.length - 1].id) : '';
  };

  /**
   * Subscribe, then pay. A reply that is missing or not understood is checked against the service's
   * list of subscriptions before an outcome is shown, so a purchase that went through is never shown
   * as failed (and bought again).
   */
  const purchase = async (): Promise<Purchase> => {
    setBusy(true);
    const fail = (text: string): Purchase => {
      setBusy(false);
      showToast(text, 'danger');
      return { paid: false };
    };
    try {
      await checkPromo();
      const planId = String(params.item?.id ?? '');
      const sub = await subscribeSubscription(
        planId,
        [String(me?.id ?? '')],
        params.paymentType ?? { name: '', price: 0 },
      );
      let subscriptionId = idOf((sub as { subscriptionId?: unknown } | null)?.subscriptionId);
      if (!subscriptionId) {
        const created = await createdSubscription(planId);
        if (created === undefined) return fail(UNCONFIRMED);
        if (created === '') return fail(errorOf(sub) || FAILED);
        subscriptionId = created;
      }
      createdRef.current.add(subscriptionId);
      const paid = await paymentSubscription(subscriptionId, promoRef.current.id ?? '');
      let id = idOf((paid as { transactionId?: unknown } | null)?.transactionId);
      if (!id) {
        const list = await readSubscriptions();
        if (list === undefined) return fail(UNCONFIRMED);
        const status = list.find((s) => String(s.id) === subscriptionId)?.status;
        if (status !== 'active') return fail(errorOf(paid) || FAILED);
      }
      setBusy(false);
      id = id || '';
      setTransactionId(id);
      return { paid: true, transactionId: id };
    } catch (e) {
      return fail(messageOf(e));
    }
  };

  /** The dealership path: the code the service accepted activates the plan. */
  const activate = async (): Promise<string | undefined> => {
    setBusy(true);
    try {
      const plan = params.currentDealerShip;
      const info = params.promoInfo;
      const code = plan?.onlyViaRedemption ? info?.activationCode : info?.code;
      const reply = await activeByCode(String(code ?? ''), String(plan?.id ?? ''));
      setBusy(false);
      const refused = errorOf(reply);
      if (refused) {
        showToast(refused, 'danger');
        return undefined;
      }
      const id = String((reply as { transactionId?: unknown } | null)?.transactionId ?? '');
      setTransactionId(id);
      return id;
    } catch (e) {
      setBusy(false);
      showToast(messageOf(e), 'danger');
      return undefined;
    }
  };

  return { promoText, setPromoText, applied, transactionId, busy, invalid, checkPromo, purchase, activate };
}
