/** @jest-environment node */
import { buildSandbox } from './server';
import { advanceClock, call } from './testkit';

type Session = { status: string; ampeco_session_id: string; energy: number } & Record<string, unknown>;
type Charging = {
  idling_started_at: string;
  session_stopped_at: string;
  total_payable_with_gst: number;
  idle_fee: number;
};

const app = buildSandbox();
afterAll(() => app.close());
// A session left running by one test would make the next start fail, and a moved clock would carry
// over. The reset clears both.
beforeEach(() => call(app, 'POST', '/__sandbox/reset'));

const MIN = 60_000;
const sessions = async (): Promise<Session[]> =>
  (await call(app, 'GET', '/v1/user/active-sessions')).body.data as Session[];

/**
 * Goes the way a driver does: the scan turns the short code into a charge point id, and the start
 * takes that id. The start is checked here, so a test with a bad setup fails at once. Both ids are
 * returned because a stop needs the pair.
 */
async function startAt(shortCode: string): Promise<{ sessionId: string; chargePointId: string }> {
  const scan = await call(app, 'POST', '/v1/user/scan', { body: { short_code: shortCode } });
  const chargePointId = (scan.body.data as { charge_point_id: string }).charge_point_id;
  const start = await call(app, 'POST', '/v1/evse/start', {
    body: { chargepoint_id: chargePointId, network_id: '', reservation_id: 'NOT_RESERVED' },
  });
  expect(start.body.ok).toBe(true);
  return { sessionId: (start.body.data as { session_id: string }).session_id, chargePointId };
}

test.each([
  ['SG0301', 'NOT_RESERVED'],
  ['SG0303', 'CHARGER_NOT_AVAILABLE'],
  ['SG0402', 'RESERVED'],
  ['SG0403', 'SKIP_CHARGING_INFORMATION'],
  ['SG0404', 'RESERVATION_IS_CANCELED'],
  ['SG0405', 'INSUFFICIENT_BALANCE'],
])('the lookup of %s answers %s', async (shortCode, code) => {
  const r = await call(app, 'POST', '/v1/user/scan', { body: { short_code: shortCode } });
  // An array inside toMatchObject must match in length too, so the lookup has to list exactly one
  // EVSE, the scanned one.
  expect(r.body.data).toMatchObject({
    charge_point_id: expect.any(String),
    evses: [{ short_code: shortCode }],
    reservation_data: { code },
    location_info: { id: expect.any(String) },
  });
});

test('an unknown short code finds no charger', async () => {
  const r = await call(app, 'POST', '/v1/user/scan', { body: { short_code: 'NOPE99' } });
  expect(r.body).toEqual({ ok: false, data: null, msg: 'Charger not found' });
});

test('a session grows over time, holds after the stop and idles at an EVSE with idle fees', async () => {
  const { sessionId, chargePointId } = await startAt('SG0302');
  // The match on 0 is exact, so the few milliseconds between start and read must not show up in
  // the energy figure.
  expect(await sessions()).toMatchObject([{ status: 'charging', ampeco_session_id: sessionId, energy: 0 }]);

  // Only the sandbox clock moves, with no real waiting. The energy follows from it: 60 × 0.92 ×
  // 0.5 h = 27.6.
  await advanceClock(app, 30 * MIN);
  const [running] = await sessions();
  // 60 kW DC at 92 %: 27.6 kWh in half an hour (plus the few real milliseconds the calls take).
  expect(running.energy).toBeCloseTo(27.6, 1);
  expect((running.charging as Charging).total_payable_with_gst).toBeGreaterThan(0);
  const activity = (await call(app, 'GET', '/v1/user/activity')).body.data as {
    charging: Record<string, unknown>;
  };
  expect(activity.charging).toMatchObject({
    session_id: sessionId,
    charge_point_data: { id: chargePointId },
  });

  const stop = await call(app, 'POST', '/v1/evse/stop', {
    body: { chargepoint_id: chargePointId, session_id: sessionId },
  });
  expect(stop.body.ok).toBe(true);
  const [holding] = await sessions();
  const h = holding.charging as Charging;
  // Kept as read, because the real milliseconds spent in calls make the exact figure
  // unpredictable. The idling check and the receipt below must both repeat this very number.
  const energyAtStop = holding.energy;
  expect(holding.status).toBe('holding');
  // The idling start is already given at the stop, as a time still ahead: the stop plus the
  // 15-minute grace period.
  expect(Date.parse(h.idling_started_at) - Date.parse(h.session_stopped_at)).toBe(15 * MIN);
  expect(holding.Transactions).toEqual([]);

  // Twenty minutes later: five minutes past the grace period at 0.50 + 9 % a minute.
  await advanceClock(app, 20 * MIN);
  const [idling] = await sessions();
  // A stopped session takes no more energy.
  expect(idling.energy).toBe(energyAtStop);
  // 20 minutes after the stop less 15 of grace leaves 5, and 5 × 0.50 = 2.50, which with 9 % on
  // top is 2.725. The receipt further down shows the same penalty before tax, as 2.5.
  expect((idling.charging as Charging).idle_fee).toBeCloseTo(2.725, 3);

  // Without a sessionId the control ends every holding session. The stop has to come first, as a
  // session that is still charging is passed over.
  await call(app, 'POST', '/__sandbox/unplug');
  expect(await sessions()).toEqual([]);
  const after = (await call(app, 'GET', '/v1/user/activity')).body.data as {
    charging: object;
    recent_transactions: { transaction_id: string; status: string }[];
  };
  // With nothing running or reserved the field is an empty object, not null.
  expect(after.charging).toEqual({});
  // The session that just ended must be at the head of the list. Its id opens the receipt.
  const [last] = after.recent_transactions;
  expect(last.status).toBe('unread');
  const receipt = await call(app, 'GET', `/v1/transaction/${last.transaction_id}`);
  expect(receipt.body.data).toMatchObject({
    payment_detail: { type: 'charging' },
    charging_information: { energy: energyAtStop, session_external_id: sessionId },
    penalty_charges: { duration: '5 mins', penalty: 2.5 },
  });
  const wallet = (await call(app, 'GET', '/v1/user/wallet')).body.data as { amount: number };
  expect(wallet.amount).toBeLessThan(86.4);
});

