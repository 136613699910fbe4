import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { parseSiteId } from '../features/sites/siteId';
import { isRecord } from '../lib/text';

type Options = Parameters<typeof pathFromState>[1];
type NavState = Parameters<typeof pathFromState>[0];
type Params = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const recordId = (value: unknown): string | undefined => (isRecord(value) ? text(value.id) : text(value));

/**
 * Params that carry a record: the address keeps the record's id (or its text) under the same name,
 * and the screen gets the record back by that id.
 */
const BY_ID: Record<string, (value: unknown) => string | undefined> = {
  // A site (or its detail) by its id; an id that names no site stays out of the address.
  location: parseSiteId,
  subscriptionItem: recordId,
  news: recordId,
  item: recordId,
  currentDealerShip: recordId,
  paymentType: (value) => (isRecord(value) ? text(value.code) : text(value)),
  model: (value) => (isRecord(value) ? text(value.title) : text(value)),
};

// Flags and counts read back as what they were, not as the texts of the address.
const BOOLEAN_PARAMS = new Set([
  'isFromScanning',
  'isCharging',
  'isFromHome',
  'isFromCharging',
  'shouldBack',
  'isChangePass',
  'isBasic',
]);
const NUMBER_PARAMS = new Set(['timeLeft']);

/** What of a route's params may reach an address: ids, texts, numbers and booleans, nothing else. */
export function plainParams(params: Params): Params | undefined {
  const plain: Params = {};
  for (const [key, value] of Object.entries(params)) {
    const byId = BY_ID[key];
    const shown = byId ? byId(value) : value;
    if (typeof shown === 'string' || typeof shown === 'boolean') plain[key] = shown;
    else if (typeof shown === 'number' && Number.isFinite(shown)) plain[key] = shown;
  }
  return Object.keys(plain).length > 0 ? plain : undefined;
}

function readParams(params: Params): Params {
  const read: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (BOOLEAN_PARAMS.has(key)) {
      if (value === 'true' || value === true) read[key] = true;
      else if (value === 'false' || value === false) read[key] = false;
    } else if (NUMBER_PARAMS.has(key)) {
      const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      if (typeof n === 'number' && Number.isFinite(n)) read[key] = n;
    } else if (typeof value === 'string') read[key] = value;
  }
  return read;
}

type AnyState = { routes: { params?: object; state?: AnyState }[] };

function mapRoutes<S extends AnyState>(state: S, map: (params: Params) => Params | undefined): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params ? map(route.params as Params) : undefined,
      state: route.state ? mapRoutes(route.state, map) : undefined,
    })),
  };
}

/** The address of a navigation state, from the plain values of its params only. */
export const getPathFromState = (state: NavState, options?: Options): string =>
  pathFromState(mapRoutes(state as AnyState, plainParams) as NavState, options);

/** The navigation state of an address, its flags and counts read back as booleans and numbers. */
export const getStateFromPath: typeof stateFromPath = (path, options) => {
  const state = stateFromPath(path, options);
  return state ? (mapRoutes(state as AnyState, readParams) as typeof state) : undefined;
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
  LocationChargerDetail: 'site',
  // The lookup and the session travel in the navigation state, never in the address.
  ChargingScreen: 'charging',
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
  ReservationScreen: 'reserve',
  ReservationResultScreen: 'reserve/results',
  ActivitiesScreen: 'activities',
  ChooseSubscriptionScreen: 'subscriptions/plans',
  // The plan and its price by id and code; no promo code reaches the address.
  CheckoutSubscriptionScreen: {
    path: 'subscriptions/checkout',
    stringify: { promoCode: () => 'undefined' },
  },
  SubscriptionScreen: 'subscriptions',
  SubscriptionDetailScreen: 'subscriptions/detail',
  NewScreen: 'news',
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
  getPathFromState,
  getStateFromPath,
};
