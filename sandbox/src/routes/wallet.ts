// Wallet, saved cards, default payment method, top-ups, transactions and receipts.
import { randomBytes } from 'node:crypto';

import { sandboxPorts } from '../ports';
import { localParts, receiptRecord, transactionRow } from '../records';
import { canPay } from '../simulation';
import { balanceOf, credit, round2, type SandboxState } from '../state';
import type { CardFixture, Market, Transaction, User } from '../types';
import { bodyOf, ctxOf, fail, number, ok, paramOf, PUBLIC, queryOf, text, userOf, type Deps } from '../http';

// Top-up limits in the market's own currency: dollars, or riel in KH (the upper one about the same
// worth as the dollar markets' 2,000).
const TOPUP_LIMITS: Record<string, { min: number; max: number }> = {
  KH: { min: 1, max: 8_000_000 },
  default: { min: 1, max: 2000 },
};

/** The refusal text for an amount outside the market's limits, or '' when it is inside them. */
export function topUpRefusal(market: string, amount: number): string {
  // A market with no entry of its own, SG for instance, gets the default range of 1 to 2000.
  const { min, max } = TOPUP_LIMITS[market] ?? TOPUP_LIMITS.default;
  // Both ends are allowed, so 2000 passes and 2000.01 is refused. The finite check turns away NaN
  // and Infinity. Callers test the amount before they round it, so 0.999 is refused too.
  return Number.isFinite(amount) && amount >= min && amount <= max
    ? ''
    : `Top-up amount must be between ${min} and ${max}`;
}
// Card tokens as the payment processor's test mode names them.
const KNOWN_TOKENS: Record<string, { brand: string; last4: string }> = {
  tok_visa: { brand: 'Visa', last4: '4242' },
  tok_mastercard: { brand: 'Master', last4: '4444' },
  tok_amex: { brand: 'Amex', last4: '8431' },
};
/**
 * Matches a token that carries its own last four digits, such as tok_visa_1234, in upper or lower
 * case. A bare tok_visa does not match and has to come from KNOWN_TOKENS.
 */
const TOKEN_WITH_CARD = /^tok_(visa|master|mastercard|amex)_(\d{4})$/i;
/**
 * Keys are lower case, and each brand word in TOKEN_WITH_CARD needs one here, or the saved card
 * would have no brand. "master" and "mastercard" share one spelling, so the duplicate check in the
 * add-card route sees them as the same brand.
 */
const BRANDS: Record<string, string> = { visa: 'Visa', master: 'Master', mastercard: 'Master', amex: 'Amex' };

/**
 * Tries three sources in order: tokens held in the state, the fixed test names, then the pattern
 * with digits. The result is null when none of them fits. A token found in the state is spent by
 * this lookup, so call it once per request.
 */
function cardFromToken(state: SandboxState, token: string): { brand: string; last4: string } | null {
  const issued = state.cardTokens.get(token);
  if (issued) {
    // A token is good for one card, as the processor's are.
    state.cardTokens.delete(token);
    return issued;
  }
  const known = KNOWN_TOKENS[token];
  if (known) return known;
  const m = TOKEN_WITH_CARD.exec(token);
  // For example, tok_MasterCard_1234 gives brand "Master" and last4 "1234"; lower-casing the match
  // is what makes it fit the keys of BRANDS.
  return m ? { brand: BRANDS[m[1].toLowerCase()], last4: m[2] } : null;
}

// The link the bank sends the payer back with, as the operator registered it with the bank: its host
// is the operator's web host, which the app checks it against.
const RETURN_LINK =
  process.env.SANDBOX_BANK_RETURN_LINK ?? `zolt://127.0.0.1:${sandboxPorts().SG}/topup?success=true`;

// A bank app hands the link to the phone; in a browser frame the page posts it to the app around it.
function paidPage(): string {
  // JSON.stringify supplies the quotes, so the template below adds none around the link in either
  // place. Escaping "<" keeps a "</script>" inside the link from ending the script block early.
  const link = JSON.stringify(RETURN_LINK).replace(/</g, '\\u003c');
  return `<!doctype html><title>Checkout</title><h1>Payment received</h1><a id="aba-return" href=${link}>Back to the app</a><script>window.parent.postMessage({type:"deep-link",url:${link}},"*")</script>`;
}

/**
 * Keeps the is_default flags in step with user.default_payment, so the two are changed together.
 * At most the card with this id gets 1 and the others get 0; undefined clears them all.
 */
function markDefaultCard(user: User, cardId: string | undefined): void {
  for (const c of user.cards) c.is_default = c.id === cardId ? 1 : 0;
}

/** Credits the wallet of the market the top-up was made in. */
export function topUp(
  state: SandboxState,
  user: User,
  market: Market,
  amount: number,
  method: string,
  cardId?: string,
): Transaction {
  // Neither the limits nor the rounding are applied here: callers run topUpRefusal and round2
  // first. The balance and the transaction list must both change, or the history would not add up
  // to the wallet.
  credit(user, market, amount);
  const t: Transaction = {
    id: state.nextId('txn'),
    user_id: user.id,
    type: 'topup',
    status: 'Approved',
    created_at: state.now(),
    amount,
    amount_after_tax: amount,
    read: true,
    payment_method: method,
    card_id: cardId,
  };
  // The stored object is the one returned, so a later change to it, such as the read flag, shows
  // up in both places.
  state.transactions.push(t);
  return t;
}

