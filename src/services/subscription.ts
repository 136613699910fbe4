/*
 * Turns subscription, promo code and renewal operations into requests, putting the arguments in
 * the path, the query or a snake_case body and leaving the sending to the shared client.
 * Subscribing works with a plan id, while paying, activating, deactivating and checking renewal
 * work with a subscription id. Both have the type `Id`, so the compiler does not notice when one
 * is passed for the other.
 */
import type {
  FaqRecord,
  JsonValue,
  PlanPriceRecord,
  PromoCodeRecord,
  PromoDiscountRecord,
  ReceiptReply,
  RenewStatusReply,
  SubscribeReply,
  SubscriptionPlanRecord,
  SubscriptionRecord,
} from '../models';
import { fetchParams, RequestMethod } from './client';
import {
  ACTIVATE_BY_CODE,
  ACTIVATE_SUBSCRIPTION,
  ACTIVE_SUBSCRIPTION,
  CALCULATE_PROMO_CODE_DISCOUNT,
  CHECK_PROMO_CODE,
  CHECK_PROMO_CODE_UNLIMITED,
  DEACTIVATE_SUBSCRIPTION,
  FAQ_SUBSCRIPTIONS,
  PROMO_CODES,
  RENEW_AUTO,
  SUBSCRIPTION_PLANS,
  SUBSCRIPTION_PLANS_SUBSCRIBE,
  SUBSCRIPTIONS,
} from './endpoints';
import { enc, type Id } from './path';

const { GET, POST } = RequestMethod;

/** The price record sent when no price option was chosen. */
export type NoPlanPrice = { name: string; price: number };
/**
 * The keys are already in wire form because `renewSubscription` hands this object over as the body
 * without reshaping it.
 */
export type RenewBody = { subscription_id: Id; subscription_auto_renew: boolean };

export const getAllMySubscriptions = () => fetchParams<SubscriptionRecord[]>(GET, SUBSCRIPTIONS);

export const getAllSubscriptionPlans = () => fetchParams<SubscriptionPlanRecord[]>(GET, SUBSCRIPTION_PLANS);

export const getSubscriptionDetail = (planId: Id) =>
  fetchParams<SubscriptionPlanRecord>(GET, SUBSCRIPTION_PLANS + enc(planId));

export const getAllFaqSubs = () => fetchParams<FaqRecord[]>(GET, FAQ_SUBSCRIPTIONS);

export const getAllPromoCodes = () => fetchParams<PromoCodeRecord[]>(GET, PROMO_CODES);

export const checkCode = (code: string) =>
  fetchParams<PromoCodeRecord>(GET, `${CHECK_PROMO_CODE}?code=${enc(code)}`);

/**
 * The code follows the constant directly and the plan id opens with `&`, so the constant must end
 * inside an open query parameter. Code `A1` with plan 7 ends in `A1&subscription_plan_id=7`.
 */
export const checkCodeUnlimited = (code: string, planId: Id) =>
  fetchParams<PromoCodeRecord>(
    GET,
    `${CHECK_PROMO_CODE_UNLIMITED}${enc(code)}&subscription_plan_id=${enc(planId)}`,
  );

/** `amount` is the plan price with tax. */
export const calculatePromo = (promoCodeId: Id, amount: number) =>
  fetchParams<PromoDiscountRecord>(
    POST,
    `${CALCULATE_PROMO_CODE_DISCOUNT}${enc(promoCodeId)}/calculate-discount`,
    {
      invoice_type: 'Subscription',
      amount,
    },
  );

/** `plan_price` keeps the price record's own camelCase keys: only top-level keys are converted. */
export const subscribeSubscription = (planId: Id, userIds: Id[], planPrice?: PlanPriceRecord | NoPlanPrice) =>
  fetchParams<SubscribeReply>(POST, SUBSCRIPTION_PLANS_SUBSCRIBE, {
    subscription_plan_id: String(planId),
    plan_price: planPrice ?? { name: '', price: 0 },
    user_ids: userIds.map(String),
  });

/** `promoCodeId` is left out of the body when no code was applied. */
export const paymentSubscription = (subscriptionId: Id, promoCodeId?: Id) =>
  fetchParams<ReceiptReply>(POST, ACTIVE_SUBSCRIPTION, {
    subscription_id: String(subscriptionId),
    promo_code_id: promoCodeId,
  });

/**
 * The plan id keeps its own type here, whereas `subscribeSubscription` turns it into a string.
 */
export const activeByCode = (code: string, planId: Id) =>
  fetchParams<ReceiptReply>(POST, ACTIVATE_BY_CODE, { code, subscription_plan_id: planId });

/**
 * The id travels twice, encoded in the path and as given in the body.
 */
export const activateSubscription = (subscriptionId: Id) =>
  fetchParams<JsonValue>(POST, `${ACTIVATE_SUBSCRIPTION}/${enc(subscriptionId)}/active`, {
    subscription_id: subscriptionId,
  });

/**
 * No slash is written before the id, unlike in `activateSubscription`, so the two constants cannot
 * be exchanged.
 */
export const deactivateSubscription = (subscriptionId: Id) =>
  fetchParams<JsonValue>(POST, `${DEACTIVATE_SUBSCRIPTION}${enc(subscriptionId)}/deactivate`, {
    subscription_id: subscriptionId,
  });

export const renewSubscription = (body: RenewBody) => fetchParams<JsonValue>(POST, RENEW_AUTO, body);

/**
 * `SUBSCRIPTIONS` also serves bare as the list path, which is why the slash before the id is
 * written here.
 */
export const getRenewStatus = (subscriptionId: Id) =>
  fetchParams<RenewStatusReply>(GET, `${SUBSCRIPTIONS}/${enc(subscriptionId)}/renewal-checking`);

export const getSubscriptionConsumpt = (id: Id) =>
  fetchParams<JsonValue>(GET, `${SUBSCRIPTIONS}/${enc(id)}/stats`);

// No screen calls it.
export const redeemCode = (promoCodeId: Id) =>
  fetchParams<JsonValue>(POST, `${PROMO_CODES}/${enc(promoCodeId)}/redeem`);
