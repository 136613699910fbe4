/** @jest-environment node */
import { buildSandbox } from './server';
import { SandboxState } from './state';
import { call } from './testkit';

type Row = { id: string; type: string; created_at: string };

const app = buildSandbox();
afterAll(() => app.close());
beforeEach(() => call(app, 'POST', '/__sandbox/reset'));

const rows = async (query: string): Promise<Row[]> =>
  (await call(app, 'GET', `/v1/user/transaction?${query}`)).body.data as Row[];

test('transactions of several kinds over several months, each with a receipt', async () => {
  const all = await rows('limit=100');
  expect(new Set(all.map((t) => t.type))).toEqual(
    new Set([
      'charging',
      'topup',
      'fee_idle_penalty',
      'subscription_payment',
      'reservation',
      'deposit',
      'deposit_captured',
      'deposit_released',
      'fee',
      'no_show',
    ]),
  );
  expect(new Set(all.map((t) => t.created_at.slice(0, 7))).size).toBeGreaterThanOrEqual(12);
  // Five calendar years for the yearly chart.
  expect(new Set(all.map((t) => t.created_at.slice(0, 4))).size).toBeGreaterThanOrEqual(5);
  for (const t of all) {
    const r = await call(app, 'GET', `/v1/transaction/${t.id}`);
    expect(r.body).toMatchObject({
      ok: true,
      data: { payment_detail: { transaction_id: t.id, type: t.type } },
    });
  }
  expect((await rows('limit=10')).map((t) => t.id)).toEqual(all.slice(0, 10).map((t) => t.id));
});

test('a charge with an idling penalty, and a charge at a KH site taxed at its market rate', async () => {
  const penalty = (await call(app, 'GET', '/v1/transaction/txn_5040')).body.data;
  expect(penalty).toMatchObject({
    penalty_charges: { penalty: 6, duration: '12 mins', penalty_with_gst: 6.54 },
    charging_information: { sub_total: 11.07, charging_service: expect.stringMatching(/^DC /) },
    total_payment: { before_gst: 17.07, gst_percent: 9 },
  });
  const kh = (await call(app, 'GET', '/v1/transaction/txn_5043')).body.data;
  expect(kh).toMatchObject({ total_payment: { before_gst: 2.85, after_gst: 3.14, gst_percent: 10 } });
});

test('a month or year left out arrives as "undefined": this month, or the whole year', async () => {
  await call(app, 'POST', '/v1/user/topup', { body: { amount: 10, card_id: 'card_demo_visa' } });
  const sgMonth = (iso: string): string =>
    new Intl.DateTimeFormat('en-CA', {
      year: 'numeric',
      month: '2-digit',
      timeZone: 'Asia/Singapore',
    }).format(new Date(iso));
  const thisMonth = sgMonth(new Date().toISOString());
  const all = await rows('limit=100');
  const month = await rows('month=undefined&year=undefined');
  expect(month.map((t) => t.id)).toEqual(
    all.filter((t) => sgMonth(t.created_at) === thisMonth).map((t) => t.id),
  );
  expect(month[0].type).toBe('topup');
  const year = await rows(`month=undefined&year=${thisMonth.slice(0, 4)}`);
  expect(year.map((t) => t.id)).toEqual(
    all.filter((t) => sgMonth(t.created_at).startsWith(thisMonth.slice(0, 4))).map((t) => t.id),
  );
  expect((await call(app, 'GET', '/v1/user/transaction?month=13&year=2025')).body.ok).toBe(false);
});

test('a top-up to a saved card raises the balance and lands in the history', async () => {
  const r = await call(app, 'POST', '/v1/user/topup', { body: { amount: 25, card_id: 'card_demo_visa' } });
  expect(r.body).toMatchObject({ ok: true, data: { amount: 25, balance: 111.4 } });
  expect((await rows('limit=1'))[0].type).toBe('topup');
  const bad = await call(app, 'POST', '/v1/user/topup', { body: { amount: 25, card_id: 'card_other' } });
  expect(bad.body).toMatchObject({ ok: false, msg: 'Card not found' });
});

describe('top-up limits in the market currency', () => {
  const kh = buildSandbox({ market: 'KH' });
  afterAll(() => kh.close());

  test.each([
    ['SG', 5000, false],
    ['SG', 2000, true],
    ['KH', 5000, true],
    ['KH', 0.5, false],
    ['KH', 8_000_001, false],
  ] as const)('%s takes %d: %s', async (market, amount, accepted) => {
    const server = market === 'KH' ? kh : app;
    const r = await call(server, 'POST', '/v1/user/topup', { body: { amount, card_id: 'card_demo_visa' } });
    expect(r.body.ok).toBe(accepted);
    if (!accepted) expect(r.body.msg).toMatch(/^Top-up amount must be between /);
  });
});

test("each port keeps its own wallet: a top-up by card or by the bank moves only its market's", async () => {
  const state = new SandboxState();
  const [sg, kh] = [buildSandbox({ state, market: 'SG' }), buildSandbox({ state, market: 'KH' })];
  const balance = async (server: typeof sg): Promise<unknown> =>
    (await call(server, 'GET', '/v1/user/wallet')).body.data;
  try {
    expect(await balance(sg)).toEqual({ amount: 86.4, currency: 'SGD' });
    expect(await balance(kh)).toEqual({ amount: 250000, currency: 'KHR' });

    const byCard = await call(kh, 'POST', '/v1/user/topup', {
      body: { amount: 5000, card_id: 'card_demo_visa' },
    });
    expect(byCard.body).toMatchObject({ ok: true, data: { amount: 5000, balance: 255000 } });
    const bank = (await call(kh, 'POST', '/v1/payments/aba-payway/topup', { body: { amount: 1000 } })).body
      .data as { checkout_qr_url: string };
    // The checkout page is the bank's: it is reached without the app's token, on whichever port.
    const paid = await sg.inject({ method: 'POST', url: `${new URL(bank.checkout_qr_url).pathname}/pay` });
    expect(paid.statusCode).toBe(200);
    expect(await balance(kh)).toMatchObject({ amount: 256000 });

    await call(sg, 'POST', '/v1/user/topup', { body: { amount: 10, card_id: 'card_demo_visa' } });
    expect(await balance(sg)).toMatchObject({ amount: 96.4 });
    expect(await balance(kh)).toMatchObject({ amount: 256000 });
  } finally {
    await Promise.all([sg.close(), kh.close()]);
  }
});

// Singapore's clock runs 8 hours ahead of UTC all year.
test.each([
  ['txn_5001', 'topup'],
  ['txn_5041', 'deposit'],
])('the receipt of %s (%s) gives its time as the local date and time in SG', async (id) => {
  const data = (await call(app, 'GET', `/v1/transaction/${id}`)).body.data as {
    payment_detail: { created_at: string };
    charging_information: { start_session: string };
  };
  const time = data.charging_information.start_session;
  const m = /^(\d{2}) [A-Z][a-z]{2} \d{4}, (\d{2}):(\d{2})$/.exec(time);
  expect([time, m !== null]).toEqual([time, true]);
  const created = new Date(data.payment_detail.created_at);
  expect(Number(m?.[2])).toBe((created.getUTCHours() + 8) % 24);
  expect(Number(m?.[3])).toBe(created.getUTCMinutes());
});
