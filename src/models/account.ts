import type { JsonValue, Numeric } from './common';

/**
 * The signed-in user's profile (`getMe`). Read without checks: every member may be missing, and each
 * reader applies its own fall-back (the store's empty profile holds them all).
 */
export type MeRecord = {
  /** The store's empty profile spells the key `_id`. */
  id?: string;
  name?: string;
  email?: string;
  /** Birth date text; sent back as "YYYY-MM-DD". */
  dob?: string;
  /** The empty profile holds 0. */
  phone?: string | number;
  /** File name under the market's uploads base; empty, missing or "undefined" means no avatar. */
  avatar?: string;
  vehicleBrand?: string;
  vehicleModel?: string;
  vehicleLicensePlate?: string;
  /** Not empty when the account has an active subscription. */
  activeSubscription?: JsonValue;
  // The remaining members of the store's empty profile, spelled as the store spells them.
  _id?: string;
  password?: string;
  salt?: string;
  walletBalance?: Numeric;
  stripeTokenized_cards?: JsonValue[];
  createdAt?: string;
  updatedAt?: string;
  __v?: number;
  fcmToken?: string;
  loginToken?: string;
  stripeUser_id?: string;
  currentCardId?: string;
  currentPaymentMethod?: string;
  activeSession?: JsonValue;
};

/**
 * The reply of a log-in. The copy kept under `StoreEnum.User` adds `localPassword` (e-mail log-in);
 * the store's copy leaves the token and the password out, so both are optional here.
 */
export type LoginRecord = {
  token?: string;
  email?: string;
  localPassword?: string;
};

/** The reply of `checkSocialLoginApi`: with `logType` "login" it is a `LoginRecord`. */
export type SocialLoginReply = LoginRecord & {
  /** "register" or "login". */
  logType: string;
};

/** One vehicle make with its models (`getCarModelApi`). */
export type CarModelRecord = {
  /** URL of the make's logo image. */
  icon: string;
  title: string;
  model: { label: string }[];
};

/** The sign-up data being collected; the wizard fills it step by step, so every member is optional. */
export type UserRegisterInfo = {
  email?: string;
  password?: string;
  hasPassword?: boolean;
  /** As typed, without the dial code. */
  phone?: string;
  /** A dial code such as "+65". */
  countryCode?: string;
  fullName?: string;
  dob?: string;
  address?: string;
  postalCode?: string;
  cardDetail?: Record<string, unknown>;
  cardName?: string;
  cardNumber?: string;
  expiryDate?: string;
  cvc?: string;
  socialToken?: string;
  socialType?: string;
  /** The address an Apple sign-in brought; only that one skips the e-mail verification. */
  appleEmail?: string;
  photoUrl?: string;
  imageUrl?: string;
  otp?: string;
  vehicleBrand?: string;
  vehicleModel?: string;
};

/** The reply of `register`: `email` is present when the account was created. */
export type RegisterReply = { email?: string };

/** The reply of `checkEmailDuplicate`: `id` is present when the e-mail is already registered. */
export type EmailDuplicateReply = { id?: string };
