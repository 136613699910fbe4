import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  PlanPriceRecord,
  PromoCodeRecord,
  SubscriptionPlanRecord,
  SubscriptionRecord,
} from '../../models';

export type CheckoutParams = {
  type?: string;
  paymentType?: PlanPriceRecord;
  item?: SubscriptionPlanRecord;
  promoCode?: string;
  promoInfo?: PromoCodeRecord;
  currentDealerShip?: SubscriptionPlanRecord;
};

/** What the checkout route carries: the records, or the plan id and price code an address kept. */
export type CheckoutRouteParams = Omit<CheckoutParams, 'item' | 'paymentType'> & {
  item?: SubscriptionPlanRecord | string;
  paymentType?: PlanPriceRecord | string;
};

/** The routes the subscription screens open, with their params. */
export type SubscriptionRoutes = {
  ChooseSubscriptionScreen: undefined;
  CheckoutSubscriptionScreen: CheckoutRouteParams;
  SubscriptionScreen: undefined;
  /** The record, or its id when opened by an address. */
  SubscriptionDetailScreen: { subscriptionItem?: SubscriptionRecord | string };
  ParticipatingScreen: undefined;
  InAppWebViewScreen: { url: string };
  PaymentMethodScreen: undefined;
  TransactionDetailScreen: { transactionId: string };
  TransactionHistoryScreen: undefined;
  Home: undefined;
};

export const useSubscriptionNavigation = () => useNavigation<StackNavigationProp<SubscriptionRoutes>>();
