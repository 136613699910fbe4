/*
 * Ties each root route name to the screen it shows and to its back-swipe setting, in one ordered
 * table. The wrappers are made when this module loads, but that fetches nothing: a wrapper calls
 * its loader on `preload` or when it first draws unfetched. The table leaves two start-up rows
 * without a component, and `rootScreens` fills those from the screens the app passes in, keeping
 * the order of the rows. Names matter twice here: the loader's export name finds the component,
 * and the route name is what navigation, addresses and access checks use.
 */
import type { ComponentType } from 'react';

import type { RootRouteName } from '../ui/navigation';
import type { BackSwipe } from './ScreenOptions';
import { lazyScreen } from './lazyScreen';
import { loadLaterRoads, loadSignInRoad } from './roadBundles';

/**
 * Passed on as a type only, so this line adds no import of `ScreenOptions` at run time.
 */
export type { BackSwipe };

// Screens of the later roads load in bundles of their own (see lazyScreen), one bundle per road: the
// code the screens of a road share comes with them, not with the start. The tabs have a bundle of
// their own, and so do the two screens that carry a large library (the charts, the HTML renderer).
const AuthLogin = lazyScreen(loadSignInRoad, 'AuthLogin');
/**
 * The text must equal the export's name in the road's bundle. `lazyScreen` looks it up with a
 * cast, so a misspelt name still compiles and leaves the screen without a component when it draws.
 */
const AuthSuccessScreen = lazyScreen(loadSignInRoad, 'AuthSuccessScreen');
/**
 * Each wrapper keeps its own pending promise, so every screen of a road calls the loader for
 * itself; the bundle still arrives once, because repeated `import()` calls of one module share its
 * result.
 */
const AuthWelcomeLogin = lazyScreen(loadSignInRoad, 'AuthWelcomeLogin');
const AuthWelcomeRegister = lazyScreen(loadSignInRoad, 'AuthWelcomeRegister');
const ResetPasswordScreen = lazyScreen(loadSignInRoad, 'ResetPasswordScreen');
const PermissionRequestScreen = lazyScreen(loadSignInRoad, 'PermissionRequestScreen');
const Welcome = lazyScreen(loadSignInRoad, 'Welcome');
const FavoritesScreen = lazyScreen(loadLaterRoads, 'FavoritesScreen');
/**
 * Registered as `Filter`, without the suffix. Addresses and access checks go by the route name in
 * the table, not by the name of this constant.
 */
const FilterScreen = lazyScreen(loadLaterRoads, 'FilterScreen');
const LocationChargerDetailScreen = lazyScreen(loadLaterRoads, 'LocationChargerDetailScreen');
const SearchScreen = lazyScreen(loadLaterRoads, 'SearchScreen');
/**
 * Registered as `Home`, the route that `routeAccess` returns a signed-in driver to. It has an
 * import of its own, while the stacks inside the tabs come from the later roads' bundle.
 */
const TabNavigator = lazyScreen(() => import('./TabNavigator'), 'TabNavigator');
const ScanQRScreen = lazyScreen(loadLaterRoads, 'ScanQRScreen');
const WeakInternet = lazyScreen(loadLaterRoads, 'WeakInternet');
/**
 * Part of the sign-up road, so it comes with the sign-in bundle; `AddCardScreen` below is a
 * different screen, from the later roads.
 */
const AddCardInformationScreen = lazyScreen(loadSignInRoad, 'AddCardInformationScreen');
const AddInformationScreen = lazyScreen(loadSignInRoad, 'AddInformationScreen');
const AddPasswordScreen = lazyScreen(loadSignInRoad, 'AddPasswordScreen');
const AddPhoneNumberScreen = lazyScreen(loadSignInRoad, 'AddPhoneNumberScreen');
const OTPScreen = lazyScreen(loadSignInRoad, 'OTPScreen');
/**
 * Not the same screen as `AuthSignUp` on the next line: this one is the route `SignUp` at
 * `register`, the other keeps its own name at `sign-up/new`.
 */
const Signup = lazyScreen(loadSignInRoad, 'Signup');
const AuthSignUp = lazyScreen(loadSignInRoad, 'AuthSignUp');
const IdlingPeriodErrorScreen = lazyScreen(loadLaterRoads, 'IdlingPeriodErrorScreen');
const IdlingPeriodWarningScreen = lazyScreen(loadLaterRoads, 'IdlingPeriodWarningScreen');
const ChargingScreen = lazyScreen(loadLaterRoads, 'ChargingScreen');
const BasicInformationScreen = lazyScreen(loadLaterRoads, 'BasicInformationScreen');
const HelpCenterScreen = lazyScreen(loadLaterRoads, 'HelpCenterScreen');
const NewScreen = lazyScreen(loadLaterRoads, 'NewScreen');
const NotificationScreen = lazyScreen(loadLaterRoads, 'NotificationScreen');
const LanguageScreen = lazyScreen(loadLaterRoads, 'LanguageScreen');
const SettingScreen = lazyScreen(loadLaterRoads, 'SettingScreen');
const BrandScreen = lazyScreen(loadLaterRoads, 'BrandScreen');
/**
 * Has no path in `linking`, so its address falls back to the route name, as in
 * `/ModelScreen?model=Tesla`, and such an address does not lead back to the screen.
 */
