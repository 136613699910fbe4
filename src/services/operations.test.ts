/** @jest-environment node */
import type { CardRecord, MeRecord, PlanPriceRecord } from '../models';
import { addStoreDataAsync, StoreEnum } from '../state/storage';
import { testHosts } from './testing/configMock';
import { startRecorder, type Recorder } from './testing/recorder';

// Jest hoists this call above the imports, so whatever imports `../config` gets the test
// configuration. The factory hands back the same module that `testHosts` is imported from, which
// is why filling that object in later reaches the code under test.
jest.mock('../config', () => jest.requireActual('./testing/configMock'));

/**
 * The `typeof import` forms are types only and vanish at run time, so naming the six modules here
 * does not load them. An ordinary value import would run them before the recorder's hosts are
 * known.
 */
type Ops = typeof import('./charging') &
  typeof import('./account') &
  typeof import('./wallet') &
  typeof import('./content') &
  typeof import('./subscription') &
  typeof import('./sites');

/**
 * Shared by the whole suite: started once, emptied between tests and closed at the end.
 */
let recorder: Recorder;
/**
 * Stays undefined until `beforeAll` has run, while the tables of cases are built earlier, when
 * Jest collects the tests. That is why each row wraps its call in an arrow function: `ops` is read
 * only when the test runs. A row that called the operation directly would fail during collection.
 */
let ops: Ops;

// The order matters: the recorder must be running before its hosts can be copied, and the hosts
// must be in place before the service modules load. The operations are spread into one flat
// object, so a name exported by two of the modules would be taken from the later one.
beforeAll(async () => {
  recorder = await startRecorder();
  // Changes the shared object in place. Assigning a new object would leave the mocked
  // configuration holding the old hosts.
  Object.assign(testHosts, recorder.hosts);
  // Loaded only now: the endpoint table reads the hosts once, when it is first imported.
  ops = {
    ...jest.requireActual('./charging'),
    ...jest.requireActual('./account'),
    ...jest.requireActual('./wallet'),
    ...jest.requireActual('./content'),
    ...jest.requireActual('./subscription'),
    ...jest.requireActual('./sites'),
  };
  // Signs the test user in before the first case runs. The main table expects this exact token in
  // the `authorization` header of each request, so the two values must change together.
  await addStoreDataAsync(StoreEnum.User, { token: 'tok-1' });
});

// Returns the result of `close`, so that Jest waits for it if it is a promise.
afterAll(() => recorder.close());

// The tests count requests from zero: the table expects exactly one, and `arrived` stops waiting
// as soon as the list has an entry. A request left over from the test before would satisfy the
// wait too early and spoil the count.
beforeEach(() => recorder.reset());

/**
 * Makes a new form for each call, so no two uploads share one. The field name, file name and media
 * type are matched as text in the expected parts of the avatar row; change them here and there
 * together.
 */
const avatarForm = () => {
  const form = new FormData();
  form.append('avatar', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), '1700000000000.jpg');
  return form;
};

/**
 * Sent inside `selectedPayment` when a reservation is made. The expected body holds this same
 * object, so its camelCase keys must reach the service as they are: `cardNumber`, not
 * `card_number`.
 */
const card: CardRecord = {
  id: 'c1',
  cardNumber: '4242',
  isDefault: 1,
  cardBrand: 'Visa',
  expiryDate: '01/30',
};
/**
 * Serves as both the argument and the expected `plan_price`, which shows that the inner keys and
 * value types pass through unchanged. `priceWithGst` must arrive under that key as the text
 * "109.00", while the keys around it, such as `subscription_plan_id`, are in snake_case.
 */
const monthly: PlanPriceRecord = {
  code: '1_MONTH',
  price: 100,
  priceWithGst: '109.00',
  discountedValue: 0,
  gst: 9,
};
/**
 * Carries `password`, `salt` and `loginToken` on purpose: the `changeProfileName` row expects a
 * body without them, and an extra key fails the comparison. The same row shows the renaming of the
 * vehicle fields, such as `vehicleBrand` to `vehicle_brand`, while `_id` keeps its name.
 */