test('without idle fees the stop holds with no idling start and the receipt follows', async () => {
  const { sessionId, chargePointId } = await startAt('SG0301');
  await advanceClock(app, 10 * MIN);
  await call(app, 'POST', '/v1/evse/stop', {
    body: { chargepoint_id: chargePointId, session_id: sessionId },
  });
  const [holding] = await sessions();
  // An EVSE without idle fees reports an empty string here, so a reader must not parse the field
  // as a date without checking it.
  expect((holding.charging as Charging).idling_started_at).toBe('');
  expect(holding.Transactions).toEqual([]);

  // The receipt comes in two steps. 30 seconds after the stop the session is still listed but now
  // names its transaction; two minutes later it has left the list with no unplug call.
  await advanceClock(app, 30_000);
  expect((await sessions())[0].Transactions).toEqual([{ transaction_id: expect.any(String) }]);
  await advanceClock(app, 2 * MIN);
  expect(await sessions()).toEqual([]);
});

test.each([
  [
    'a second start while charging',
    { url: '/v1/evse/start', body: { chargepoint_id: 'cp_sg_03_2' } },
    'You already have a charging session in progress',
  ],
  [
    'a stop of an unknown session',
    { url: '/v1/evse/stop', body: { chargepoint_id: 'cp_sg_03_1', session_id: 'ses_x' } },
    'Session not found',
  ],
])('%s is refused', async (_name, req, msg) => {
  // Both cases run against a live session. The second start is refused because of it, and the stop
  // is refused for its wrong id rather than for want of any session.
  await startAt('SG0301');
  expect((await call(app, 'POST', req.url, { body: req.body })).body).toMatchObject({ ok: false, msg });
});

