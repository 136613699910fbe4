import { useCallback, useRef, useState } from 'react';

import type { PromoCodeRecord, PromoDiscountRecord } from '../../../models';
import { showToast } from '../../../platform/toast';
import {
  activeByCode,
  calculatePromo,
  checkCode,
  paymentSubscription,
  subscribeSubscription,
} from '../../../services/subscription';
import { toAmount } from '../../../lib/format';
import { useMe } from '../../../state/selectors';
import type { CheckoutParams } from '../navigation';
import { errorOf, messageOf } from '../../../services/replies';
import { useFlashFlag } from '../useFlashFlag';

const INVALID_MS = 3000;

/** The checkout's held records and its three operations: the code check, the purchase, the activation. */
export function useCheckout(params: CheckoutParams) {
  const me = useMe();
  const [promoText, setPromoTextRaw] = useState(() => (params.promoCode ?? '').toUpperCase());
  // Refs as well as state: the purchase reads what the check it awaited has just stored.
  const promoRef = useRef<PromoCodeRecord>({ id: '', code: '', activationCode: '' });
  const [discount, setDiscount] = useState<PromoDiscountRecord>();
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
    if (failed) {
      showToast(failed, 'danger');
      return;
    }
    setDiscount({ ...(reply as PromoDiscountRecord) });
    showToast('Promo code applied', 'success');
  }, [flashInvalid, params.paymentType?.priceWithGst]);

  /** Subscribe, then pay; returns the receipt's id when paid. */
  const purchase = async (): Promise<string | undefined> => {
    setBusy(true);
    try {
      await checkPromo();
      const sub = await subscribeSubscription(
        String(params.item?.id ?? ''),
        [String(me?.id ?? '')],
        params.paymentType ?? { name: '', price: 0 },
      );
      const subscriptionId = (sub as { subscriptionId?: unknown }).subscriptionId;
      if (!subscriptionId) {
        setBusy(false);
        showToast(errorOf(sub), 'danger');
        return undefined;
      }
      const paid = await paymentSubscription(String(subscriptionId), promoRef.current.id ?? '');
      setBusy(false);
      const refused = errorOf(paid);
      if (refused) {
        showToast(refused, 'danger');
        return undefined;
      }
      const id = String((paid as { transactionId?: unknown }).transactionId ?? '');
      setTransactionId(id);
      return id;
    } catch (e) {
      setBusy(false);
      showToast(messageOf(e), 'danger');
      return undefined;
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

  return { promoText, setPromoText, discount, transactionId, busy, invalid, checkPromo, purchase, activate };
}
