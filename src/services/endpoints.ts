/*
 * Builds the host tables from configuration and names the service's paths. `send` in the client
 * picks a host from `BASE_URLS.PROD` by market and joins one of these paths to it. Hosts are read
 * once at load, so a later change of configuration has no effect on them. Some paths are complete,
 * while others end in `/`, `?` or `=` and expect the caller to add the rest.
 */
import { config } from '../config';

// Hosts are configuration; only the paths below are fixed by the service's protocol.
const production = config.serviceHosts.production;
/**
 * The SG and KH hosts of both groups must be strings: `uploadsOf` calls `replace` on them during
 * load, so a missing one throws on import.
 */
const staging = config.serviceHosts.staging;

/** The base under which avatar image files are fetched by name. */
const uploadsOf = (host: string): string => `${host.replace(/\/+$/, '')}/uploads/`;

export const BASE_URLS = {
  PROD: {
    SG: production.SG,
    KH: production.KH,
    VN: production.SG,
    AVATAR_SG: uploadsOf(production.SG),
    AVATAR_CAM: uploadsOf(production.KH),
    'SG+': production.SG,
  },
  STAGING: {
    VN: production.SG,
    'SG+': staging['SG+'],
    SG: staging.SG,
    KH: staging.KH,
    AVATAR_SG: uploadsOf(staging.SG),
    AVATAR_CAM: uploadsOf(staging.KH),
  },
} as const;

// The older record: its "VN" entry is not what the client uses (BASE_URLS decides the host).
export const BASE_URL = {
  SG: production.SG,
  VN: production.KH,
  KH: production.KH,
  AVATAR: uploadsOf(production.KH),
} as const;

/**
 * Fixed to the production KH host, whatever the user's market.
 */
export const AVATAR = BASE_URL.AVATAR;

/**
 * A leading slash makes no difference to the request, since `send` strips it before joining the
 * host.
 */
export const LINK_LOGIN = 'v1/user/login';
export const LINK_REGISTER = 'v1/user/register';
/**
 * The value is appended directly after `=`, so it must already be URL-encoded.
 */
export const LINK_REGISTER_SEND_EMAIL = 'v1/user/verify/email/request?email=';
export const LINK_REGISTER_IS_EMAIL_VERIFIED = 'v1/user/verify/email?email=';
export const LINK_REGISTER_SEND_PHONE = 'v1/user/send/otp?phone=';
/**
 * Ends in a bare `?`, which `withQuery` recognises: `{ phone: 1 }` gives
 * `v1/user/verify/phone?phone=1`, with no second `?` or `&`.
 */
export const LINK_REGISTER_VERIFY_PHONE = 'v1/user/verify/phone?';
export const LINK_REGISTER_GET_CAR_MODEL = 'v1/user/car/info';
export const LINK_FORGOT_PASSWORD_SEND_VERIFY_EMAIL = 'v1/user/email/forget';
export const LINK_FORGOT_PASSWORD_CHECK_EMAIL_VERIFIED = 'v1/user/verify/email';
export const LINK_FORGOT_PASSWORD_CHANGE_PASSWORD = 'v1/user/update/password';
export const LINK_CHANGE_PROFILE_AVATAR = 'v1/user/update/avatar';
export const LINK_UPDATE_PROFILE = 'v1/user/update/profile';
export const LINK_VERIFIY_CURRENT_PASSWORD = 'v1/user/verify/password';
/**
 * The client's lists of unmarked calls contain this text, so neither success nor failure is
 * logged. Changing the path here without changing it there would turn logging on.
 */
export const LINK_GET_LOCATIONS = 'v1/user/location/search';
export const LINK_GET_ALL_LOCATION = 'v1/location';
/**
 * Already carries a query, so further parameters are joined with `&`.
 */
export const LINK_SEARCH_LOCATION = 'v1/location-nearest?include=listCP';
/**
 * Needs a further path segment after the slash.
 */
