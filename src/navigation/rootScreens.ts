import type { ComponentType } from 'react';

import { PreparingInfoScreen } from '../app/PreparingInfoScreen';
import { Startup } from '../app/Startup';
import { AuthLogin } from '../features/accounts/login/AuthLogin';
import { AuthSuccessScreen } from '../features/accounts/login/AuthSuccessScreen';
import { AuthWelcomeLogin } from '../features/accounts/login/AuthWelcomeLogin';
import { AuthWelcomeRegister } from '../features/accounts/login/AuthWelcomeRegister';
import { ResetPasswordScreen } from '../features/accounts/login/ResetPasswordScreen';
import { PermissionRequestScreen } from '../features/accounts/welcome/PermissionRequestScreen';
import { Welcome } from '../features/accounts/welcome/Welcome';
import { FavoritesScreen } from '../features/discovery/FavoritesScreen';
import { FilterScreen } from '../features/discovery/FilterScreen';
import { LocationChargerDetailScreen } from '../features/discovery/LocationChargerDetailScreen';
import { SearchScreen } from '../features/discovery/SearchScreen';
import { lazyScreen } from './lazyScreen';
import { TabNavigator } from './TabNavigator';

// Screens of the later roads load in bundles of their own (see lazyScreen).
const BasicInformationScreen = lazyScreen(
  () => import('../features/profile/basic/BasicInformationScreen'),
  'BasicInformationScreen',
);
const InAppWebViewScreen = lazyScreen(
  () => import('../features/profile/webview/InAppWebViewScreen'),
  'InAppWebViewScreen',
);
const AddCardScreen = lazyScreen(() => import('../features/wallet/cards/AddCardScreen'), 'AddCardScreen');
const BankListCardScreen = lazyScreen(
  () => import('../features/wallet/cards/BankListCardScreen'),
  'BankListCardScreen',
);
const WalletDetailScreen = lazyScreen(
  () => import('../features/wallet/detail/WalletDetailScreen'),
  'WalletDetailScreen',
);
const PaymentMethodScreen = lazyScreen(
  () => import('../features/wallet/methods/PaymentMethodScreen'),
  'PaymentMethodScreen',
);
const TransactionDetailScreen = lazyScreen(
  () => import('../features/wallet/receipts/TransactionDetailScreen'),
  'TransactionDetailScreen',
);
const TransactionHistoryScreen = lazyScreen(
  () => import('../features/wallet/history/TransactionHistoryScreen'),
  'TransactionHistoryScreen',
);
const InsightScreen = lazyScreen(() => import('../features/wallet/insights/InsightScreen'), 'InsightScreen');
const CheckoutSubscriptionScreen = lazyScreen(
  () => import('../features/subscriptions/checkout/CheckoutSubscriptionScreen'),
  'CheckoutSubscriptionScreen',
);
const ChooseSubscriptionScreen = lazyScreen(
  () => import('../features/subscriptions/choose/ChooseSubscriptionScreen'),
  'ChooseSubscriptionScreen',
);
const SubscriptionDetailScreen = lazyScreen(
  () => import('../features/subscriptions/detail/SubscriptionDetailScreen'),
  'SubscriptionDetailScreen',
);
const MySubscription = lazyScreen(
  () => import('../features/subscriptions/mine/MySubscription'),
  'MySubscription',
);
const ParticipatingScreen = lazyScreen(
  () => import('../features/subscriptions/participating/ParticipatingScreen'),
  'ParticipatingScreen',
);
const TopupScreen = lazyScreen(() => import('../features/wallet/topup/TopupScreen'), 'TopupScreen');
const ReservationResultScreen = lazyScreen(
  () => import('../features/charging/reservations/ReservationResultScreen'),
  'ReservationResultScreen',
);
const ReservationScreen = lazyScreen(
  () => import('../features/charging/reservations/ReservationScreen'),
  'ReservationScreen',
);
const ActivitiesScreen = lazyScreen(
  () => import('../features/wallet/activities/ActivitiesScreen'),
  'ActivitiesScreen',
);

export type BackSwipe = 'on' | 'off' | 'ios';

export type RootScreen = {
  name: string;
  // Screens take their own navigation props; the stack hands them over as they are.
  component: ComponentType<never>;
  backSwipe: BackSwipe;
  /** A modal card sliding up; `backSwipe` 'off' turns its swipe down off, any other value keeps the platform's. */
  modal?: boolean;
};

// The root stack in its order of registration. Screens of the later roads join this table as they land.
export const ROOT_SCREENS: RootScreen[] = [
  { name: 'Splash', component: Startup, backSwipe: 'off' },
  { name: 'ResetPasswordScreen', component: ResetPasswordScreen, backSwipe: 'ios' },
  { name: 'Filter', component: FilterScreen, backSwipe: 'on', modal: true },
  { name: 'AuthSuccessScreen', component: AuthSuccessScreen, backSwipe: 'off' },
  { name: 'AuthWelcomeRegister', component: AuthWelcomeRegister, backSwipe: 'off' },
  { name: 'AuthLogin', component: AuthLogin, backSwipe: 'off' },
  { name: 'AuthWelcomeLogin', component: AuthWelcomeLogin, backSwipe: 'off' },
  { name: 'PreparingInfoScreen', component: PreparingInfoScreen, backSwipe: 'off' },
  { name: 'FavoritesScreen', component: FavoritesScreen, backSwipe: 'ios' },
  { name: 'Search', component: SearchScreen, backSwipe: 'ios' },
  { name: 'LocationChargerDetail', component: LocationChargerDetailScreen, backSwipe: 'off' },
  { name: 'Home', component: TabNavigator, backSwipe: 'off' },
  { name: 'InAppWebViewScreen', component: InAppWebViewScreen, backSwipe: 'off', modal: true },
  { name: 'BasicInformation', component: BasicInformationScreen, backSwipe: 'ios' },
  { name: 'TransactionDetailScreen', component: TransactionDetailScreen, backSwipe: 'ios' },
  { name: 'InsightScreen', component: InsightScreen, backSwipe: 'ios' },
  { name: 'TransactionHistoryScreen', component: TransactionHistoryScreen, backSwipe: 'ios' },
  { name: 'Welcome', component: Welcome, backSwipe: 'off' },
  { name: 'PermissionRequest', component: PermissionRequestScreen, backSwipe: 'off' },
  { name: 'ChooseSubscriptionScreen', component: ChooseSubscriptionScreen, backSwipe: 'on' },
  { name: 'CheckoutSubscriptionScreen', component: CheckoutSubscriptionScreen, backSwipe: 'off' },
  { name: 'SubscriptionScreen', component: MySubscription, backSwipe: 'off' },
  { name: 'SubscriptionDetailScreen', component: SubscriptionDetailScreen, backSwipe: 'off' },
  { name: 'ParticipatingScreen', component: ParticipatingScreen, backSwipe: 'off' },
  { name: 'WalletDetailScreen', component: WalletDetailScreen, backSwipe: 'ios' },
  { name: 'TopupScreen', component: TopupScreen, backSwipe: 'ios' },
  { name: 'BankListCardScreen', component: BankListCardScreen, backSwipe: 'ios' },
  { name: 'AddCardScreen', component: AddCardScreen, backSwipe: 'ios' },
  { name: 'PaymentMethodScreen', component: PaymentMethodScreen, backSwipe: 'ios' },
  { name: 'ReservationScreen', component: ReservationScreen, backSwipe: 'ios' },
  { name: 'ReservationResultScreen', component: ReservationResultScreen, backSwipe: 'ios' },
  { name: 'ActivitiesScreen', component: ActivitiesScreen, backSwipe: 'off' },
];