const profile: MeRecord = {
  _id: 'u1',
  name: 'New Name',
  email: 'a@b.c',
  dob: '1990-01-02',
  phone: '81234567',
  vehicleBrand: 'Volt',
  vehicleModel: 'One',
  vehicleLicensePlate: 'sx1',
  password: 'hash',
  salt: 'salt',
  loginToken: 'login-token',
};

/**
 * Chooses the checks a row gets. With `parts` the request must be multipart and contain each given
 * text; with `body` it must be JSON equal to that value; with neither it must have no body at all.
 * An empty object is still a body: `deleteAccountApi` has to send `{}`, whereas `joinQueue` has to
 * send nothing.
 */
type Expected = { method: 'GET' | 'POST'; url: string; body?: unknown; parts?: string[] };

// What reaches the service: method, path with query, and the JSON body (none when `body` is left out).
// prettier-ignore
const cases: [string, () => unknown, Expected][] = [
  // Charging, sessions and reservations.
  ['checkPointAvailability', () => ops.checkPointAvailability({ short_code: 'AB 12' }), { method: 'POST', url: '/v1/user/scan', body: { short_code: 'AB 12' } }],
  ['startChargeSession', () => ops.startChargeSession({ chargepoint_id: 'cp1', network_id: '', reservation_id: 'NOT_RESERVED' }), { method: 'POST', url: '/v1/evse/start', body: { chargepoint_id: 'cp1', network_id: '', reservation_id: 'NOT_RESERVED' } }],
  ['stopChargeSession without a reservation code', () => ops.stopChargeSession({ chargepoint_id: 'cp1', session_id: 's1', reservation_id: undefined }), { method: 'POST', url: '/v1/evse/stop', body: { chargepoint_id: 'cp1', session_id: 's1' } }],
  ['getUpcomingReservation', () => ops.getUpcomingReservation({ ampeco_evse_id: 77 }), { method: 'POST', url: '/v1/evse/reservation/upcoming', body: { ampeco_evse_id: 77 } }],
  ['getReservationTimeSlot, date only', () => ops.getReservationTimeSlot({ date: '2025-3-7' }), { method: 'GET', url: '/v1/evse/reservations?date=2025-3-7' }],
  ['getReservationTimeSlot, pairs in order, zero left out', () => ops.getReservationTimeSlot({ date: '2025-3-7', evseId: 'e/1', locationId: 'L 1', chargePointId: 0 }), { method: 'GET', url: '/v1/evse/reservations?date=2025-3-7&location_id=L%201&evse_id=e%2F1' }],
  ['getReservationTimeSlotAvailableByLocation, type defaults to ac', () => ops.getReservationTimeSlotAvailableByLocation({ date: '2025-12-25', locationId: 'L1', time: '10:15' }), { method: 'GET', url: '/v1/user/reservation/evse?date=2025-12-25&location=L1&time=10%3A15&type=ac' }],
  ['getReservationTimeSlotAvailableByLocation, type both', () => ops.getReservationTimeSlotAvailableByLocation({ date: '2025-3-7', type: 'both' }), { method: 'GET', url: '/v1/user/reservation/evse?date=2025-3-7&type=both' }],
  ['getCarConnectivityApi', () => ops.getCarConnectivityApi('evse/1'), { method: 'GET', url: '/v1/evse/ready/evse%2F1' }],
  ['markReadTransaction uses GET', () => ops.markReadTransaction(7), { method: 'GET', url: '/v1/transaction/7/mark-as-read' }],
  ['createReservationApi keys as written', () => ops.createReservationApi({ evse: 'e1', date: new Date(Date.UTC(2025, 2, 6, 16)), time: '10:15', selectedPayment: { card, methodType: 'CC' } }), { method: 'POST', url: '/v1/user/reservation/make', body: { evse: 'e1', date: '2025-03-06T16:00:00.000Z', time: '10:15', selectedPayment: { card, methodType: 'CC' } } }],
  ['createReservationApi with the wallet', () => ops.createReservationApi({ evse: 'e1', date: '2025-03-06T16:00:00.000Z', time: '9:00', selectedPayment: { card: null, methodType: 'wallet' } }), { method: 'POST', url: '/v1/user/reservation/make', body: { evse: 'e1', date: '2025-03-06T16:00:00.000Z', time: '9:00', selectedPayment: { card: null, methodType: 'wallet' } } }],
  ['cancelReservationApi', () => ops.cancelReservationApi({ session_id: 'r1' }), { method: 'POST', url: '/v1/user/reservation/cancel', body: { session_id: 'r1' } }],
  ['getActivityApi', () => ops.getActivityApi(), { method: 'GET', url: '/v1/user/activity' }],
  ['checkChargeSession', () => ops.checkChargeSession({ sessionId: 's1' }), { method: 'POST', url: '/v1/evse/session', body: { session_id: 's1' } }],
  ['useVoucherApi', () => ops.useVoucherApi({ voucherId: 'v1' }), { method: 'POST', url: '/v1/select-voucher', body: { voucher_id: 'v1' } }],
  ['usePromoApi', () => ops.usePromoApi({ promoId: 'p1' }), { method: 'POST', url: '/v1/select-promotion', body: { promo_id: 'p1' } }],
  ['verifyPaymentInformationApi', () => ops.verifyPaymentInformationApi({ userId: 'u1' }), { method: 'POST', url: '/v1/user/transaction/unpaid', body: { user_id: 'u1' } }],
  ['getChargeHistoryApi', () => ops.getChargeHistoryApi({ limit: 5, type: 'fee charging' }), { method: 'GET', url: '/v1/user/transaction?limit=5&type=fee%20charging' }],
  ['markDeductedAsReadApi', () => ops.markDeductedAsReadApi('d 1'), { method: 'GET', url: '/v1/idling-deducted-mark/d%201' }],
  ['reportChangeApi uploads in the background', () => ops.reportChangeApi(avatarForm()), { method: 'POST', url: '/v1/charge-report', parts: ['name="avatar"'] }],

  // Profile, sign-in, sign-up and passwords.
  ['getMe', () => ops.getMe(), { method: 'GET', url: '/v1/user/me' }],
  ['changeProfileName: no password, salt or log-in token', () => ops.changeProfileName(profile), { method: 'POST', url: '/v1/user/update/profile', body: { _id: 'u1', name: 'New Name', email: 'a@b.c', dob: '1990-01-02', phone: '81234567', vehicle_brand: 'Volt', vehicle_model: 'One', vehicle_license_plate: 'sx1' } }],
  ['deleteAccountApi sends {}', () => ops.deleteAccountApi(), { method: 'POST', url: '/v1/user/delete', body: {} }],
  ['changeUserAvatar multipart', () => ops.changeUserAvatar(avatarForm()), { method: 'POST', url: '/v1/user/update/avatar', parts: ['name="avatar"; filename="1700000000000.jpg"', 'Content-Type: image/jpeg'] }],
  ['changeProfileDob', () => ops.changeProfileDob('1990-01-02'), { method: 'POST', url: '/v1/user/update/profile', body: { dob: '1990-01-02' } }],
  ['changePasswordApi', () => ops.changePasswordApi('pw'), { method: 'POST', url: '/v1/user/update/profile', body: { password: 'pw' } }],
  ['verifyCurrentPasswordApi', () => ops.verifyCurrentPasswordApi('pw'), { method: 'POST', url: '/v1/user/verify/password', body: { password: 'pw' } }],
  ['login', () => ops.login({ email: 'a@b.c', password: 'pw', fcm_token: '' }), { method: 'POST', url: '/v1/user/login', body: { email: 'a@b.c', password: 'pw', fcm_token: '' } }],
  ['register', () => ops.register({ email: 'a@b.c', password: 'pw', name: 'N', phone: '+6581234567', vehicle_no: 'SX1', car_brand: 'Volt', car_model: 'One', dob: '1990-01-02' }), { method: 'POST', url: '/v1/user/register', body: { email: 'a@b.c', password: 'pw', name: 'N', phone: '+6581234567', vehicle_no: 'SX1', car_brand: 'Volt', car_model: 'One', dob: '1990-01-02' } }],
  ['checkSocialLoginApi', () => ops.checkSocialLoginApi({ type: 'google', token: 'id-token', fcmToken: 'fcm' }), { method: 'POST', url: '/v1/user/social-login', body: { type: 'google', token: 'id-token', fcm_token: 'fcm' } }],
  ['checkEmailDuplicate', () => ops.checkEmailDuplicate('a+b@c.d'), { method: 'GET', url: '/v1/user/check-user?email=a%2Bb%40c.d' }],
  ['sendVerifyEmailApi', () => ops.sendVerifyEmailApi('a+b@c.d'), { method: 'GET', url: '/v1/user/verify/email/request?email=a%2Bb%40c.d' }],
  ['isEmailVerifiedApi', () => ops.isEmailVerifiedApi('a+b@c.d'), { method: 'GET', url: '/v1/user/verify/email?email=a%2Bb%40c.d' }],
  ['sendVerifyPhoneApi', () => ops.sendVerifyPhoneApi('+6581234567'), { method: 'GET', url: '/v1/user/send/otp?phone=%2B6581234567' }],
  ['verifyPhoneApi', () => ops.verifyPhoneApi('+6581234567', '0042'), { method: 'GET', url: '/v1/user/verify/phone?phone=%2B6581234567&code=0042' }],
  ['sendForgotPasswordEmailApi', () => ops.sendForgotPasswordEmailApi('a+b@c.d'), { method: 'GET', url: '/v1/user/email/forget?email=a%2Bb%40c.d' }],
  ['checkForgotPasswordEmailVerifiedApi', () => ops.checkForgotPasswordEmailVerifiedApi('a+b@c.d'), { method: 'GET', url: '/v1/user/verify/email?email=a%2Bb%40c.d' }],
  ['resetPasswordApi', () => ops.resetPasswordApi({ email: 'a@b.c', new_password: 'n', confirm_password: 'n' }), { method: 'POST', url: '/v1/user/update/password', body: { email: 'a@b.c', new_password: 'n', confirm_password: 'n' } }],
  ['updateCar', () => ops.updateCar({ vehicle_license_plate: 'SX1', vehicle_brand: 'Volt', vehicle_model: 'One' }), { method: 'POST', url: '/v1/user/update/car-detail', body: { vehicle_license_plate: 'SX1', vehicle_brand: 'Volt', vehicle_model: 'One' } }],

  // Wallet, cards, transactions and payment method.
  ['getUsersCardApi', () => ops.getUsersCardApi(), { method: 'GET', url: '/v1/user/card' }],
  ['addCardApi spells billing_adress', () => ops.addCardApi({ card_token: 'tok_1', billing_adress1: 'Street 1', billing_adress2: '', expiry_date: '01/30', postal_code: '123456', country: 'Singapore', is_default: true }), { method: 'POST', url: '/v1/user/card', body: { card_token: 'tok_1', billing_adress1: 'Street 1', billing_adress2: '', expiry_date: '01/30', postal_code: '123456', country: 'Singapore', is_default: true } }],
  ['getRecentTransactionApi', () => ops.getRecentTransactionApi(), { method: 'GET', url: '/v1/user/transaction?limit=10' }],
  ['getRecentTransactionPerMonthApi', () => ops.getRecentTransactionPerMonthApi(3, 2025), { method: 'GET', url: '/v1/user/transaction?month=3&year=2025' }],
  ['getRecentTransactionPerMonthApi, both left out', () => ops.getRecentTransactionPerMonthApi(), { method: 'GET', url: '/v1/user/transaction?month=undefined&year=undefined' }],
  ['getPaymentDetailApi, penalty', () => ops.getPaymentDetailApi(42, true), { method: 'GET', url: '/v1/transaction/42?is_penalty=true' }],
  ['getPaymentDetailApi', () => ops.getPaymentDetailApi('t/42'), { method: 'GET', url: '/v1/transaction/t%2F42' }],
  ['topupApi', () => ops.topupApi({ amount: 50, card_id: 'c1' }), { method: 'POST', url: '/v1/user/topup', body: { amount: 50, card_id: 'c1' } }],
  ['removeCardApi', () => ops.removeCardApi({ id: 'c1' }), { method: 'POST', url: '/v1/user/remove-card', body: { id: 'c1' } }],
  ['updateCardApi', () => ops.updateCardApi({ cardId: 'c1', expiryDate: '01/30' }), { method: 'POST', url: '/v1/user/edit-card', body: { card_id: 'c1', expiry_date: '01/30' } }],
  ['getDefaultPaymentMethod', () => ops.getDefaultPaymentMethod(), { method: 'GET', url: '/v1/user/payment-method/get-default' }],
  ['setDefaultPaymentMethod, wallet without a card', () => ops.setDefaultPaymentMethod({ type: 'wallet' }), { method: 'POST', url: '/v1/user/payment-method/set-default', body: { type: 'wallet' } }],
  ['setDefaultPaymentMethod, card', () => ops.setDefaultPaymentMethod({ type: 'card', cardId: 'c1' }), { method: 'POST', url: '/v1/user/payment-method/set-default', body: { type: 'card', card_id: 'c1' } }],
  ['paymentAba', () => ops.paymentAba(25.5), { method: 'POST', url: '/v1/payments/aba-payway/topup', body: { amount: 25.5 } }],

  // Content.
  ['getUserNewFeedByCategoryApi', () => ops.getUserNewFeedByCategoryApi({ categoryId: 'promo & news' }), { method: 'GET', url: '/v1/info/feed?category_id=promo%20%26%20news' }],
  ['getActivitiesApi', () => ops.getActivitiesApi(), { method: 'GET', url: '/v1/user/activity' }],
  ['getFAQCategory with options', () => ops.getFAQCategory({ params: { page: 2 } }), { method: 'GET', url: '/v1/info/category?type=faq&page=2' }],
  ['getCategoryDetails with options', () => ops.getCategoryDetails({ params: { category_id: 'c 1' } }), { method: 'GET', url: '/v1/faq?category_id=c%201' }],

  // Subscriptions, plans and codes.
  ['getAllSubscriptionPlans', () => ops.getAllSubscriptionPlans(), { method: 'GET', url: '/v1/subscription-plans/' }],
  ['getSubscriptionDetail', () => ops.getSubscriptionDetail(5), { method: 'GET', url: '/v1/subscription-plans/5' }],
  ['checkCode', () => ops.checkCode('SAVE 10&X'), { method: 'GET', url: '/v1/promo-codes/get-by-code?code=SAVE%2010%26X' }],
  ['checkCodeUnlimited', () => ops.checkCodeUnlimited('A B&C', 5), { method: 'GET', url: '/v1/subscriptions/check-by-activation-code?code=A%20B%26C&subscription_plan_id=5' }],
  ['calculatePromo', () => ops.calculatePromo('p1', 107.5), { method: 'POST', url: '/v1/promo-codes/p1/calculate-discount', body: { invoice_type: 'Subscription', amount: 107.5 } }],
  ['subscribeSubscription keeps plan_price keys', () => ops.subscribeSubscription(5, ['u1'], monthly), { method: 'POST', url: '/v1/subscription-plans/subscribe', body: { subscription_plan_id: '5', plan_price: monthly, user_ids: ['u1'] } }],
  ['subscribeSubscription without a price', () => ops.subscribeSubscription('5', [7]), { method: 'POST', url: '/v1/subscription-plans/subscribe', body: { subscription_plan_id: '5', plan_price: { name: '', price: 0 }, user_ids: ['7'] } }],
  ['paymentSubscription without a promo code', () => ops.paymentSubscription(9), { method: 'POST', url: '/v1/subscriptions/payment', body: { subscription_id: '9' } }],
  ['paymentSubscription with a promo code', () => ops.paymentSubscription(9, 'p1'), { method: 'POST', url: '/v1/subscriptions/payment', body: { subscription_id: '9', promo_code_id: 'p1' } }],
  ['activeByCode', () => ops.activeByCode('CODE', 5), { method: 'POST', url: '/v1/subscriptions/activate-by-code', body: { code: 'CODE', subscription_plan_id: 5 } }],
  ['activateSubscription', () => ops.activateSubscription(9), { method: 'POST', url: '/v1/subscriptions/9/active', body: { subscription_id: 9 } }],
  ['deactivateSubscription', () => ops.deactivateSubscription(9), { method: 'POST', url: '/v1/subscriptions/9/deactivate', body: { subscription_id: 9 } }],
  ['renewSubscription', () => ops.renewSubscription({ subscription_id: 9, subscription_auto_renew: true }), { method: 'POST', url: '/v1/user/subscription-auto-renew', body: { subscription_id: 9, subscription_auto_renew: true } }],
  ['getRenewStatus', () => ops.getRenewStatus(9), { method: 'GET', url: '/v1/subscriptions/9/renewal-checking' }],
  ['getSubscriptionConsumpt', () => ops.getSubscriptionConsumpt(3), { method: 'GET', url: '/v1/subscriptions/3/stats' }],
  ['redeemCode posts no body', () => ops.redeemCode('p 1'), { method: 'POST', url: '/v1/promo-codes/p%201/redeem' }],

  // Sites and queue.
  ['getLocationApi', () => ops.getLocationApi(1.3560767, 103.7431418), { method: 'GET', url: '/v1/user/location/search?latitude=1.3560767&longitude=103.7431418' }],
  ['getAllPointsOfLocation', () => ops.getAllPointsOfLocation('loc/1'), { method: 'GET', url: '/v1/user/location/loc%2F1' }],
  ['getAllLocationEnableSubscription', () => ops.getAllLocationEnableSubscription(), { method: 'GET', url: '/v1/subscriptions/location' }],
  ['getQueueStatus', () => ops.getQueueStatus('L1'), { method: 'GET', url: '/v1/queue/L1' }],
  ['joinQueue posts no body', () => ops.joinQueue('L1'), { method: 'POST', url: '/v1/queue/L1/join' }],
  ['cancelQueue posts no body', () => ops.cancelQueue('L1'), { method: 'POST', url: '/v1/queue/L1/cancel' }],
  ['getAllLocations', () => ops.getAllLocations(), { method: 'GET', url: '/v1/location' }],
  ['searchLocations', () => ops.searchLocations({ name: 'a b' }), { method: 'GET', url: '/v1/user/location/search?name=a%20b' }],
  ['getSubsLocationDetail', () => ops.getSubsLocationDetail(5), { method: 'GET', url: '/v1/subscriptions/location/subscription_plan_id=5' }],
];

