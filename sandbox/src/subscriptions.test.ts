/** @jest-environment node */
import { buildSandbox } from './server';
import { call } from './testkit';

const app = buildSandbox();
afterAll(() => app.close());
// No state object is passed in here, so the reset goes through the control route.
beforeEach(() => call(app, 'POST', '/__sandbox/reset'));

/**
 * Number() lets the tests compare figures even if the amount arrives as a string.
 */
const wallet = async (): Promise<number> =>
  Number(((await call(app, 'GET', '/v1/user/wallet')).body.data as { amount: number }).amount);

/**
 * Only opens the subscription and returns its id; the money moves in the separate payment call.
 */
async function subscribe(code: string): Promise<string> {
  const r = await call(app, 'POST', '/v1/subscription-plans/subscribe', {
    body: { subscription_plan_id: 'plan_lite', plan_price: { code }, user_ids: ['usr_demo_001'] },
  });
  return (r.body.data as { subscription_id: string }).subscription_id;
}

// The demo wallet starts at 86.40. The full price of 39.90 leaves 46.50; ten percent off makes it
// 35.91 and leaves 50.49.
test.each([
  ['an empty promo id pays the full price', '', 86.4 - 39.9],
  ['a promo id pays the discounted price', 'promo_welcome10', 86.4 - 35.91],
])('%s from the wallet', async (_, promo, left) => {
  const id = await subscribe('1_MONTH');
  const paid = await call(app, 'POST', '/v1/subscriptions/payment', {
    body: { subscription_id: id, promo_code_id: promo },
  });
  expect(paid.body).toMatchObject({ ok: true });
  // Subtracting decimals leaves tiny binary errors, so the balance is compared to two places.
  expect(await wallet()).toBeCloseTo(left, 2);
});

test('an unknown promo id is refused and nothing is paid', async () => {
  const id = await subscribe('1_MONTH');
  const paid = await call(app, 'POST', '/v1/subscriptions/payment', {
    body: { subscription_id: id, promo_code_id: 'nope' },
  });
  expect(paid.body).toMatchObject({ ok: false, msg: 'Invalid promo code' });
  // An exact match is right here because no arithmetic may have touched the balance.
  expect(await wallet()).toBe(86.4);
});

test('the sites that take subscriptions carry their status', async () => {
  const sites = (await call(app, 'GET', '/v1/subscriptions/location')).body.data as {
    id: string;
    status: string;
  }[];
  expect(sites.find((s) => s.id === 'loc_sg_001')?.status).toBe('inactive');
  expect(sites.find((s) => s.id === 'loc_sg_002')?.status).toBe('active');
});

test('plans price their periods under both code spellings', async () => {
  const plans = (await call(app, 'GET', '/v1/subscription-plans')).body.data as {
    id: string;
    prices: { code: string }[];
  }[];
  const codes = plans.flatMap((p) => p.prices.map((x) => x.code));
  // arrayContaining ignores order and allows further codes, so new plan prices do not break this.
  expect(codes).toEqual(expect.arrayContaining(['1_MONTH', '12_MONTH', '1 MONTH', '1 YEAR']));
});
