import type { ComponentType } from 'react';

import { PreparingInfoScreen } from '../app/PreparingInfoScreen';
import { Startup } from '../app/Startup';
import type { BackSwipe } from './ScreenOptions';
import { lazyScreen } from './lazyScreen';

export type { BackSwipe };

// Screens of the later roads load in bundles of their own (see lazyScreen).
const AuthLogin = lazyScreen(() => import('../features/accounts/login/AuthLogin'), 'AuthLogin');
const AuthSuccessScreen = lazyScreen(
  () => import('../features/accounts/login/AuthSuccessScreen'),
  'AuthSuccessScreen',
);
const AuthWelcomeLogin = lazyScreen(
  () => import('../features/accounts/login/AuthWelcomeLogin'),
  'AuthWelcomeLogin',
);
const AuthWelcomeRegister = lazyScreen(
  () => import('../features/accounts/login/AuthWelcomeRegister'),
  'AuthWelcomeRegister',
);
const ResetPasswordScreen = lazyScreen(
  () => import('../features/accounts/login/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
const PermissionRequestScreen = lazyScreen(
  () => import('../features/accounts/welcome/PermissionRequestScreen'),
  'PermissionRequestScreen',
);
const Welcome = lazyScreen(() => import('../features/accounts/welcome/Welcome'), 'Welcome');
const FavoritesScreen = lazyScreen(
  () => import('../features/discovery/detail/FavoritesScreen'),
  'FavoritesScreen',
);
const FilterScreen = lazyScreen(() => import('../features/discovery/search/FilterScreen'), 'FilterScreen');
const LocationChargerDetailScreen = lazyScreen(
  () => import('../features/discovery/detail/LocationChargerDetailScreen'),
  'LocationChargerDetailScreen',
);
const SearchScreen = lazyScreen(() => import('../features/discovery/search/SearchScreen'), 'SearchScreen');
const TabNavigator = lazyScreen(() => import('./TabNavigator'), 'TabNavigator');
const ScanQRScreen = lazyScreen(() => import('../features/charging/scan/ScanQRScreen'), 'ScanQRScreen');
const WeakInternet = lazyScreen(() => import('../features/charging/scan/WeakInternet'), 'WeakInternet');
const AddCardInformationScreen = lazyScreen(
  () => import('../features/accounts/register/AddCardInformationScreen'),
  'AddCardInformationScreen',
);
const AddInformationScreen = lazyScreen(
  () => import('../features/accounts/register/AddInformationScreen'),
  'AddInformationScreen',
);
const AddPasswordScreen = lazyScreen(
  () => import('../features/accounts/register/AddPasswordScreen'),
  'AddPasswordScreen',
);
const AddPhoneNumberScreen = lazyScreen(
  () => import('../features/accounts/register/AddPhoneNumberScreen'),
  'AddPhoneNumberScreen',
);
const OTPScreen = lazyScreen(() => import('../features/accounts/register/OTPScreen'), 'OTPScreen');
const Signup = lazyScreen(() => import('../features/accounts/register/Signup'), 'Signup');
const AuthSignUp = lazyScreen(() => import('../features/accounts/signup/AuthSignUp'), 'AuthSignUp');
const IdlingPeriodErrorScreen = lazyScreen(
  () => import('../features/charging/idling/IdlingPeriodErrorScreen'),
  'IdlingPeriodErrorScreen',
);
const IdlingPeriodWarningScreen = lazyScreen(
  () => import('../features/charging/idling/IdlingPeriodWarningScreen'),
  'IdlingPeriodWarningScreen',
);
const ChargingScreen = lazyScreen(() => import('../features/charging/live/ChargingScreen'), 'ChargingScreen');
const BasicInformationScreen = lazyScreen(
  () => import('../features/profile/basic/BasicInformationScreen'),
  'BasicInformationScreen',
);
const HelpCenterScreen = lazyScreen(
  () => import('../features/profile/help/HelpCenterScreen'),
  'HelpCenterScreen',
);
const NewScreen = lazyScreen(() => import('../features/profile/news/NewScreen'), 'NewScreen');
const NotificationScreen = lazyScreen(
  () => import('../features/profile/notifications/NotificationScreen'),
  'NotificationScreen',
);
const LanguageScreen = lazyScreen(
  () => import('../features/profile/settings/LanguageScreen'),
  'LanguageScreen',
);
const SettingScreen = lazyScreen(() => import('../features/profile/settings/SettingScreen'), 'SettingScreen');
const BrandScreen = lazyScreen(() => import('../features/profile/vehicles/BrandScreen'), 'BrandScreen');
const ModelScreen = lazyScreen(() => import('../features/profile/vehicles/ModelScreen'), 'ModelScreen');
const VehicleScreen = lazyScreen(() => import('../features/profile/vehicles/VehicleScreen'), 'VehicleScreen');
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

export type RootScreen = {
  name: string;
  // Screens take their own navigation props; the stack hands them over as they are.
  component: ComponentType<never>;
  backSwipe: BackSwipe;
  /** A card rising from the bottom in the iOS modal manner; its swipe down follows `backSwipe`. */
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
  { name: 'AuthSignUp', component: AuthSignUp, backSwipe: 'off' },
  { name: 'AuthWelcomeLogin', component: AuthWelcomeLogin, backSwipe: 'off' },
  { name: 'PreparingInfoScreen', component: PreparingInfoScreen, backSwipe: 'off' },
  { name: 'FavoritesScreen', component: FavoritesScreen, backSwipe: 'ios' },
  { name: 'Search', component: SearchScreen, backSwipe: 'ios' },
  { name: 'LocationChargerDetail', component: LocationChargerDetailScreen, backSwipe: 'off' },
  { name: 'Home', component: TabNavigator, backSwipe: 'off' },
  { name: 'ScanQRScreen', component: ScanQRScreen, backSwipe: 'off' },
  { name: 'WeakInternet', component: WeakInternet, backSwipe: 'off' },
  { name: 'ChargingScreen', component: ChargingScreen, backSwipe: 'off' },
  { name: 'IdlingPeriodWarningScreen', component: IdlingPeriodWarningScreen, backSwipe: 'off' },
  { name: 'IdlingPeriodErrorScreen', component: IdlingPeriodErrorScreen, backSwipe: 'off' },
  { name: 'Welcome', component: Welcome, backSwipe: 'off' },
  { name: 'PermissionRequest', component: PermissionRequestScreen, backSwipe: 'off' },
  { name: 'SignUp', component: Signup, backSwipe: 'off' },
  { name: 'AddInformationScreen', component: AddInformationScreen, backSwipe: 'off' },
  { name: 'AddCardInformationScreen', component: AddCardInformationScreen, backSwipe: 'ios' },
  { name: 'OTPScreen', component: OTPScreen, backSwipe: 'off' },
  { name: 'AddPasswordScreen', component: AddPasswordScreen, backSwipe: 'off' },
  { name: 'AddPhoneNumberScreen', component: AddPhoneNumberScreen, backSwipe: 'off' },
  { name: 'InAppWebViewScreen', component: InAppWebViewScreen, backSwipe: 'off', modal: true },
  { name: 'BasicInformation', component: BasicInformationScreen, backSwipe: 'ios' },
  { name: 'ModelScreen', component: ModelScreen, backSwipe: 'off' },
  { name: 'VehicleScreen', component: VehicleScreen, backSwipe: 'off' },
  { name: 'BrandScreen', component: BrandScreen, backSwipe: 'off' },
  { name: 'Setting', component: SettingScreen, backSwipe: 'off' },
  { name: 'Language', component: LanguageScreen, backSwipe: 'on', modal: true },
  { name: 'HelpCenterScreen', component: HelpCenterScreen, backSwipe: 'off' },
  { name: 'NewScreen', component: NewScreen, backSwipe: 'ios' },
  { name: 'Notification', component: NotificationScreen, backSwipe: 'ios' },
  { name: 'TransactionDetailScreen', component: TransactionDetailScreen, backSwipe: 'ios' },
  { name: 'InsightScreen', component: InsightScreen, backSwipe: 'ios' },
  { name: 'TransactionHistoryScreen', component: TransactionHistoryScreen, backSwipe: 'ios' },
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