export const LINK_GET_ALL_POINTS_IN_LOCATION = 'v1/user/location/';
export const LINK_GET_SESSION_FULL = '/v1/user/active-sessions';
export const LINK_GET_RESERVATION_AVAILABLE_EVSE_SLOT = 'v1/user/reservation/evse';
export const LINK_GET_RESERVATION_AVAILABLE_EVSE = 'v1/evse/reservations';
export const LINK_MARK_READ_TRANSACTION = '/v1/transaction/';
export const LINK_MAKE_RESERVATION = 'v1/user/reservation/make';
export const LINK_CANCEL_RESERVATION = 'v1/user/reservation/cancel';
export const LINK_GET_USER_RESERVATION = 'v1/user/reservation';
export const LINK_CHECK_PAYMENT = 'v1/user/validate/payment';
export const LINK_NOTIFICATION = 'v1/user/notification';
export const LINK_NOTIFICATION_READ = 'v1/user/notification/read';
export const LINK_NOTIFICATION_LOG = 'v1/user/log';
export const LINK_GET_PAYMENT_DETAIL = 'v1/transaction/';
export const LINK_CHECK_PAYMENT_INFORMATION = 'v1/user/transaction/unpaid';
export const LINK_CHARGE_POINT_AVAILABILITY = 'v1/user/scan';
export const LINK_CHARGE_START_SESSION = 'v1/evse/start';
export const LINK_CHARGE_STOP_SESSION = 'v1/evse/stop';
export const LINK_CHARGE_CHECK_SESSION = 'v1/evse/session';
export const LINK_GET_UPCOMING_RESERVATION = 'v1/evse/reservation/upcoming';
export const LINK_GET_VOUCHERS = 'v1/user-voucher';
export const LINK_GET_PROMO = 'v1/user-promotion';
export const LINK_USE_VOUCHER = 'v1/select-voucher';
export const LINK_USE_PROMO = 'v1/select-promotion';
export const LINK_CREATE_RESERVATION = 'v1/add-reservation';
export const LINK_CHECK_ACTIVITY = 'v1/user/activity';
export const LINK_REPORTING_ITEMS = 'v1/report-config';
export const LINK_REPORT_CHARGE = 'v1/charge-report';
export const LINK_SOCIAL_LOGIN_CHECK = 'v1/user/social-login';
export const LINK_CHARGE_HISTORY = 'v1/user/transaction?';
export const LINK_CHECK_CAR_CONNECTIVITY = 'v1/user/chargepoint/ready/';
export const LINK_GET_CABLE_PLUG = '/v1/evse/ready/';
export const LINK_ADD_CARD = 'v1/user/card';
export const LINK_MARK_DEDUCTED = 'v1/idling-deducted-mark/';
export const LINK_REMOVE_CARD = 'v1/user/remove-card';
export const LINK_UPDATE_CARD = 'v1/user/edit-card';
export const LINK_GET_WALLET = 'v1/user/wallet';
export const LINK_USER_CARD = 'v1/user/card';
export const LINK_GET_RECENT_TRANSACTION = 'v1/user/transaction?limit=10';
/**
 * Reaches the same path as `LINK_CHARGE_HISTORY` once the leading slash is stripped.
 */
export const LINK_GET_RECENT_TRANSACTION_PER_MONTH = '/v1/user/transaction?';
export const LINK_TOPUP = 'v1/user/topup';
export const USER_ZOLTDEAL = 'v1/deal';
export const USER_NEWFEED = 'v1/info/feed';
/**
 * The client leaves successful replies unmarked for any link containing `faq`, which covers the
 * other FAQ paths below too; failures are still marked.
 */
export const FAQ = 'v1/faq';
export const FAQ_CATEGORY = '/v1/info/category?type=faq';
export const CATEGORY_DETAILS = 'v1/faq';
/**
 * Shares its path with `FAQ_CATEGORY`; only `type` selects which categories come back.
 */
export const USER_NEWFEED_CATEGORY = '/v1/info/category?type=new_feed';
export const LINK_DELETE_ACCOUNT = 'v1/user/delete';
export const LINK_CHECK_IDLING = 'v1/user/idling';
export const LINK_CHECK_ME = 'v1/user/me';
export const PAYMENT_METHOD_DEFAULT = 'v1/user/payment-method/get-default';
export const PAYMENT_METHOD_SET_DEFAULT = 'v1/user/payment-method/set-default';
export const LINK_CHECK_EMAIL_DUPLICATE = '/v1/user/check-user?email=';
export const PROMO_CODES = 'v1/promo-codes';
export const SUBSCRIPTIONS = 'v1/subscriptions';
export const ACTIVE_SUBSCRIPTION = 'v1/subscriptions/payment';
export const ACTIVATE_SUBSCRIPTION = 'v1/subscriptions';
/**
 * The trailing slash counts in the client's substring match for unmarked successes, which also
 * takes in `v1/subscription-plans/subscribe`.
 */
export const SUBSCRIPTION_PLANS = 'v1/subscription-plans/';
export const SUBSCRIPTION_PLANS_SUBSCRIBE = 'v1/subscription-plans/subscribe';
export const PAYMENT_SUBSCRIPTION = 'v1/subscriptions/payment';
export const DEACTIVATE_SUBSCRIPTION = 'v1/subscriptions/';
export const CALCULATE_PROMO_CODE_DISCOUNT = 'v1/promo-codes/';
/**
 * `{id}` is literal text that `fetchParams` doesn't fill in; the caller must replace it before the
 * call, for example giving `v1/promo-codes/7/redeem`.
 */
export const REDEEM_CODE = 'v1/promo-codes/{id}/redeem';
export const PROMO_PROGRAM = 'v1/promo-programs';
export const RENEW_AUTO = 'v1/user/subscription-auto-renew';
export const FAQ_SUBSCRIPTIONS = 'v1/faq/subscription';
export const FAQ_PROMO_CODES = 'v1/faq/promo-code';
export const SUBS_LOCATIONS = 'v1/subscriptions/location';
export const CHECK_PROMO_CODE = 'v1/promo-codes/get-by-code';
export const CHECK_PROMO_CODE_UNLIMITED = 'v1/subscriptions/check-by-activation-code?code=';
export const ACTIVATE_BY_CODE = 'v1/subscriptions/activate-by-code';
export const GET_ALL_LOCATION_ENABLE_SUBSCRIPTION = 'v1/subscriptions/location';
export const SUBSCRIPTION_CONSUMPT = 'v1/subscriptions/';
export const ABA = 'v1/payments/aba-payway/topup';
export const QUEUE_STATUS = 'v1/queue/';
export const CAR_DETAIL = 'v1/user/update/car-detail';
