import type { Numeric, PlanPriceRecord, SubscriptionPlanRecord } from '../../models';
import { SUBSCRIPTION_TYPES } from '../../models';

export const UNLIMITED = 'Unlimited';

const MONTHLY_CODES = ['1_MONTH', '1 MONTH'];
const YEARLY_CODES = ['12_MONTH', '1 YEAR'];

export type Period = 'monthly' | 'yearly';

/** The service writes "0" (or 0) for a plan without an energy cap. */
export const isNoCap = (cap: Numeric | null | undefined): boolean => cap === '0' || cap === 0;

/** The cap as the plan cards show it. */
export const capText = (cap: Numeric | null | undefined): string =>
  isNoCap(cap) ? UNLIMITED : String(cap ?? '');

export const isYearlyCode = (code: string | undefined): boolean => YEARLY_CODES.includes(code ?? '');

/** The first price record of the period; the service spells each code two ways. */
export function priceOf(prices: PlanPriceRecord[] | undefined, period: Period): PlanPriceRecord | undefined {
  const codes = period === 'monthly' ? MONTHLY_CODES : YEARLY_CODES;
  return (Array.isArray(prices) ? prices : []).find((p) => codes.includes(p?.code));
}

export const isDealership = (plan: SubscriptionPlanRecord | undefined): boolean =>
  plan?.code === SUBSCRIPTION_TYPES.DEALERSHIP;

/** Plans sold through the plan sheet, in the service's order. */
export const salePlans = (plans: SubscriptionPlanRecord[] | undefined): SubscriptionPlanRecord[] =>
  (Array.isArray(plans) ? plans : []).filter((p) => !isDealership(p));

export const firstDealershipPlan = (
  plans: SubscriptionPlanRecord[] | undefined,
): SubscriptionPlanRecord | undefined => (Array.isArray(plans) ? plans : []).find(isDealership);

/** A saving worth a pill: present, not empty and not zero. */
export const hasSaving = (value: Numeric | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
