/*
 * Keeps the app's shared state in one Redux slice: the user, payments, charging, and the lists
 * loaded from the service. Most actions are built by `set`, which swaps one top-level field for
 * the payload, so a caller passes the complete new value and does any merging or checking
 * beforehand. Fields that an action does not touch keep their references, so readers that compare
 * by identity notice just the replaced one. `SetUser` and `LoggedOut` are the exceptions, as they
 * change several fields in one step.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  ActiveSessionRecord,
  ActivityRecord,
  CardRecord,
  CarModelRecord,
  ChargerSelectedInfo,
  ChargingSessionDetailInfo,
  CurrentChargingInfo,
  DefaultPaymentMethodRecord,
  DevicePosition,
  FaqRecord,
  LocationDetailRecord,
  LocationRecord,
  LocationSearchRecord,
  LoginRecord,
  MeRecord,
  NewsCategoryRecord,
  NewsRecord,
  NotificationRecord,
  PromoCodeRecord,
  QueueNumber,
  SubscriptionPlanRecord,
  SubscriptionRecord,
  TransactionRecord,
  UserRegisterInfo,
  WalletRecord,
} from '../models';

export type ColorSchemeName = 'light' | 'dark' | null | undefined;

/**
 * The keys drive the typing of `set`: an action's payload has the type of the field it names, so
 * renaming or retyping a field shows up as a compile error at its action.
 */
export type AppReducerState = {
  /**
   * Separate from `currentCountry`: both start as "SG", but they have their own actions, and
   * changing one leaves the other alone.
   */
  currentDeviceCountry: string;
  currentLocation?: DevicePosition;
  currentCountry: string;
  currentAddress: string;
  queueNumber: QueueNumber;
  /**
   * Turned on by `SetUser`. Storing a login record with `setUserLoginInfo` does not change it, so
   * the two can disagree between those dispatches.
   */
  isUserLogin: boolean;
  loginLoading: boolean;
  currentActiveSession: ActiveSessionRecord[];
  defaultPaymentMethod: DefaultPaymentMethodRecord;
  userLoginInfo?: LoginRecord;
  fcmToken: string;
  nearbyLocations: LocationSearchRecord;
  locationEnableSubscription: LocationRecord[];
  currentLocationSelected?: LocationRecord;
  currentLocationDetail?: LocationDetailRecord;
  subscriptionPlans: SubscriptionPlanRecord[];
  abTestingSubscriptionEmails: string[];
  currentChargingInfo?: CurrentChargingInfo;
  currentChargingSessionDetailInfo?: ChargingSessionDetailInfo;
  currentLocationMapViewSelected?: LocationRecord;
  /**
   * Undefined until a balance has been stored, so "not known yet" can be told from an amount of 0.
   */
  wallet?: WalletRecord;
  cards: CardRecord[];
  recentTransactions: TransactionRecord[];
  transactions: TransactionRecord[];
  isConnected: boolean;
  faq: FaqRecord[];
  currentUserRegisterInfo: UserRegisterInfo;
  favorites: string[];
  notifications: NotificationRecord[];
  // The activity reply as the service gives it (a record); empty list until loaded.
  activities: ActivityRecord | ActivityRecord[];
  cars: CarModelRecord[];
  /**
   * Holds the list stored last, whatever its period; the month and year are not kept beside it. A
   * late reply for another month would therefore replace the wanted one unnoticed.
   */
  transactionsByPeriod: TransactionRecord[];
  currentChargerSelectedInfo?: ChargerSelectedInfo;
  categories: NewsCategoryRecord[];
  /**
   * Keyed by category id. `setNews` replaces the whole map, so articles that should survive must
   * be part of the new map.
   */
  newsByCategory: Record<string, NewsRecord[]>;
  faqSubscriptions: FaqRecord[];
  me: MeRecord;
  sessionStartedAt?: string;
  idlingStartedAt?: string;
  // The transaction whose receipt was last opened without a press; it does not open by itself again.
  receiptOpenedFor?: string;
  promoCodes: PromoCodeRecord[];
  mySubscriptions: SubscriptionRecord[];
  // Created only by their actions.
  isSignedIn?: boolean;
  /**
   * The payload of `SetUser` as it came, so a reader has to narrow its type before use.
   */
  user?: unknown;
  userColorScheme?: ColorSchemeName;
  authToken?: string;
  expoToken?: string;
};