/**
 * filter builds a new array, so the sort leaves the shared transaction list in its own order.
 * Newest come first; entries with an equal created_at stay in the order they were added.
 */
function userTransactions(state: SandboxState, user: User): Transaction[] {
  return state.transactions.filter((t) => t.user_id === user.id).sort((a, b) => b.created_at - a.created_at);
}

/**
 * Handlers that call userOf rely on the server's preHandler hook, which puts the token's user on
 * the request or answers before the handler runs. deps.market is fixed for each app, while the
 * state may be shared by several.
 */
export function walletRoutes(deps: Deps): void {
  const { app, state } = deps;

  app.get('/v1/user/wallet', async (req) => {
    const user = userOf(req);
    return ok({ amount: balanceOf(user, deps.market), currency: deps.market === 'KH' ? 'KHR' : 'SGD' });
  });

  app.get('/v1/user/card', async (req) => ok(userOf(req).cards));

  app.post('/v1/user/card', async (req) => {
    const user = userOf(req);
    const b = bodyOf(req);
    const card = cardFromToken(state, text(b.card_token));
    const expiry = text(b.expiry_date);
    if (!card) return fail('Invalid card token');
    // Only the MM/YY shape is tested: 01/30 passes, 1/30 and 13/30 do not.
    if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(expiry)) return fail('Invalid expiry date');
    const same = user.cards.find(
      (c) => c.card_number === card.last4 && c.card_brand === card.brand && c.expiry_date === expiry,
    );
    // Brand, last four digits and expiry together identify a card. A repeat returns the stored one
    // under its old id and leaves the default payment method as it was.
    if (same) return ok({ is_new: false, card: same }, 'Card already saved');
    const saved: CardFixture = {
      id: state.nextId('card'),
      card_number: card.last4,
      card_name: user.name,
      expiry_date: expiry,
      card_brand: card.brand,
      is_default: 0,
      billing_adress1: text(b.billing_adress1),
      postal_code: text(b.postal_code),
      country: text(b.country),
    };
    user.cards.push(saved);
    // Only the boolean true counts; the text "true" leaves the default unchanged.
    if (b.is_default === true) {
      user.default_payment = { type: 'card', card_id: saved.id };
      markDefaultCard(user, saved.id);
    }
    return ok({ is_new: true, card: saved }, 'Card added');
  });

  app.post('/v1/user/remove-card', async (req) => {
    const user = userOf(req);
    const id = text(bodyOf(req).id);
    if (!user.cards.some((c) => c.id === id)) return fail('Card not found');
    user.cards = user.cards.filter((c) => c.id !== id);
    // Covers two cases: the removed card was the default, or the wallet was the default and still
    // remembered this card. Either way no reference to the removed id is left behind.
    if (user.default_payment.card_id === id) user.default_payment = { type: 'wallet' };
    return ok(null, 'Card removed');
  });

  app.get('/v1/user/payment-method/get-default', async (req) => {
    const { type, card_id } = userOf(req).default_payment;
    // An undefined field would vanish from the JSON, so a missing card id is sent as null.
    return ok({ type, card_id: card_id ?? null });
  });

  app.post('/v1/user/payment-method/set-default', async (req) => {
    const user = userOf(req);
    const b = bodyOf(req);
    const type = text(b.type);
    // An empty id becomes undefined, so that the ?? in the wallet branch can fall back to the
    // earlier card.
    const cardId = text(b.card_id) || undefined;
    if (type === 'wallet') {
      // Choosing the wallet keeps a card id beside it, the one sent or else the one already
      // remembered, while no card stays flagged as default.
      user.default_payment = { type: 'wallet', card_id: cardId ?? user.default_payment.card_id };
      markDefaultCard(user, undefined);
    } else if (type === 'card') {
      if (!user.cards.some((c) => c.id === cardId)) return fail('Card not found');
      user.default_payment = { type: 'card', card_id: cardId };
      markDefaultCard(user, cardId);
    } else {
      return fail('Unknown payment method');
    }
    return ok(null, 'Default payment method updated');
  });

  app.get('/v1/user/validate/payment', async (req) => {
    const check = canPay(userOf(req), deps.market);
    return check.ok ? ok(null, 'Payment method is valid') : fail(check.msg);
  });

  app.post('/v1/user/topup', async (req) => {
    const user = userOf(req);
    const b = bodyOf(req);
    const amount = number(b.amount);
    const cardId = text(b.card_id);
    const refused = topUpRefusal(deps.market, amount);
    if (refused) return fail(refused);
    if (!user.cards.some((c) => c.id === cardId)) return fail('Card not found');
    const t = topUp(state, user, deps.market, round2(amount), 'card', cardId);
    // The balance is read after topUp has credited the wallet, so it includes this amount.
    return ok(
      { amount: t.amount, balance: balanceOf(user, deps.market), transaction_id: t.id },
      'Top-up successful',
    );
  });

  app.post('/v1/payments/aba-payway/topup', async (req) => {
    const user = userOf(req);
    const amount = number(bodyOf(req).amount);
    const refused = topUpRefusal(deps.market, amount);
    if (refused) return fail(refused);
    const id = randomBytes(12).toString('hex');
    // Only records a pending payment; no money moves until the pay route below runs. The market is
    // stored with it because that route credits p.market, whichever port serves the page.
    state.abaPayments.set(id, {
      id,
      user_id: user.id,
      market: deps.market,
      amount: round2(amount),
      paid: false,
    });
    return ok({
      abapay_deeplink: `abamobilebank://ababank.com?type=payway&qrcode=${id}`,
      checkout_qr_url: `${ctxOf(deps, req).origin}/aba/checkout/${id}`,
    });
  });

  // The bank's checkout page, reached in a web view without the app's token.
  app.get('/aba/checkout/:id', PUBLIC, async (req, reply) => {
    const p = state.abaPayments.get(paramOf(req, 'id'));
    if (!p) return reply.code(404).type('text/html').send('<h1>Payment not found</h1>');
    // The id is made of hex digits, so it fits into the form's address without escaping. An amount
    // of 20 is shown as 20.00.
    const body = p.paid
      ? '<h1>Payment received</h1>'
      : `<h1>Pay ${p.amount.toFixed(2)}</h1><form method="post" action="/aba/checkout/${p.id}/pay"><button id="aba-pay" type="submit">Pay now</button></form>`;
    return reply.type('text/html').send(`<!doctype html><title>Checkout</title>${body}`);
  });

  app.post('/aba/checkout/:id/pay', PUBLIC, async (req, reply) => {
    const p = state.abaPayments.get(paramOf(req, 'id'));
    // This route runs without a token, so the account comes from the payment record and not from
    // the request.
    const user = p ? state.users.get(p.user_id) : undefined;
    if (!p || !user) return reply.code(404).type('text/html').send('<h1>Payment not found</h1>');
    // The paid flag makes a repeated submit harmless: it shows the same page and credits nothing.
    // Nothing is awaited between this test and setting the flag, so two requests cannot both get
    // past it.
    if (!p.paid) topUp(state, user, p.market, p.amount, 'aba');
    p.paid = true;
    return reply.type('text/html').send(paidPage());
  });

  app.get('/v1/user/transaction', async (req) => {
    const ctx = ctxOf(deps, req);
    const list = userTransactions(state, userOf(req));
    const q = queryOf(req);
    // A limit wins over month and year. An empty limit becomes 0 and is refused, as are 2.5 and
    // "abc".
    if (q.limit !== undefined) {
      const limit = Number(q.limit);
      if (!Number.isInteger(limit) || limit < 1) return fail('Invalid limit');
      return ok(list.slice(0, limit).map((t) => transactionRow(ctx, t)));
    }
    // Only a request that names neither key gets the whole history; keys sent as the text
    // "undefined" go on to the date filter.
    if (q.month === undefined && q.year === undefined) return ok(list.map((t) => transactionRow(ctx, t)));
    // A month or year that the app leaves out arrives as the text "undefined".
    const now = localParts(state.now(), deps.market);
    const given = (v: string | undefined): boolean => v !== undefined && v !== 'undefined' && v !== '';
    const year = given(q.year) ? Number(q.year) : now.y;
    // A year alone covers all of that year (null means no month filter), a month alone is taken in
    // the current year, and with neither given it is the current month. So year=2024 with
    // month=undefined lists the whole of 2024.
    const month = given(q.month) ? Number(q.month) : given(q.year) ? null : now.m;
    if (!Number.isInteger(year) || (month !== null && (!Number.isInteger(month) || month < 1 || month > 12)))
      return fail('Invalid month or year');
    const rows = list.filter((t) => {
      // Dates are split for the same market as "now" above, so both follow one calendar.
      const p = localParts(t.created_at, deps.market);
      return p.y === year && (month === null || p.m === month);
    });
    return ok(rows.map((t) => transactionRow(ctx, t)));
  });

  app.get('/v1/transaction/:id', async (req) => {
    // The owner is part of the search, so another user's transaction gets the same answer as an id
    // that does not exist.
    const t = state.transactions.find((x) => x.id === paramOf(req, 'id') && x.user_id === userOf(req).id);
    return t ? ok(receiptRecord(ctxOf(deps, req), t)) : fail('Transaction not found');
  });

  app.get('/v1/transaction/:id/mark-as-read', async (req) => {
    const t = state.transactions.find((x) => x.id === paramOf(req, 'id') && x.user_id === userOf(req).id);
    if (!t) return fail('Transaction not found');
    // Changes the object held in the shared list, so there is nothing to write back.
    t.read = true;
    return ok(null, 'Marked as read');
  });
}
