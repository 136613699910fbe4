// Stand-in for the payment processor's card-token endpoint, as its API speaks: a form-encoded body,
// the publishable key as a bearer token, a token record or an {error: {message}} reply (no envelope).
//   POST /processor/v1/tokens   card[number], card[exp_month], card[exp_year], card[cvc]
// Test numbers: any number passing the Luhn check; 4000000000000002 is declined. Brands by prefix
// (4 Visa, 51-55/2221-2720 Master, 34/37 Amex). The body is never logged (form bodies log as a size).
import { randomBytes } from 'node:crypto';

import { PUBLIC, type Deps } from '../http';

const DECLINED = '4000000000000002';

function formOf(body: unknown): URLSearchParams {
  const raw = Buffer.isBuffer(body) ? body.toString('utf8') : typeof body === 'string' ? body : '';
  return new URLSearchParams(raw);
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

function brandOf(n: string): string | null {
  if (n.startsWith('4')) return 'Visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(n)) return 'Master';
  if (/^3[47]/.test(n)) return 'Amex';
  return null;
}

type CardError = { code: number; message: string; param: string };

function check(form: URLSearchParams, now: Date): CardError | null {
  const yearNow = now.getUTCFullYear() % 100;
  const number = form.get('card[number]') ?? '';
  const month = Number(form.get('card[exp_month]') ?? '');
  const yearText = form.get('card[exp_year]') ?? '';
  const cvc = form.get('card[cvc]') ?? '';
  if (!/^\d{12,19}$/.test(number) || !luhn(number) || !brandOf(number))
    return { code: 402, message: 'Your card number is incorrect.', param: 'number' };
  if (!Number.isInteger(month) || month < 1 || month > 12)
    return { code: 402, message: "Your card's expiration month is invalid.", param: 'exp_month' };
  const year = Number(yearText.slice(-2));
  if (!/^\d{2}(\d{2})?$/.test(yearText) || year < yearNow)
    return { code: 402, message: "Your card's expiration year is invalid.", param: 'exp_year' };
  // A card is good through the last day of its expiry month.
  if (year === yearNow && month < now.getUTCMonth() + 1)
    return { code: 402, message: "Your card's expiration month is invalid.", param: 'exp_month' };
  if (!/^\d{3,4}$/.test(cvc))
    return { code: 402, message: "Your card's security code is invalid.", param: 'cvc' };
  if (number === DECLINED) return { code: 402, message: 'Your card was declined.', param: '' };
  return null;
}

export function paymentProcessorRoutes(deps: Deps): void {
  const { app, state } = deps;

  app.post('/processor/v1/tokens', PUBLIC, async (req, reply) => {
    const auth = String(req.headers.authorization ?? '');
    if (!/^Bearer pk_(live|test)_\w+$/.test(auth)) {
      return reply
        .code(401)
        .send({ error: { type: 'invalid_request_error', message: 'Invalid API Key provided.' } });
    }
    if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
      return reply
        .code(400)
        .send({ error: { type: 'invalid_request_error', message: 'Invalid request body.' } });
    }
    const form = formOf(req.body);
    const problem = check(form, new Date(state.now()));
    if (problem) {
      return reply.code(problem.code).send({
        error: {
          type: 'card_error',
          code: 'card_declined',
          param: problem.param,
          message: problem.message,
        },
      });
    }
    const number = form.get('card[number]') ?? '';
    const id = `tok_${randomBytes(12).toString('hex')}`;
    const card = { brand: brandOf(number) ?? 'Unknown', last4: number.slice(-4) };
    state.cardTokens.set(id, card);
    return reply.send({
      id,
      object: 'token',
      type: 'card',
      used: false,
      card: {
        brand: card.brand,
        last4: card.last4,
        exp_month: Number(form.get('card[exp_month]')),
        exp_year: Number(form.get('card[exp_year]')),
      },
    });
  });
}
