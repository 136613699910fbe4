/** @jest-environment node */
import { buildSandbox } from './server';
import { call } from './testkit';

/**
 * Checks through the routes that a booking holds its EVSE up to and including its last minute,
 * both in the list of free EVSEs and when another booking is attempted. One sandbox serves all
 * tests here and is reset before each, so they do not depend on each other's bookings. The first
 * test makes its own booking; the second relies on one that is there after the reset.
 */
const app = buildSandbox();
afterAll(() => app.close());
beforeEach(() => call(app, 'POST', '/__sandbox/reset'));

/**
 * Three days ahead keeps the fixed clock times below in the future; the routes offer and accept no
 * start that has passed.
 */
const later = new Date(Date.now() + 3 * 86_400_000);
const date = `${later.getFullYear()}-${later.getMonth() + 1}-${later.getDate()}`;
const freeAt = async (time: string): Promise<string[]> => {
  const r = await call(
    app,
    'GET',
    `/v1/user/reservation/evse?date=${date}&location=loc_sg_003&time=${time}&type=ac`,
  );
  return (r.body.data as { id: string }[]).map((e) => e.id);
};
const make = (time: string) =>
  call(app, 'POST', '/v1/user/reservation/make', {
    body: { evse: 'evse_sg_03_1', date, time, selectedPayment: { card: null, methodType: 'wallet' } },
  });

test('a booking from 10:00 for its 60-minute block still holds 11:00 and frees 11:15', async () => {
  expect((await make('10:00')).body.ok).toBe(true);
  const taken = (await call(app, 'GET', `/v1/evse/reservations?date=${date}&location_id=loc_sg_003`)).body
    .data as { reserve_start: string; reserve_minutes: number }[];
  expect(taken).toHaveLength(1);
  expect(taken[0].reserve_minutes).toBe(60);

  // 11:00 is exactly 10:00 plus 60 minutes, the one instant where the inclusive end makes a
  // difference.
  expect(await freeAt('11:00')).not.toContain('evse_sg_03_1');
  expect(await freeAt('11:15')).toContain('evse_sg_03_1');
  // The block just before the booking ends as it begins: free.
  expect(await freeAt('09:00')).toContain('evse_sg_03_1');
});

/** Day text and "HH:mm" of an instant on the market's clock. */
function sgClock(ms: number): { day: string; time: string } {
  // With h23 midnight is written as 00, which the booking route accepts; an hour of 24 would be
  // refused.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Asia/Singapore',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(ms)
      .map((p) => [p.type, p.value]),
  );
  return {
    day: `${parts.year}-${Number(parts.month)}-${Number(parts.day)}`,
    time: `${parts.hour}:${parts.minute}`,
  };
}

test("another driver's booking refuses a new one at its last minute and allows one a quarter later", async () => {
  const seeded = (
    await call(
      app,
      'GET',
      '/v1/evse/reservations?date=' + sgClock(Date.now() + 20 * 60_000).day + '&evse_id=evse_sg_04_2',
    )
  ).body.data as { reserve_start: string; reserve_minutes: number }[];
  // The end comes from the reply, not from a fixed time, so the test follows wherever the booking
  // lies.
  const end = Date.parse(seeded[0].reserve_start) + seeded[0].reserve_minutes * 60_000;
  const attempt = (ms: number) => {
    const at = sgClock(ms);
    return call(app, 'POST', '/v1/user/reservation/make', {
      body: {
        evse: 'evse_sg_04_2',
        date: at.day,
        time: at.time,
        selectedPayment: { card: null, methodType: 'wallet' },
      },
    });
  };
  expect((await attempt(end)).body).toMatchObject({
    ok: false,
    msg: 'This time slot is no longer available',
  });
  expect((await attempt(end + 15 * 60_000)).body.ok).toBe(true);
});
