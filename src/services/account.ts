/*
 * Describes the service calls for the profile, sign-in, sign-up, password reset and vehicle data.
 * Each function only picks the method, builds the path or body and hands them to the shared
 * client, which adds the stored token and converts the reply. The client resolves failures to a
 * record with an error text instead of rejecting, so callers must look at the reply before using
 * it. Values placed in a path go through enc first.
 */
import type {
  CarModelRecord,
  EmailDuplicateReply,
  JsonValue,
  LoginRecord,
  MeRecord,
  RegisterReply,
  SocialLoginReply,
} from '../models';
import { fetchBaseBody, fetchParams, RequestMethod, uploadParams } from './client';
import {
  CAR_DETAIL,
  LINK_CHANGE_PROFILE_AVATAR,
  LINK_CHECK_EMAIL_DUPLICATE,
  LINK_CHECK_ME,
  LINK_DELETE_ACCOUNT,
  LINK_FORGOT_PASSWORD_CHANGE_PASSWORD,
  LINK_FORGOT_PASSWORD_CHECK_EMAIL_VERIFIED,
  LINK_FORGOT_PASSWORD_SEND_VERIFY_EMAIL,
  LINK_LOGIN,
  LINK_REGISTER,
  LINK_REGISTER_GET_CAR_MODEL,
  LINK_REGISTER_IS_EMAIL_VERIFIED,
  LINK_REGISTER_SEND_EMAIL,
  LINK_REGISTER_SEND_PHONE,
  LINK_REGISTER_VERIFY_PHONE,
  LINK_SOCIAL_LOGIN_CHECK,
  LINK_UPDATE_PROFILE,
  LINK_VERIFIY_CURRENT_PASSWORD,
} from './endpoints';
import { enc } from './path';

const { GET, POST } = RequestMethod;

/**
 * The keys are already in the service's snake_case, which the client's key conversion leaves as it
 * is.
 */
export type LoginBody = { email: string; password: string; fcm_token: string };
export type RegisterBody = {
  email: string;
  password: string;
  name: string;
  phone: string;
  vehicle_no: string;
  car_brand: string;
  car_model: string;
  dob: string;
};
/**
 * App-side names; checkSocialLoginApi maps fcmToken to the key the service reads.
 */
export type SocialLoginInput = { type: string; token: string; fcmToken: string };
export type ResetPasswordBody = { email: string; new_password: string; confirm_password: string };
export type CarDetailBody = { vehicle_license_plate: string; vehicle_brand: string; vehicle_model: string };

// Profile.

export const getMe = () => fetchParams<MeRecord>(GET, LINK_CHECK_ME, {});

/** Sends the edited profile; its password, salt and log-in token never leave the device this way. */
export const changeProfileName = ({
  password: _password,
  salt: _salt,
  loginToken: _loginToken,
  ...profile
}: MeRecord) => fetchBaseBody<JsonValue>(POST, LINK_UPDATE_PROFILE, profile);

/**
 * Sends no account id; the user is told apart by the stored token that the client puts in the
 * Authorization header.
 */
export const deleteAccountApi = () => fetchBaseBody<JsonValue>(POST, LINK_DELETE_ACCOUNT, {});

/** The form holds one part "avatar": the photo, named by the time in milliseconds and ".jpg". */
export const changeUserAvatar = (form: FormData) => uploadParams<JsonValue>(LINK_CHANGE_PROFILE_AVATAR, form);

/**
 * Uses the same endpoint as changeProfileName but sends the one changed field instead of the whole
 * profile.
 */
export const changeProfileDob = (dob: string) => fetchBaseBody<JsonValue>(POST, LINK_UPDATE_PROFILE, { dob });

/**
 * Also a profile update, with the password as its only field. It does not check the current
 * password; verifyCurrentPasswordApi is a separate call.
 */
export const changePasswordApi = (password: string) =>
  fetchBaseBody<JsonValue>(POST, LINK_UPDATE_PROFILE, { password });

/**
 * A POST, so the password travels in the body and not in the address.
 */
export const verifyCurrentPasswordApi = (password: string) =>
  fetchBaseBody<JsonValue>(POST, LINK_VERIFIY_CURRENT_PASSWORD, { password });

// Sign-in, sign-up and password reset.

export const login = (body: LoginBody) => fetchBaseBody<LoginRecord>(POST, LINK_LOGIN, body);

export const register = (body: RegisterBody) => fetchBaseBody<RegisterReply>(POST, LINK_REGISTER, body);

export const checkSocialLoginApi = ({ type, token, fcmToken }: SocialLoginInput) =>
  fetchBaseBody<SocialLoginReply>(POST, LINK_SOCIAL_LOGIN_CHECK, { type, token, fcm_token: fcmToken });

export const checkEmailDuplicate = (email: string) =>
  fetchParams<EmailDuplicateReply>(GET, LINK_CHECK_EMAIL_DUPLICATE + enc(email));

export const sendVerifyEmailApi = (email: string) =>
  fetchParams<JsonValue>(GET, LINK_REGISTER_SEND_EMAIL + enc(email));

/** No error means that the e-mail is verified. */
export const isEmailVerifiedApi = (email: string) =>
  fetchParams<JsonValue>(GET, LINK_REGISTER_IS_EMAIL_VERIFIED + enc(email));

/** `phone` is the dial code followed by the number; its "+" goes as %2B. */
export const sendVerifyPhoneApi = (phone: string) =>
  fetchParams<JsonValue>(GET, LINK_REGISTER_SEND_PHONE + enc(phone));

/**
 * The link has to end with its question mark, since "phone=" follows directly. For +6581234567 and
 * 424242 the query is phone=%2B6581234567&code=424242.
 */
export const verifyPhoneApi = (phone: string, code: string) =>
  fetchParams<JsonValue>(GET, `${LINK_REGISTER_VERIFY_PHONE}phone=${enc(phone)}&code=${enc(code)}`);

/**
 * Unlike the sign-up links, this one carries no query of its own, so the question mark and the key
 * are added here.
 */
export const sendForgotPasswordEmailApi = (email: string) =>
  fetchParams<JsonValue>(GET, `${LINK_FORGOT_PASSWORD_SEND_VERIFY_EMAIL}?email=${enc(email)}`);

/** No error means that the reset e-mail is confirmed. */
export const checkForgotPasswordEmailVerifiedApi = (email: string) =>
  fetchParams<JsonValue>(GET, `${LINK_FORGOT_PASSWORD_CHECK_EMAIL_VERIFIED}?email=${enc(email)}`);

/**
 * Both the new password and its confirmation are sent; they are not compared here.
 */
export const resetPasswordApi = (body: ResetPasswordBody) =>
  fetchBaseBody<JsonValue>(POST, LINK_FORGOT_PASSWORD_CHANGE_PASSWORD, body);

// Vehicle.

export const getCarModelApi = () => fetchParams<CarModelRecord[]>(GET, LINK_REGISTER_GET_CAR_MODEL);

/**
 * Goes through fetchParams without the flag that keeps keys as written, which makes no difference
 * to keys already in snake_case.
 */
export const updateCar = (body: CarDetailBody) => fetchParams<JsonValue>(POST, CAR_DETAIL, body);
