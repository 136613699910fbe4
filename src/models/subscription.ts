import type { Numeric } from './common';

/** The plan kinds a subscription plan's `code` carries. */
export enum SUBSCRIPTION_TYPES {
  LITE = 'lite',
  DEALERSHIP = 'dealership',
}

/** Energy per month ("0" or 0 means unlimited) and the price per kWh under a plan. */
export type Quotation = {
  maxEnergyPerMonth: Numeric;
  chargingRate: Numeric;
};

/** One of the user's subscriptions. */
export type SubscriptionRecord = {
  id: string;
  /** "active", "deactivated" or another text. */
  status: string;
  subscriptionPlanId: string;
  subscriptionPlanName: string;
  /** "dealership" shows the dealer mark, any other value the VIP mark. */
  subscriptionPlanCode: string;
  /** "Unknown" when missing. */
  subscriptionTime?: string;
  subscribeFrom: string;
  /** A tile without it shows the date a year from now. */
  subscribeTo?: string;
  /** "Unlimited" when missing. */
  subscriptionPriceWithGst?: Numeric;
  quotation: Quotation;
};

/** One price option of a plan. */
export type PlanPriceRecord = {
  /** "1_MONTH" or "1 MONTH": monthly; "12_MONTH" or "1 YEAR": yearly. */
  code: string;
  price: Numeric;
  priceWithGst: Numeric;
  /** Percentage saved. */
  discountedValue: Numeric;
  /** Tax rate in percent. */
  gst: Numeric;
};

/** One subscription plan. */
export type SubscriptionPlanRecord = {
  id: string;
  /** A `SUBSCRIPTION_TYPES` value. */
  code: string;
  name: string;
  description: string;
  detail: string;
  termOfUse: string;
  /** The plan is taken only with an activation code. */
  onlyViaRedemption: boolean;
  quotation: Quotation;
  prices: PlanPriceRecord[];
  /** Given by `getSubscriptionDetail`; contains "Year" for a yearly plan. */
  subscriptionTime?: string;
};

/** The reply of `checkCode` and `checkCodeUnlimited`. */
export type PromoCodeRecord = {
  id: string;
  code: string;
  activationCode?: string;
  subscriptionPriceGst?: Numeric;
  subscribeFrom?: string;
  subscribeTo?: string;
  subscriptionTime?: string;
};

/** The reply of `calculatePromo`. */
export type PromoDiscountRecord = {
  /** Not 0 when the code gives a discount. */
  discountedPrice: number;
  /** Price with tax after the discount. */
  finalPrice: number;
};

/** The reply of `subscribeSubscription`: the new subscription, paid next. */
export type SubscribeReply = { subscriptionId?: string };

/** The reply of `paymentSubscription` and of `activeByCode` on the activation-code path. */
export type ReceiptReply = { transactionId?: string };

/** The reply of `getRenewStatus`: above 0 means automatic renewal is on. */
export type RenewStatusReply = { priceWithGst?: Numeric };
