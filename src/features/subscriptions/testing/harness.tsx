// Test support only: subscription screens inside a real navigator and a fresh store.
import type { ComponentType } from 'react';

import type { FaqRecord, MeRecord, PlanPriceRecord, SubscriptionPlanRecord } from '../../../models';
import {
  setAbTestingSubscriptionEmails,
  setDeviceCountryCode,
  setFaqSubscriptions,
  setMe,
  setSubscriptionPlans,
} from '../../../state/appSlice';
import { renderFirstRoute, settleMountWork } from '../../../ui/testing/stackHarness';
import { toastHost } from '../../../platform/testing/toastHost';

/**
 * `extra` is spread last, so it can override any default, including the code and the price passed
 * as arguments.
 */
export const price = (code: string, priceWithGst: number | string, extra: Partial<PlanPriceRecord> = {}) =>
  ({ code, price: 36.61, priceWithGst, discountedValue: 0, gst: 9, ...extra }) as PlanPriceRecord;

/**
 * The default prices use codes that `priceOf` finds, one monthly and one yearly. Only the yearly
 * one has a saving by the rule of `hasSaving`: 5 counts, the monthly 0 does not. `extra` replaces
 * whole top-level fields, so passing `prices` drops both defaults and passing `quotation` drops
 * both of its values.
 */
export const plan = (id: string, extra: Partial<SubscriptionPlanRecord> = {}): SubscriptionPlanRecord => ({
  id,
  code: 'lite',
  name: `Plan ${id}`,
  description: `About ${id}`,
  detail: '',
  termOfUse: '',
  onlyViaRedemption: false,
  quotation: { chargingRate: '0.33', maxEnergyPerMonth: '350' },
  prices: [price('1_MONTH', 39.9), price('12_MONTH', 399, { discountedValue: 5 })],
  ...extra,
});

/**
 * The id and answer are built from `n`, so entries in one list need different numbers.
 */
export const faqEntry = (n: number, question = `Question ${n}?`): FaqRecord => ({
  id: `f${n}`,
  question,
  answer: `Answer ${n}.`,
  categoryId: 'c',
  categoryName: 'Subscription',
});

export const DEMO_ME = {
  id: 'usr_1',
  email: 'driver@example.test',
  vehicleBrand: 'Volta',
  vehicleModel: 'Aster',
  vehicleLicensePlate: 'sba1234z',
} as MeRecord;

/**
 * The same names as the keys of `SubscriptionRoutes`. A new route that a screen opens belongs here
 * too, or tests have no probe for it to land on.
 */
const PROBED = [
  'ChooseSubscriptionScreen',
  'CheckoutSubscriptionScreen',
  'SubscriptionScreen',
  'SubscriptionDetailScreen',
  'ParticipatingScreen',
  'InAppWebViewScreen',
  'PaymentMethodScreen',
  'TransactionDetailScreen',
  'TransactionHistoryScreen',
  'Home',
];

export type Setup = {
  market?: string;
  admitted?: string[];
  /**
   * Left out, the driver is DEMO_ME; null skips the dispatch, so the test runs without setting a
   * driver.
   */
  me?: MeRecord | null;
  plans?: SubscriptionPlanRecord[];
  faq?: FaqRecord[];
  params?: object;
  /** Routes drawn for real instead of by the probe. */
  screens?: Record<string, ComponentType>;
};

/** Renders `first` as the first route of a stack whose other routes are probes. */
export async function renderScreen(first: ComponentType, setup: Setup = {}) {
  // Names given here are filtered out of the probes below, so a route is not registered both for
  // real and as a probe.
  const screens = setup.screens ?? {};
  const rendered = await renderFirstRoute({
    settle: settleMountWork,
    screens: { First: first, ...screens },
    open: 'First',
    params: setup.params,
    probes: PROBED.filter((name) => !screens[name]),
    // Fills the store that the screen will read. Market and admitted emails always get a value,
    // "SG" and "ALL" unless the test says otherwise. Plans and FAQ are dispatched only when given,
    // but an empty array is truthy and so does get stored.
    prepare: (store) => {
      store.dispatch(setDeviceCountryCode(setup.market ?? 'SG'));
      store.dispatch(setAbTestingSubscriptionEmails(setup.admitted ?? ['ALL']));
      if (setup.me !== null) store.dispatch(setMe(setup.me ?? DEMO_ME));
      if (setup.plans) store.dispatch(setSubscriptionPlans(setup.plans));
      if (setup.faq) store.dispatch(setFaqSubscriptions(setup.faq));
    },
    beside: toastHost,
  });
  return rendered;
}
