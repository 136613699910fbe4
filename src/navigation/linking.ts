import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// The record the app passes, or the id an address already carried.
const siteId = (location: unknown): string => {
  if (typeof location === 'string') return location;
  const record = (location as { location?: { id?: unknown }; id?: unknown } | undefined) ?? {};
  return String(record.location?.id ?? record.id ?? '');
};

// Paths of the nested tab stacks; the route tables are typed loosely, so the nesting is given here as data.
const screens = {
  Splash: '',
  PreparingInfoScreen: 'preparing',
  Search: 'search',
  Filter: 'filter',
  FavoritesScreen: 'favorites',
  Welcome: 'welcome',
  PermissionRequest: 'permission',
  AuthWelcomeLogin: 'sign-in',
  AuthWelcomeRegister: 'sign-up',
  AuthLogin: 'sign-in/email',
  AuthSuccessScreen: 'sign-up/done',
  AuthSignUp: 'sign-up/new',
  SignUp: 'register',
  AddPhoneNumberScreen: 'register/phone',
  AddPasswordScreen: 'register/password',
  OTPScreen: 'register/code',
  AddInformationScreen: 'register/information',
  AddCardInformationScreen: 'register/card',
  ResetPasswordScreen: 'password',
  // The site record travels in the navigation state; the address shows only its id.
  LocationChargerDetail: {
    path: 'site',
    stringify: { location: (location: unknown) => siteId(location), isBasic: () => '' },
  },
  // The lookup and the session travel in the navigation state, never in the address.
  ChargingScreen: {
    path: 'charging',
    stringify: { chargerInfo: () => '', chargingInProgressInfo: () => '' },
  },
  IdlingPeriodWarningScreen: 'idling/grace',
  IdlingPeriodErrorScreen: 'idling/penalty',
  // The id is percent-encoded in the path. The charging road's flag stays out of the address (the
  // text "undefined" is how a param is left out of the query).
  TransactionDetailScreen: {
    path: 'receipt/:transactionId',
    parse: { transactionId: String },
    stringify: { isFromCharging: () => 'undefined' },
  },
  InsightScreen: 'insights',
  TransactionHistoryScreen: 'history',
  WalletDetailScreen: 'wallet',
  TopupScreen: 'wallet/topup',
  BankListCardScreen: 'wallet/cards',
  AddCardScreen: 'wallet/cards/add',
  PaymentMethodScreen: { path: 'wallet/method', stringify: { shouldBack: () => 'undefined' } },
  ReservationScreen: { path: 'reserve', stringify: { location: (location: unknown) => siteId(location) } },
  ReservationResultScreen: {
    path: 'reserve/results',
    stringify: { location: (location: unknown) => siteId(location) },
  },
  ActivitiesScreen: 'activities',
  // Plans, prices and codes travel in the navigation state only; no code reaches the address.
  ChooseSubscriptionScreen: 'subscriptions/plans',
  CheckoutSubscriptionScreen: {
    path: 'subscriptions/checkout',
    stringify: Object.fromEntries(
      ['type', 'paymentType', 'item', 'promoCode', 'promoInfo', 'currentDealerShip'].map((k) => [
        k,
        () => 'undefined',
      ]),
    ),
  },
  SubscriptionScreen: 'subscriptions',
  SubscriptionDetailScreen: {
    path: 'subscriptions/detail',
    stringify: { subscriptionItem: () => 'undefined' },
  },
  ParticipatingScreen: 'subscriptions/sites',
  Home: {
    path: 'tabs',
    screens: {
      Home: 'home',
      Charger: { path: 'charger', screens: { Home: 'map', Search: 'search' } },
      Account: { path: 'account', screens: { Profile: 'profile' } },
      'Scan QR Code': 'scan',
    },
  },
};

// The address follows the route (and the browser's back works), but every start goes through the
// splash: the stored log-in is restored there, so a reload never opens a deeper screen directly
// (on the web the container reads the page's address itself; see startAddress.ts).
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['zolt://'],
  getInitialURL: () => null,
  config: { screens } as LinkingOptions<ParamListBase>['config'],
};
