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

/** The routes the subscription screens open, with their params. */
export type SubscriptionRoutes = {
  ChooseSubscriptionScreen: undefined;
  CheckoutSubscriptionScreen: CheckoutParams;
  SubscriptionScreen: undefined;
  SubscriptionDetailScreen: { subscriptionItem: SubscriptionRecord };
  ParticipatingScreen: undefined;
  InAppWebViewScreen: { url: string };
  PaymentMethodScreen: undefined;
  TransactionDetailScreen: { transactionId: string };
  TransactionHistoryScreen: undefined;
  Home: undefined;
};

export const useSubscriptionNavigation = () => useNavigation<StackNavigationProp<SubscriptionRoutes>>();