test('a reservation shows in the activity and blocks the slot for others', async () => {
  // Two days ahead keeps the 10:00 slot in the future at whatever hour the test runs.
  const day = new Date(Date.now() + 2 * 86_400_000);
  // getMonth counts from 0, hence the + 1. Month and day are not zero-padded, so 5 March goes out
  // as 3-5 after the year.
  const date = `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
  const made = await call(app, 'POST', '/v1/user/reservation/make', {
    body: {
      evse: 'evse_sg_03_1',
      date,
      time: '10:00',
      selectedPayment: { card: null, methodType: 'wallet' },
    },
  });
  expect(made.body).toMatchObject({ ok: true, data: { reservation_id: expect.any(String) } });
  const activity = (await call(app, 'GET', '/v1/user/activity')).body.data as {
    charging: Record<string, unknown>;
  };
  // toEqual allows no further keys, so a reservation alone must not bring any session fields with
  // it.
  expect(activity.charging).toEqual({ reservation: expect.objectContaining({ evse: 'evse_sg_03_1' }) });
  // Asks for 10:30 although the booking was made for 10:00: the reservation must block more than
  // its exact starting time.
  const free = await call(
    app,
    'GET',
    `/v1/user/reservation/evse?date=${date}&location=loc_sg_003&time=10:30&type=ac`,
  );
  expect((free.body.data as { id: string }[]).map((e) => e.id)).not.toContain('evse_sg_03_1');
  // The cancel call takes the reservation id under the name session_id.
  const id = (made.body.data as { reservation_id: string }).reservation_id;
  expect((await call(app, 'POST', '/v1/user/reservation/cancel', { body: { session_id: id } })).body.ok).toBe(
    true,
  );
});

test('a private charge point starts only for drivers on its list', async () => {
  await call(app, 'POST', '/v1/user/scan', { body: { short_code: 'SG0202' } });
  const r = await call(app, 'POST', '/v1/evse/start', { body: { chargepoint_id: 'cp_sg_02_2' } });
  expect(r.body).toMatchObject({ ok: false, msg: 'This charger is for private use only' });
  // startAt checks its own result, so this is an assertion as well: the driver may start here, and
  // the refused start above has not left a session that would block it.
  await startAt('SG0201');
});

test('the cable check answers connected once the driver has plugged in', async () => {
  const ready = async (): Promise<boolean> => (await call(app, 'GET', '/v1/evse/ready/evse_sg_03_1')).body.ok;
  // This first check does more than read: the cable delay counts from an EVSE's first check.
  // Without it, moving the clock would have nothing to run down and the next answer would still be
  // false.
  expect(await ready()).toBe(false);
  await advanceClock(app, 5000);
  expect(await ready()).toBe(true);
});

test('the cable delay control sets when the cable is in; a reset brings the default back', async () => {
  const ready = async (evse: string): Promise<boolean> =>
    (await call(app, 'GET', `/v1/evse/ready/${evse}`)).body.ok;
  // A negative delay is refused, while 0 is valid and means the cable is in at the very first
  // check.
  expect((await call(app, 'POST', '/__sandbox/cable', { body: { ms: -1 } })).body.ok).toBe(false);
  await call(app, 'POST', '/__sandbox/cable', { body: { ms: 0 } });
  expect(await ready('evse_sg_03_1')).toBe(true);
  await call(app, 'POST', '/__sandbox/reset');
  // A first check that answers false shows that the delay is above zero again after the reset.
  expect(await ready('evse_sg_04_1')).toBe(false);
});

test.each([
  // Five and a half idle minutes: the receipt's penalty line shows 5 mins, and 5 are billed.
  ['an idling penalty bills the whole minutes of its penalty line', 30 * MIN, 20.4 * MIN, 9],
  // A few seconds of charge: S$ 0.03 before and after tax, still at the site's 9 %.
  ['a tiny charge keeps its site tax rate', 3000, 0, 9],
])('%s', async (_name, chargeMs, afterStopMs, gstPercent) => {
  const { sessionId, chargePointId } = await startAt('SG0302');
  await advanceClock(app, chargeMs);
  await call(app, 'POST', '/v1/evse/stop', {
    body: { chargepoint_id: chargePointId, session_id: sessionId },
  });
  // With 0 the car leaves right after the stop, so no idle time can build up.
  if (afterStopMs) await advanceClock(app, afterStopMs);
  await call(app, 'POST', '/__sandbox/unplug');
  const activity = (await call(app, 'GET', '/v1/user/activity')).body.data as {
    recent_transactions: { transaction_id: string }[];
  };
  const receipt = (
    await call(app, 'GET', `/v1/transaction/${activity.recent_transactions[0].transaction_id}`)
  ).body.data as {
    payment_detail: { total: number };
    charging_information: { energy: number; sub_total: number };
    penalty_charges: { fee: number; duration: string | null; penalty: number };
    total_payment: { gst_percent: number };
  };
  const { charging_information: info, penalty_charges: pen } = receipt;
  // parseInt reads the leading number, so '5 mins' gives 5. A null duration counts as 0 minutes,
  // and the penalty must then be 0 too.
  const minutes = pen.duration ? Number.parseInt(pen.duration, 10) : 0;
  expect(pen.penalty).toBeCloseTo(minutes * pen.fee, 2);
  // The charge part is the energy at the subscribed demo driver's price (0.43 before tax); the rest is
  // the penalty line.
  expect(info.sub_total).toBeCloseTo(info.energy * 0.43, 2);
  // This total is before tax. For the first row it is about 27.6 × 0.43 = 11.87 for the energy
  // plus 2.50 penalty, so 14.37.
  expect(receipt.payment_detail.total).toBeCloseTo(info.sub_total + pen.penalty, 2);
  expect(receipt.total_payment.gst_percent).toBe(gstPercent);
});
