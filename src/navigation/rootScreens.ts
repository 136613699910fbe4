import type { ComponentType } from 'react';

import { PreparingInfoScreen } from '../app/PreparingInfoScreen';
import { Startup } from '../app/Startup';
import { ScanQRScreen } from '../features/charging/scan/ScanQRScreen';
import { WeakInternet } from '../features/charging/scan/WeakInternet';
import { AuthLogin } from '../features/accounts/login/AuthLogin';
import { AuthSuccessScreen } from '../features/accounts/login/AuthSuccessScreen';
import { AuthWelcomeLogin } from '../features/accounts/login/AuthWelcomeLogin';
import { AuthWelcomeRegister } from '../features/accounts/login/AuthWelcomeRegister';
import { ResetPasswordScreen } from '../features/accounts/login/ResetPasswordScreen';
import { AddCardInformationScreen } from '../features/accounts/register/AddCardInformationScreen';
import { AddInformationScreen } from '../features/accounts/register/AddInformationScreen';
import { AddPasswordScreen } from '../features/accounts/register/AddPasswordScreen';
import { AddPhoneNumberScreen } from '../features/accounts/register/AddPhoneNumberScreen';
import { OTPScreen } from '../features/accounts/register/OTPScreen';
import { Signup } from '../features/accounts/register/Signup';
import { AuthSignUp } from '../features/accounts/signup/AuthSignUp';
import { PermissionRequestScreen } from '../features/accounts/welcome/PermissionRequestScreen';
import { Welcome } from '../features/accounts/welcome/Welcome';
import { FavoritesScreen } from '../features/discovery/FavoritesScreen';
import { FilterScreen } from '../features/discovery/FilterScreen';
import { LocationChargerDetailScreen } from '../features/discovery/LocationChargerDetailScreen';
import { SearchScreen } from '../features/discovery/SearchScreen';
import { IdlingPeriodErrorScreen } from '../features/charging/idling/IdlingPeriodErrorScreen';
import { IdlingPeriodWarningScreen } from '../features/charging/idling/IdlingPeriodWarningScreen';
import { ChargingScreen } from '../features/charging/live/ChargingScreen';
import { BasicInformationScreen } from '../features/profile/basic/BasicInformationScreen';
import { HelpCenterScreen } from '../features/profile/help/HelpCenterScreen';
import { NewScreen } from '../features/profile/news/NewScreen';
import { NotificationScreen } from '../features/profile/notifications/NotificationScreen';
import { LanguageScreen } from '../features/profile/settings/LanguageScreen';
import { SettingScreen } from '../features/profile/settings/SettingScreen';
import { BrandScreen } from '../features/profile/vehicles/BrandScreen';
import { ModelScreen } from '../features/profile/vehicles/ModelScreen';
import { VehicleScreen } from '../features/profile/vehicles/VehicleScreen';
import { InAppWebViewScreen } from '../features/profile/webview/InAppWebViewScreen';
import { AddCardScreen } from '../features/wallet/cards/AddCardScreen';
import { BankListCardScreen } from '../features/wallet/cards/BankListCardScreen';
import { WalletDetailScreen } from '../features/wallet/detail/WalletDetailScreen';
import { PaymentMethodScreen } from '../features/wallet/methods/PaymentMethodScreen';
import { TransactionDetailScreen } from '../features/wallet/receipts/TransactionDetailScreen';
import { TransactionHistoryScreen } from '../features/wallet/history/TransactionHistoryScreen';
import { InsightScreen } from '../features/wallet/insights/InsightScreen';
import { CheckoutSubscriptionScreen } from '../features/subscriptions/checkout/CheckoutSubscriptionScreen';
import { ChooseSubscriptionScreen } from '../features/subscriptions/choose/ChooseSubscriptionScreen';
import { SubscriptionDetailScreen } from '../features/subscriptions/detail/SubscriptionDetailScreen';
import { MySubscription } from '../features/subscriptions/mine/MySubscription';
import { ParticipatingScreen } from '../features/subscriptions/participating/ParticipatingScreen';
import { TopupScreen } from '../features/wallet/topup/TopupScreen';
import { ReservationResultScreen } from '../features/charging/reservations/ReservationResultScreen';
import { ReservationScreen } from '../features/charging/reservations/ReservationScreen';
import { ActivitiesScreen } from '../features/wallet/activities/ActivitiesScreen';
import type { BackSwipe } from './ScreenOptions';
import { TabNavigator } from './TabNavigator';

export type { BackSwipe };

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
