import {
  NavigationContainerRefContext,
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type NavigationContainerRef,
  type NavigatorScreenParams,
  type RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useContext } from 'react';

import type {
  CurrentChargingInfo,
  LocationDetailRecord,
  LocationRecord,
  NewsRecord,
  PlanPriceRecord,
  PromoCodeRecord,
  ScanResultRecord,
  SubscriptionPlanRecord,
  SubscriptionRecord,
} from '../models';

// The params of every route, one table for the root stack and the stacks inside the tabs. A param
// that carries a record also takes the record's id or text: an address keeps only plain values, and
// the screen gets the record back by it.

/** The Charger tab's stack. */
export type ChargerStackParamList = {
  Home: undefined;
  Search: undefined;
};

/** The Account tab's stack. */
export type AccountStackParamList = {
  Profile: undefined;
};

/** The tabs, the root stack's "Home". */
export type TabParamList = {
  Home: undefined;
  Charger: NavigatorScreenParams<ChargerStackParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  'Scan QR Code': undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  PreparingInfoScreen: undefined;
  Home: NavigatorScreenParams<TabParamList> | undefined;
  // The start, sign-in and sign-up roads.
  Welcome: undefined;
  PermissionRequest: undefined;
  AuthWelcomeLogin: undefined;
  AuthWelcomeRegister: undefined;
  AuthLogin: undefined;
  AuthSuccessScreen: undefined;
  AuthSignUp: undefined;
  ResetPasswordScreen: { isChangePass?: boolean } | undefined;
  SignUp: undefined;
  AddPhoneNumberScreen: undefined;
  AddPasswordScreen: undefined;
  OTPScreen: undefined;
  AddInformationScreen: undefined;
  AddCardInformationScreen: undefined;
  // Discovery.
  Search: undefined;
  Filter: undefined;
  FavoritesScreen: undefined;
  LocationChargerDetail:
    | {
        /** The site as the opening screen held it, or its id. */
        location?: LocationRecord | string;
        /** The site card's basic form (from the favourites). */
        isBasic?: boolean;
      }
    | undefined;
  // Charging.
  ScanQRScreen: { isFromDetail?: boolean; shortCode?: string } | undefined;
  WeakInternet: undefined;
  ChargingScreen:
    | {
        /** The scanned charger, with `isFromScanning`. */
        chargerInfo?: ScanResultRecord;
        isFromScanning?: boolean;
        /** The running session, with `isCharging` and `isFromHome`. */
        chargingInProgressInfo?: CurrentChargingInfo;
        isCharging?: boolean;
        isFromHome?: boolean;
      }
    | undefined;
  IdlingPeriodWarningScreen: { timeLeft?: number; idlingStartedAt?: string } | undefined;
  IdlingPeriodErrorScreen: { timeLeft?: number } | undefined;
  ReservationScreen: { location?: LocationDetailRecord | string } | undefined;
  ReservationResultScreen: {
    locationId: string;
    /** Year, month and day joined by "-" without leading zeros. */
    date: string;
    /** "HH:mm". */
    time: string;
    location?: LocationDetailRecord | string;
  };
  ActivitiesScreen: undefined;
  // Wallet.
  WalletDetailScreen: undefined;
  TopupScreen: undefined;
  BankListCardScreen: undefined;
  AddCardScreen: undefined;
  /** `shouldBack`: a choice returns to the screen that asked for it. */
  PaymentMethodScreen: { shouldBack?: boolean } | undefined;
  TransactionDetailScreen: { transactionId?: string; isFromCharging?: boolean };
  TransactionHistoryScreen: undefined;
  InsightScreen: undefined;
  // Subscriptions.
  ChooseSubscriptionScreen: undefined;
  CheckoutSubscriptionScreen: {
    type?: string;
    /** The chosen price, or its code. */
    paymentType?: PlanPriceRecord | string;
    /** The chosen plan, or its id. */
    item?: SubscriptionPlanRecord | string;
    promoCode?: string;
    promoInfo?: PromoCodeRecord;
    currentDealerShip?: SubscriptionPlanRecord;
  };
  SubscriptionScreen: undefined;
  SubscriptionDetailScreen: { subscriptionItem?: SubscriptionRecord | string } | undefined;
  ParticipatingScreen: undefined;
  // Profile.
  BasicInformation: undefined;
  VehicleScreen: undefined;
  BrandScreen: undefined;
  /** The brand row chosen, or the stored brand's text. */
  ModelScreen: { model?: { title: string } | string | null } | undefined;
  Setting: undefined;
  Language: undefined;
  HelpCenterScreen: undefined;
  NewScreen: { news?: Partial<NewsRecord> | string } | undefined;
  Notification: undefined;
  InAppWebViewScreen: { url: string };
  NetworkDebugger: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The params a root route is opened with. */
export type RouteParams<Name extends RootRouteName> = RootStackParamList[Name];

/** The root routes that open without params. */
export type ParamlessRouteName = {
  [Name in RootRouteName]: undefined extends RouteParams<Name> ? Name : never;
}[RootRouteName];

/** The navigation of a screen of the root stack (or of anything drawn inside it). */
export type AppNavigation = StackNavigationProp<RootStackParamList>;

/** A root stack screen's navigation and route props. */
export type ScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

/** The navigation of what is drawn inside the tabs: the tabs, and the root stack above them. */
export type TabsNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, AppNavigation>;

export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();

export const useTabsNavigation = (): TabsNavigation => useNavigation<TabsNavigation>();

/** The route of the root stack screen `Name`, its params typed by the table. */
export const useAppRoute = <Name extends RootRouteName>(): RouteProp<RootStackParamList, Name> =>
  useRoute<RouteProp<RootStackParamList, Name>>();

/** The navigation container's handle, for what lives inside the container but outside every screen. */
export const useAppContainer = (): NavigationContainerRef<RootStackParamList> | undefined =>
  useContext(NavigationContainerRefContext) as NavigationContainerRef<RootStackParamList> | undefined;

type Navigators = {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): Navigators | undefined;
};

/**
 * Whether this screen's navigator or one above it registers the route. Screens of later roads
 * register as they land, and a route no navigator has would only be reported as an unhandled action.
 */
export function isRouteRegistered(navigation: Navigators, name: RootRouteName): boolean {
  for (let current: Navigators | undefined = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

declare global {
  // React Navigation's hooks and the container read the root stack's params from here.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
