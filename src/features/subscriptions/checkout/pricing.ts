import { toAmount, toFixedCurrency } from '../../../lib/format';
import type { PlanPriceRecord, PromoDiscountRecord, SubscriptionPlanRecord } from '../../../models';
import type { RouteParams } from '../../../ui/navigation';
import { capText, isYearlyCode } from '../rules';

/** What the checkout route carries: the records, or the plan id and price code an address kept. */
export type CheckoutRouteParams = RouteParams<'CheckoutSubscriptionScreen'>;

/** The checkout with its plan and price as records. */
export type CheckoutParams = Omit<CheckoutRouteParams, 'item' | 'paymentType'> & {
  item?: SubscriptionPlanRecord;
  paymentType?: PlanPriceRecord;
};

export type Summary = {
  isDealership: boolean;
  /** "monthly"/"yearly" key on the plan path; the plan's own name on the dealership path. */
  title: { key: 'monthly' | 'yearly' } | { text: string };
  discount: PlanPriceRecord['discountedValue'] | undefined;
  price: PlanPriceRecord['priceWithGst'] | undefined;
  months: number;
  startDate: string;
  endDate: string;
  totalEnergy: string;
  chargingRate: string;
};

const isObject = <T extends object>(value: T | string | undefined): value is T =>
  typeof value === 'object' && value !== null;

/**
 * The checkout's plan and price: the route's records, or the plan of the id and its price of the code
 * an address kept, from the loaded plans. Undefined when the checkout cannot be built: no plan with
 * an id, no price, or a redemption without its code's record (which never reaches an address).
 */
export function checkoutOf(route: CheckoutRouteParams, plans: unknown): CheckoutParams | undefined {
  if (route.type === 'dealership') {
    if (!isObject(route.promoInfo) || !route.promoCode) return undefined;
    return { ...route, item: undefined, paymentType: undefined };
  }
  const loaded = Array.isArray(plans) ? (plans as SubscriptionPlanRecord[]) : [];
  const plan = isObject(route.item)
    ? route.item
    : loaded.find((p) => p?.id !== undefined && String(p.id) === route.item);
  if (!plan || plan.id === undefined || String(plan.id) === '') return undefined;
  const prices = Array.isArray(plan.prices) ? plan.prices : [];
  const price = isObject(route.paymentType)
    ? route.paymentType
    : prices.find((p) => p?.code !== undefined && p.code === route.paymentType);
  if (!price) return undefined;
  return { ...route, item: plan, paymentType: price, type: route.type ?? plan.code };
}

/** What the checkout shows of the route's plan, worked out once when it opens. */
export function summarize(params: CheckoutParams, dealerName: string | undefined): Summary {
  const dealership = params.type === 'dealership';
  const yearly = isYearlyCode(params.paymentType?.code);
  return {
    isDealership: dealership,
    title: dealership ? { text: dealerName ?? '' } : { key: yearly ? 'yearly' : 'monthly' },
    discount: params.paymentType?.discountedValue,
    price: params.paymentType?.priceWithGst ?? params.promoInfo?.subscriptionPriceGst,
    months: yearly ? 12 : 1,
    startDate: params.promoInfo?.subscribeFrom ?? '',
    endDate: params.promoInfo?.subscribeTo ?? '',
    totalEnergy: capText(params.item?.quotation?.maxEnergyPerMonth),
    chargingRate: String(params.item?.quotation?.chargingRate ?? ''),
  };
}

export const isDiscountApplied = (discount: PromoDiscountRecord | undefined): boolean => {
  const value = discount?.discountedPrice as unknown;
  return value !== undefined && value !== null && value !== '' && toAmount(value as number) !== 0;
};

/** A discount the service worked out, with the code it was worked out for. */
export type AppliedPromo = { code: string; discount: PromoDiscountRecord };

/** The code the price box names: the one whose discount it shows, else the code as typed. */
export const promoRowCode = (typed: string, applied: AppliedPromo | undefined): string =>
  applied && isDiscountApplied(applied.discount) ? applied.code : typed;

export type PriceBox = { subPrice: string; subTotal: string; gst: string; gstPercent: number; total: string };

const DEFAULT_GST_PERCENT = 9;
const round2 = (n: number): number => Math.round(n * 100) / 100;

/**
 * The price box, amounts without the currency prefix. Without a discount the GST is what the price
 * with GST adds to the price; with one, the GST share is taken out of the final price. Either way
 * subtotal and GST add up to the total.
 */
export function priceBox(
  price: PlanPriceRecord | undefined,
  discount: PromoDiscountRecord | undefined,
): PriceBox {
  const gstPercent = price && toAmount(price.gst) > 0 ? toAmount(price.gst) : DEFAULT_GST_PERCENT;
  if (!price) return { subPrice: '-', subTotal: '-', gst: '-', gstPercent, total: '-' };
  const subPrice = String(price.price ?? '');
  if (!isDiscountApplied(discount)) {
    const gst = round2(toAmount(price.priceWithGst) - toAmount(price.price));
    return {
      subPrice,
      subTotal: subPrice,
      gst: toFixedCurrency(gst),
      gstPercent,
      total: String(price.priceWithGst ?? ''),
    };
  }
  const final = toAmount(discount?.finalPrice);
  const gst = round2((final * gstPercent) / 100);
  return {
    subPrice,
    subTotal: toFixedCurrency(round2(final - gst)),
    gst: toFixedCurrency(gst),
    gstPercent,
    total: toFixedCurrency(final),
  };
}
