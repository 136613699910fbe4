// The screens a signed-in driver opens from the tabs: one bundle, fetched once the tabs show (see
// rootScreens), with the stacks of the Charger and Account tabs. The spending charts and the
// subscription checkout keep bundles of their own.
export { HomeStack, ProfileStack } from './TabStacks';
export { IdlingPeriodErrorScreen } from '../features/charging/idling/IdlingPeriodErrorScreen';
export { IdlingPeriodWarningScreen } from '../features/charging/idling/IdlingPeriodWarningScreen';
export { ChargingScreen } from '../features/charging/live/ChargingScreen';
export { ReservationResultScreen } from '../features/charging/reservations/ReservationResultScreen';
export { ReservationScreen } from '../features/charging/reservations/ReservationScreen';
export { ScanQRScreen } from '../features/charging/scan/ScanQRScreen';
export { WeakInternet } from '../features/charging/scan/WeakInternet';
export { FavoritesScreen } from '../features/discovery/detail/FavoritesScreen';
export { LocationChargerDetailScreen } from '../features/discovery/detail/LocationChargerDetailScreen';
export { FilterScreen } from '../features/discovery/search/FilterScreen';
export { SearchScreen } from '../features/discovery/search/SearchScreen';
export { BasicInformationScreen } from '../features/profile/basic/BasicInformationScreen';
export { HelpCenterScreen } from '../features/profile/help/HelpCenterScreen';
export { NewScreen } from '../features/profile/news/NewScreen';
export { NotificationScreen } from '../features/profile/notifications/NotificationScreen';
export { LanguageScreen } from '../features/profile/settings/LanguageScreen';
export { SettingScreen } from '../features/profile/settings/SettingScreen';
export { BrandScreen } from '../features/profile/vehicles/BrandScreen';
export { ModelScreen } from '../features/profile/vehicles/ModelScreen';
export { VehicleScreen } from '../features/profile/vehicles/VehicleScreen';
export { InAppWebViewScreen } from '../features/profile/webview/InAppWebViewScreen';
export { ChooseSubscriptionScreen } from '../features/subscriptions/choose/ChooseSubscriptionScreen';
export { SubscriptionDetailScreen } from '../features/subscriptions/detail/SubscriptionDetailScreen';
export { MySubscription } from '../features/subscriptions/mine/MySubscription';
export { ParticipatingScreen } from '../features/subscriptions/participating/ParticipatingScreen';
export { ActivitiesScreen } from '../features/wallet/activities/ActivitiesScreen';
export { AddCardScreen } from '../features/wallet/cards/AddCardScreen';
export { BankListCardScreen } from '../features/wallet/cards/BankListCardScreen';
export { WalletDetailScreen } from '../features/wallet/detail/WalletDetailScreen';
export { TransactionHistoryScreen } from '../features/wallet/history/TransactionHistoryScreen';
export { PaymentMethodScreen } from '../features/wallet/methods/PaymentMethodScreen';
export { TransactionDetailScreen } from '../features/wallet/receipts/TransactionDetailScreen';
export { TopupScreen } from '../features/wallet/topup/TopupScreen';