const ModelScreen = lazyScreen(loadLaterRoads, 'ModelScreen');
const VehicleScreen = lazyScreen(loadLaterRoads, 'VehicleScreen');
const InAppWebViewScreen = lazyScreen(loadLaterRoads, 'InAppWebViewScreen');
const AddCardScreen = lazyScreen(loadLaterRoads, 'AddCardScreen');
const BankListCardScreen = lazyScreen(loadLaterRoads, 'BankListCardScreen');
const WalletDetailScreen = lazyScreen(loadLaterRoads, 'WalletDetailScreen');
const PaymentMethodScreen = lazyScreen(loadLaterRoads, 'PaymentMethodScreen');
const TransactionDetailScreen = lazyScreen(loadLaterRoads, 'TransactionDetailScreen');
const TransactionHistoryScreen = lazyScreen(loadLaterRoads, 'TransactionHistoryScreen');
/**
 * Imported by its own path and not exported from `laterRoads`; an export there would pull its code
 * into the bundle that the other screens share.
 */
const InsightScreen = lazyScreen(() => import('../features/wallet/insights/InsightScreen'), 'InsightScreen');
const CheckoutSubscriptionScreen = lazyScreen(
  () => import('../features/subscriptions/checkout/CheckoutSubscriptionScreen'),
  'CheckoutSubscriptionScreen',
);
const ChooseSubscriptionScreen = lazyScreen(loadLaterRoads, 'ChooseSubscriptionScreen');
const SubscriptionDetailScreen = lazyScreen(loadLaterRoads, 'SubscriptionDetailScreen');
/**
 * Registered as `SubscriptionScreen`, and it is that name which the subscription gate in
 * `routeAccess` lists. Renaming the route in the table alone would take the screen out of the
 * gate.
 */
const MySubscription = lazyScreen(loadLaterRoads, 'MySubscription');
const ParticipatingScreen = lazyScreen(loadLaterRoads, 'ParticipatingScreen');
const TopupScreen = lazyScreen(loadLaterRoads, 'TopupScreen');
const ReservationResultScreen = lazyScreen(loadLaterRoads, 'ReservationResultScreen');
const ReservationScreen = lazyScreen(loadLaterRoads, 'ReservationScreen');
const ActivitiesScreen = lazyScreen(loadLaterRoads, 'ActivitiesScreen');

// Screens take their own navigation props; the stack hands them over as they are.
type Screen = ComponentType<never>;

/** The start-up screens the app draws before the rest of it: the app hands them to the navigation. */
export type AppScreenName = 'Splash' | 'PreparingInfoScreen';
/**
 * A record over both names, so an app that hands over only one of the two start-up screens does
 * not compile.
 */
export type AppScreens = Record<AppScreenName, Screen>;

/**
 * What both kinds of row share. The component is left out here because `RootScreenRow` allows it
 * to be missing for the app's own screens, while `RootScreen` always has one.
 */
type Row = {
  /**
   * The key that `linking` and `routeAccess` match on, so a rename here has to be made there as
   * well.
   */
  name: RootRouteName;
  backSwipe: BackSwipe;
  /** A card rising from the bottom in the iOS modal manner; its swipe down follows `backSwipe`. */
  modal?: boolean;
};

/** A row of the root stack: a screen of its own, or (without a component) one of the app's. */
export type RootScreenRow = Row & ({ component: Screen } | { name: AppScreenName; component?: undefined });

/**
 * A row after `rootScreens` has run: `{ name: 'Splash', backSwipe: 'off' }` has gained `component:
 * app.Splash`, so whoever reads it need not check for a missing component.
 */
export type RootScreen = Row & { component: Screen };

// The root stack in its order of registration. Screens of the later roads join this table as they land.
export const ROOT_SCREENS: readonly RootScreenRow[] = [
  { name: 'Splash', backSwipe: 'off' },
  { name: 'ResetPasswordScreen', component: ResetPasswordScreen, backSwipe: 'ios' },
  { name: 'Filter', component: FilterScreen, backSwipe: 'on', modal: true },
  { name: 'AuthSuccessScreen', component: AuthSuccessScreen, backSwipe: 'off' },
  { name: 'AuthWelcomeRegister', component: AuthWelcomeRegister, backSwipe: 'off' },
  { name: 'AuthLogin', component: AuthLogin, backSwipe: 'off' },
  { name: 'AuthSignUp', component: AuthSignUp, backSwipe: 'off' },
  { name: 'AuthWelcomeLogin', component: AuthWelcomeLogin, backSwipe: 'off' },
  { name: 'PreparingInfoScreen', backSwipe: 'off' },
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

/** The root stack's screens, the app's start-up screens in their places. */
export const rootScreens = (app: AppScreens): RootScreen[] =>
  ROOT_SCREENS.map((row) =>
    row.component === undefined ? { ...row, component: app[row.name] } : { ...row, component: row.component },
  );
