/** @jest-environment node */
import { buildSandbox } from './server';
import { call } from './testkit';

const app = buildSandbox();
afterAll(() => app.close());
beforeEach(() => call(app, 'POST', '/__sandbox/reset'));

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Takes the card as an already encoded form string, in which %5B and %5D stand for square
 * brackets, as in card[number]. The key includes its Bearer prefix.
 */
const token = (form: string, key = 'Bearer pk_test_abc') =>
  call(app, 'POST', '/processor/v1/tokens', { token: key, body: form, headers: FORM });

describe('the card-token stand-in', () => {
  it('issues a token that the service then saves once as a card with its last four digits', async () => {
    const reply = await token(
      'card%5Bnumber%5D=378282246310005&card%5Bexp_month%5D=7&card%5Bexp_year%5D=29&card%5Bcvc%5D=1234',
    );
    // The processor's reply is not in the service's envelope, so the id sits at the top level and
    // needs the cast.
    const id = (reply.body as unknown as { id: string }).id;
    expect(reply.status).toBe(200);
    expect(id).toMatch(/^tok_/);
    const body = {
      card_token: id,
      billing_adress1: 'a',
      expiry_date: '07/29',
      postal_code: '1',
      country: 'SG',
    };
    const added = await call(app, 'POST', '/v1/user/card', { body });
    // Only the last four digits come back, and the brand must follow from the number, as the
    // request body never names it.
    expect(added.body).toMatchObject({
      ok: true,
      data: { is_new: true, card: { card_number: '0005', card_brand: 'Amex' } },
    });
    // The identical body is sent again: saving the card used the token up.
    expect((await call(app, 'POST', '/v1/user/card', { body })).body).toMatchObject({
      ok: false,
      msg: 'Invalid card token',
    });
    // The token request carried the full number and the sandbox logs requests, so the number must
    // be kept out of that log.
    const log = JSON.stringify((await call(app, 'GET', '/__sandbox/requests')).body.data);
    expect(log).not.toContain('378282246310005');
  });

  // An undefined key falls back to the valid default. The first row has no expiry or code, yet
  // must fail on the key, so the key is checked before the card. In the second, the last digit is
  // 1 instead of 2, which makes the Luhn sum 79 instead of 80, no longer a multiple of 10.
  it.each([
    ['a bad key', 'card%5Bnumber%5D=4242424242424242', 'Bearer sk_live_x', 401, 'Invalid API Key provided.'],
    [
      'a number failing its check',
      'card%5Bnumber%5D=4242424242424241&card%5Bexp_month%5D=7&card%5Bexp_year%5D=29&card%5Bcvc%5D=123',
      undefined,
      402,
      'Your card number is incorrect.',
    ],
    [
      'an empty year',
      'card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=12&card%5Bexp_year%5D=&card%5Bcvc%5D=123',
      undefined,
      402,
      "Your card's expiration year is invalid.",
    ],
    [
      'the declined number',
      'card%5Bnumber%5D=4000000000000002&card%5Bexp_month%5D=12&card%5Bexp_year%5D=29&card%5Bcvc%5D=123',
      undefined,
      402,
      'Your card was declined.',
    ],
  ])('refuses %s as the processor does', async (_name, form, key, status, message) => {
    const reply = await token(form, key);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ error: { message } });
  });

  // A card stays valid through its expiry month, so 12/26 still passes in mid-December while 11/26
  // does not. The last row also shows that a four-digit year is taken as well as a two-digit one.
  it.each([
    ['11/26, a month already past', '11', '26', 402],
    ['12/26, the current month', '12', '26', 200],
    ['01/27, a later year', '1', '2027', 200],
  ])('in December 2026 takes the expiry %s as the processor does', async (_name, month, year, status) => {
    // The offset is the gap between the real time and the wanted date, so the sandbox clock reads
    // December 2026 whenever the test runs. It must be set before the token is asked for.
    const offsetMs = Date.parse('2026-12-15T12:00:00Z') - Date.now();
    await call(app, 'POST', '/__sandbox/clock', { body: { offsetMs } });
    const reply = await token(
      `card%5Bnumber%5D=4242424242424242&card%5Bexp_month%5D=${month}&card%5Bexp_year%5D=${year}&card%5Bcvc%5D=123`,
    );
    expect(reply.status).toBe(status);
    if (status !== 200)
      expect(reply.body).toMatchObject({ error: { message: "Your card's expiration month is invalid." } });
  });
});

test("the demo account's default method and its cards' default flags agree", async () => {
  const method = (await call(app, 'GET', '/v1/user/payment-method/get-default')).body.data as {
    type: string;
  };
  const cards = (await call(app, 'GET', '/v1/user/card')).body.data as { is_default: number }[];
  expect(method.type).toBe('wallet');
  // With the wallet as default method no card may carry the flag, which is the number 0 here and
  // not false. An empty card list would pass as well.
  expect(cards.every((c) => c.is_default === 0)).toBe(true);
});