/**
 * Stands in for `me` until a profile is stored, so screens can read its fields without a null
 * check. The presence of `me` therefore says nothing about whether a profile was loaded. `phone`
 * is a number here but text in the register info. The same object comes back into the state at
 * sign-out, so it must not be mutated.
 */
export const EMPTY_PROFILE: MeRecord = {
  _id: '',
  name: '',
  email: '',
  password: '',
  salt: '',
  dob: '',
  phone: 0,
  walletBalance: 0,
  vehicleLicensePlate: '',
  vehicleBrand: '',
  vehicleModel: '',
  stripeTokenized_cards: [],
  createdAt: '',
  updatedAt: '',
  __v: 0,
  fcmToken: '',
  loginToken: '',
  stripeUser_id: '',
  currentCardId: undefined,
  currentPaymentMethod: '',
  activeSession: undefined,
  activeSubscription: '',
};

/**
 * The blank sign-up form. The country code is prefilled with "+65" and does not follow
 * `currentDeviceCountry`. `setCurrentUserRegisterInfo` replaces the whole object, so a step that
 * fills in one field must spread the earlier ones or lose them.
 */
export const EMPTY_REGISTER_INFO: UserRegisterInfo = {
  email: '',
  password: '',
  phone: '',
  countryCode: '+65',
  fullName: '',
  address: '',
  postalCode: '',
  cardDetail: undefined,
  socialToken: '',
  socialType: '',
  photoUrl: '',
  otp: '',
};

/**
 * The state starts with this object and not with undefined, so test `isCharging` or `sessionId`,
 * not whether the object exists. The field is optional all the same, and its action may store
 * undefined.
 */
export const EMPTY_CHARGING_INFO: CurrentChargingInfo = {
  chargePointId: '',
  startAt: '',
  sessionId: '',
  isCharging: false,
  originalStartAt: '',
  recentTransactions: [],
  reservationData: { id: '' },
};

/**
 * Both the state at start and the state after sign-out. A field added here is reset when the user
 * signs out, unless `LoggedOut` carries it over: a device country of "KH" goes back to "SG".
 */
export const initialState: AppReducerState = {
  currentDeviceCountry: 'SG',
  currentLocation: undefined,
  currentCountry: 'SG',
  currentAddress: '',
  queueNumber: { total: 0, your: 0 },
  isUserLogin: false,
  loginLoading: false,
  currentActiveSession: [],
  defaultPaymentMethod: { type: 'wallet' },
  userLoginInfo: undefined,
  fcmToken: '',
  nearbyLocations: { currentAddress: '', location: [] },
  locationEnableSubscription: [],
  currentLocationSelected: undefined,
  currentLocationDetail: undefined,
  subscriptionPlans: [],
  abTestingSubscriptionEmails: [],
  currentChargingInfo: EMPTY_CHARGING_INFO,
  currentChargingSessionDetailInfo: undefined,
  currentLocationMapViewSelected: undefined,
  wallet: undefined,
  cards: [],
  recentTransactions: [],
  transactions: [],
  isConnected: false,
  faq: [],
  currentUserRegisterInfo: EMPTY_REGISTER_INFO,
  favorites: [],
  notifications: [],
  activities: [],
  cars: [],
  transactionsByPeriod: [],
  currentChargerSelectedInfo: undefined,
  categories: [],
  newsByCategory: {},
  faqSubscriptions: [],
  me: EMPTY_PROFILE,
  sessionStartedAt: undefined,
  idlingStartedAt: undefined,
  promoCodes: [],
  mySubscriptions: [],
};

// Each action replaces one field with its payload, unchanged; only the top level is copied.
const set =
  <K extends keyof AppReducerState>(key: K) =>
  (state: AppReducerState, action: PayloadAction<AppReducerState[K]>): AppReducerState => ({
    ...state,
    [key]: action.payload,
  });

/**
 * Action types are built from the slice name and the reducer key, such as "appReducer/setMe", so
 * renaming a key changes the type as well. The tests read this state under `AppReducer`, which is
 * a different spelling from the slice name.
 */