/**
 * Waits for the first request to be recorded, for operations that return before their request is
 * sent. It gives up after 100 waits of 5 ms, about half a second, and does not throw then: it
 * returns whatever `last` gives, and the caller's own checks have to notice.
 */
const arrived = async () => {
  // The list is looked at before each wait, so an operation that was awaited to its reply costs no
  // delay here.
  for (let i = 0; i < 100 && recorder.requests.length === 0; i += 1) {
    // Awaiting a timer gives the event loop a turn, in which the pending request can go out. A
    // loop without it would block the very request it waits for.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return recorder.last();
};

// The first element of a row fills `%s` and becomes the test's name; the other two are the call
// and what should reach the service.
test.each(cases)('%s', async (_name, call, expected) => {
  // The resolved value is ignored, since this table checks only what is sent. For
  // `reportChangeApi` the await ends at once, because it returns no promise, so the next step has
  // to wait for the request.
  await call();
  const req = await arrived();
  // Exactly one, so an operation that repeats its request or sends a second one fails even when
  // the last request looks right.
  expect(recorder.requests).toHaveLength(1);
  // The URL is compared as raw text, so both the escaping and the order of the query pairs count.
  // In the reservation row `evseId` is passed before `locationId`, yet `location_id=L%201` must
  // come before `evse_id=e%2F1`; a space sent as `+` would fail too.
  expect({ method: req.method, url: req.url }).toEqual({ method: expected.method, url: expected.url });
  // The stored token is sent bare, with no scheme word such as `Bearer` before it. This holds for
  // the sign-in and sign-up rows as well, because the token is already stored when they run.
  expect(req.headers.authorization).toBe('tok-1');

  // Tested before the body, because upload rows leave `body` out and would otherwise be taken for
  // requests that must be empty.
  if (expected.parts) {
    // The boundary is generated for each form, so only the start of the header can be fixed.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Searches the raw multipart text for fragments, as the whole of it changes with the boundary.
    for (const part of expected.parts) expect(req.body).toContain(part);
  } else if (expected.body === undefined) {
    // Applies to the GET rows and to POST rows such as `redeemCode`. An empty JSON object would
    // fail here, and so would a content type sent with no content.
    expect(req.body).toBe('');
    expect(req.headers['content-type']).toBeUndefined();
  } else {
    // An exact match: a charset added after the media type would fail.
    expect(req.headers['content-type']).toBe('application/json');
    // Parsing first makes key order and spacing irrelevant, but value types still count:
    // `subscribeSubscription(5, ...)` must send the text "5", not the number. JSON has no
    // undefined, so the `reservation_id` that `stopChargeSession` is given as undefined must be
    // missing from the body, and a `Date` arrives as its ISO text.
    expect(JSON.parse(req.body)).toEqual(expected.body);
  }
});

test('reportChangeApi returns before the upload is answered', async () => {
  // No promise comes back, so a screen that calls this has nothing to await and cannot be held up
  // by the upload.
  expect(ops.reportChangeApi(avatarForm())).toBeUndefined();
  // Runs in the same turn as the call, with no await between them, so nothing can have been
  // recorded yet.
  expect(recorder.requests).toHaveLength(0);
  // Lets the upload arrive while this test is still running. Otherwise it could land after the
  // next reset and be counted in another test.
  await arrived();
});

// Covers the other direction from the table above: how the keys of a reply are renamed before a
// caller sees them.
describe('records arrive in camelCase', () => {
  // Each row gives a name, the call, the `data` the service answers with and what the caller
  // should get. Renaming reaches into nested objects and arrays and touches keys only:
  // `idle_timing_0` becomes `idleTiming0`, while its value "07:00-23:00" stays. A reply with data
  // resolves to that data alone; with null data the whole envelope comes back, so its `msg` can
  // still be read.
  test.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'active sessions: capitalised and underscored keys at every depth',
      () => ops.getSessionChargingFull(),
      [
        {
          status: 'holding',
          ampeco_session_id: 's1',
          Transactions: [{ transaction_id: 't1' }],
          charging: {
            idling_started_at: '',
            total_payable_with_gst: 1.5,
            charge_point_data: {
              id: 'cp',
              location_info: { id: 'L1' },
              evses: [{ lot_number: 3, idle_timing_0: '07:00-23:00' }],
            },
          },
        },
      ],
      [
        {
          status: 'holding',
          ampecoSessionId: 's1',
          transactions: [{ transactionId: 't1' }],
          charging: {
            idlingStartedAt: '',
            totalPayableWithGst: 1.5,
            chargePointData: {
              id: 'cp',
              locationInfo: { id: 'L1' },
              evses: [{ lotNumber: 3, idleTiming0: '07:00-23:00' }],
            },
          },
        },
      ],
    ],
    [
      'profile: "_id" reads as id',
      () => ops.getMe(),
      { _id: 'u1', vehicle_license_plate: 'sx1', active_subscription: { plan_id: 1 } },
      { id: 'u1', vehicleLicensePlate: 'sx1', activeSubscription: { planId: 1 } },
    ],
    [
      'receipt: nested parts',
      () => ops.getPaymentDetailApi(42),
      {
        payment_detail: { transaction_id: 't', total_with_gst: 10, promo_code: { code: 'X' } },
        penalty_charges: { penalty_with_gst: 0 },
      },
      {
        paymentDetail: { transactionId: 't', totalWithGst: 10, promoCode: { code: 'X' } },
        penaltyCharges: { penaltyWithGst: 0 },
      },
    ],
    [
      'set default payment method without payload: the envelope',
      () => ops.setDefaultPaymentMethod({ type: 'wallet' }),
      null,
      { ok: true, data: null, msg: 'Default payment method updated' },
    ],
  ])('%s', async (_name, call, data, expected) => {
    // Must be set before the call, which is answered with it. The message is the same for each
    // row, but only the row with null data expects to see it.
    recorder.answer({ body: { ok: true, data, msg: 'Default payment method updated' } });
    // The await is needed, as the test would otherwise end before the comparison. An old key left
    // beside its new one, such as `_id` next to `id`, fails as an extra key.
    await expect(call()).resolves.toEqual(expected);
  });
});