export const appSlice = createSlice({
  name: 'appReducer',
  initialState,
  reducers: {
    setAuthToken: set('authToken'),
    // Sets the user and both sign-in flags in one action, so no render sees a user without the
    // flags. The payload is not inspected: even undefined counts as signed in.
    SetUser: (state, action: PayloadAction<unknown>): AppReducerState => ({
      ...state,
      isSignedIn: true,
      user: action.payload,
      isUserLogin: true,
    }),
    // Builds on `initialState`, not on the old state, so fields missing there, such as `authToken`
    // and `user`, vanish. `isConnected` describes the device and not the user; without the
    // carry-over it would fall to false and the app would look offline until the next report.
    LoggedOut: (state): AppReducerState => ({ ...initialState, isConnected: state.isConnected }),
    SetColorShceme: set('userColorScheme'),
    SetExpoToken: set('expoToken'),
    setCurrentLocation: set('currentLocation'),
    setCurrentAddress: set('currentAddress'),
    setCurrentCountry: set('currentCountry'),
    loginWithEmailPasswordProcessing: set('loginLoading'),
    setUserLoginInfo: set('userLoginInfo'),
    setFCMToken: set('fcmToken'),
    setNearbyLocations: set('nearbyLocations'),
    setCurrentLocationSelected: set('currentLocationSelected'),
    setCurrentLocationDetail: set('currentLocationDetail'),
    setWalletInfo: set('wallet'),
    setCardsInfo: set('cards'),
    setRecentlyTransaction: set('recentTransactions'),
    setCurrentUserRegisterInfo: set('currentUserRegisterInfo'),
    setFavorites: set('favorites'),
    setNotifications: set('notifications'),
    setActivities: set('activities'),
    setTransactionsByPeriod: set('transactionsByPeriod'),
    setFaq: set('faq'),
    setCars: set('cars'),
    setCurrentLocationMapViewSelected: set('currentLocationMapViewSelected'),
    setCurrentChargerSelectedInfo: set('currentChargerSelectedInfo'),
    setCurrentCharingInfo: set('currentChargingInfo'),
    setCurrentChargingSessionDetailInfo: set('currentChargingSessionDetailInfo'),
    setCategories: set('categories'),
    setNews: set('newsByCategory'),
    setMe: set('me'),
    setDefaultPaymentMethod: set('defaultPaymentMethod'),
    setCurrentActiveSession: set('currentActiveSession'),
    setSesstionStartedAt: set('sessionStartedAt'),
    setIdlingStartedAt: set('idlingStartedAt'),
    setReceiptOpenedFor: set('receiptOpenedFor'),
    setIsConnected: set('isConnected'),
    setPromoCode: set('promoCodes'),
    setMySubscriptions: set('mySubscriptions'),
    setFaqSubscriptions: set('faqSubscriptions'),
    setSubscriptionPlans: set('subscriptionPlans'),
    setAbTestingSubscriptionEmails: set('abTestingSubscriptionEmails'),
    setLocationEnableSubscription: set('locationEnableSubscription'),
    setDeviceCountryCode: set('currentDeviceCountry'),
    setQueueNumber: set('queueNumber'),
  },
});

/**
 * Offers the same creators as the named exports below, and picks up a new reducer without further
 * edits.
 */
export const appActions = appSlice.actions;
/**
 * A new reducer must be listed here too before it can be imported by name.
 */
export const {
  setAuthToken,
  SetUser,
  LoggedOut,
  SetColorShceme,
  SetExpoToken,
  setCurrentLocation,
  setCurrentAddress,
  setCurrentCountry,
  loginWithEmailPasswordProcessing,
  setUserLoginInfo,
  setFCMToken,
  setNearbyLocations,
  setCurrentLocationSelected,
  setCurrentLocationDetail,
  setWalletInfo,
  setCardsInfo,
  setRecentlyTransaction,
  setCurrentUserRegisterInfo,
  setFavorites,
  setNotifications,
  setActivities,
  setTransactionsByPeriod,
  setFaq,
  setCars,
  setCurrentLocationMapViewSelected,
  setCurrentChargerSelectedInfo,
  setCurrentCharingInfo,
  setCurrentChargingSessionDetailInfo,
  setCategories,
  setNews,
  setMe,
  setDefaultPaymentMethod,
  setCurrentActiveSession,
  setSesstionStartedAt,
  setIdlingStartedAt,
  setReceiptOpenedFor,
  setIsConnected,
  setPromoCode,
  setMySubscriptions,
  setFaqSubscriptions,
  setSubscriptionPlans,
  setAbTestingSubscriptionEmails,
  setLocationEnableSubscription,
  setDeviceCountryCode,
  setQueueNumber,
} = appSlice.actions;
