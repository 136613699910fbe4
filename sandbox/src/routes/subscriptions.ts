// Plans, the driver's subscriptions, promo and activation codes, payment and renewal.
import { iso, subscriptionRecord } from '../records';
import { balanceOf, credit, round2, type SandboxState } from '../state';
import type { PlanFixture, Subscription, Transaction, User } from '../types';
import { bodyOf, ctxOf, fail, number, ok, paramOf, queryOf, text, userOf, type Deps } from '../http';

const DAY_MS = 86_400_000;

/**
 * The anchor applies to 12 only, while YEAR may stand anywhere in either case. So 12_MONTH gives
 * 365 days, and 1_MONTH, an empty code or any other code gives 30.
 */
const lengthDays = (priceCode: string): number => (/^12|YEAR/i.test(priceCode) ? 365 : 30);

/**
 * A code that the plan does not list falls back to the plan's first price, and a plan without
 * prices costs 0.
 */
function priceWithTax(plan: PlanFixture, priceCode: string): number {
  const price = plan.prices.find((p) => p.code === priceCode) ?? plan.prices[0];
  return price ? Number(price.price_with_gst) : 0;
}

/**
 * Stores an approved transaction and returns it so that the caller can report its id. The fields
 * in extra are spread last and replace the defaults: a caller that passes no amount_after_tax gets
 * one equal to amount.
 */
function record(
  state: SandboxState,
  user: User,
  type: string,
  amount: number,
  extra: Partial<Transaction>,
): Transaction {
  const t: Transaction = {
    id: state.nextId('txn'),
    user_id: user.id,
    type,
    status: 'Approved',
    created_at: state.now(),
    amount,
    amount_after_tax: amount,
    read: true,
    payment_method: user.default_payment.type === 'card' ? 'card' : 'wallet',
    ...extra,
  };
  state.transactions.push(t);
  return t;
}

export function subscriptionRoutes(deps: Deps): void {
  const { app, state } = deps;
  const plan = (id: string): PlanFixture | undefined => state.subsFile.plans.find((p) => p.id === id);
  // Finds a subscription only if it belongs to the user, so someone else's id looks the same as
  // one that does not exist.
  const mine = (user: User, id: string): Subscription | undefined =>
    state.subscriptions.find((s) => s.id === id && s.user_id === user.id);

  app.get('/v1/subscriptions', async (req) => {
    const ctx = ctxOf(deps, req);
    const user = userOf(req);
    return ok(
      state.subscriptions.filter((s) => s.user_id === user.id).map((s) => subscriptionRecord(ctx, s)),
    );
  });

  app.get('/v1/subscription-plans', async () => ok(state.subsFile.plans));

  app.get('/v1/subscription-plans/:id', async (req) => {
    const p = plan(paramOf(req, 'id'));
    return p ? ok(p) : fail('Subscription plan not found');
  });

  app.get('/v1/faq/subscription', async () => ok(state.subsFile.faq));

  app.get('/v1/promo-codes', async (req) => {
    const user = userOf(req);
    return ok(state.subsFile.promo_codes.filter((p) => user.promo_codes.includes(p.id)));
  });

  app.get('/v1/promo-codes/get-by-code', async (req) => {
    // The input is trimmed and put in upper case before an exact comparison, so a promo code in
    // the fixtures must be in upper case to be found.
    const code = (queryOf(req).code ?? '').trim().toUpperCase();
    const promo = state.subsFile.promo_codes.find((p) => p.code === code);
    if (!promo) return fail('Invalid promo code');
    const from = state.now();
    // The 30 days are computed for this reply alone; looking a code up stores nothing and does not
    // use it up.
    return ok({
      ...promo,
      subscribe_from: iso(from).slice(0, 10),
      subscribe_to: iso(from + 30 * DAY_MS).slice(0, 10),
      subscription_time: '1 Month',
    });
  });

  app.get('/v1/subscriptions/check-by-activation-code', async (req) => {
    const q = queryOf(req);
    const code = (q.code ?? '').trim();
    // Unlike promo codes, activation codes are compared with their case as typed; only surrounding
    // spaces are dropped.
    const act = state.subsFile.activation_codes.find((a) => a.activation_code === code);
    const p = act ? plan(act.subscription_plan_id) : undefined;
    if (!act || !p || act.subscription_plan_id !== q.subscription_plan_id)
      return fail('Invalid activation code');
    // A code counts as used once any user's subscription carries its id in promo_code_id; there is
    // no separate flag. This check only reads, and activate-by-code repeats it before redeeming.
    if (state.subscriptions.some((s) => s.promo_code_id === act.id))
      return fail('Activation code already used');
    const from = state.now();
    const days = lengthDays(p.prices[0]?.code ?? '');
    return ok({
      id: act.id,
      activation_code: act.activation_code,
      subscription_price_gst: p.prices[0]?.price_with_gst ?? 0,
      subscribe_from: iso(from).slice(0, 10),
      subscribe_to: iso(from + days * DAY_MS).slice(0, 10),
      subscription_time: p.subscription_time,
    });
  });

  app.post('/v1/promo-codes/:id/calculate-discount', async (req) => {
    const promo = state.subsFile.promo_codes.find((p) => p.id === paramOf(req, 'id'));
    const amount = number(bodyOf(req).amount);
    if (!promo) return fail('Invalid promo code');
    if (!Number.isFinite(amount) || amount < 0) return fail('Invalid amount');
    // The final price is taken from the rounded discount, so both figures agree: 50 at 20 percent
    // gives 10 and 40.
    const discounted = round2((amount * promo.discount_percent) / 100);
    return ok({ discounted_price: discounted, final_price: round2(amount - discounted) });
  });

  app.post('/v1/subscription-plans/subscribe', async (req) => {
    const user = userOf(req);
    const b = bodyOf(req);
    const p = plan(text(b.subscription_plan_id));
    if (!p) return fail('Subscription plan not found');
    if (p.only_via_redemption) return fail('This plan is only available with an activation code');
    const chosen = (b.plan_price ?? {}) as Record<string, unknown>;
    // A missing or unknown price code selects the plan's first price. If the plan has none, the
    // subscription is stored as 1_MONTH, which also lasts 30 days.
    const price = p.prices.find((x) => x.code === chosen.code) ?? p.prices[0];
    const now = state.now();
    // No money moves here. The subscription stays pending until the payment route charges for it,
    // and that route replaces these dates.
    const sub: Subscription = {
      id: state.nextId('sub'),
      user_id: user.id,
      status: 'pending',
      subscription_plan_id: p.id,
      price_code: price?.code ?? '1_MONTH',
      auto_renew: false,
      energy_used: 0,
      from: now,
      to: now + lengthDays(price?.code ?? '') * DAY_MS,
    };
    state.subscriptions.push(sub);
    return ok({ subscription_id: sub.id }, 'Subscription created');
  });

  app.post('/v1/subscriptions/payment', async (req) => {
    const user = userOf(req);
    const b = bodyOf(req);
    const sub = mine(user, text(b.subscription_id));
    const p = sub ? plan(sub.subscription_plan_id) : undefined;
    // Only a pending subscription can be paid, so repeating the request after a success fails here
    // and does not charge twice.
    if (!sub || !p || sub.status !== 'pending') return fail('Subscription not found');
    // An empty promo_code_id means no code was applied.
    const promoId = text(b.promo_code_id);
    const promo = state.subsFile.promo_codes.find((x) => x.id === promoId);
    if (promoId !== '' && !promo) return fail('Invalid promo code');
    // The price comes from the code stored at subscribing, not from this request.
    const full = priceWithTax(p, sub.price_code);
    // With a full price of 80 and a 25 percent code this gives 60; without a code the factor is 1.
    const price = round2(full * (1 - (promo?.discount_percent ?? 0) / 100));
    const byWallet = user.default_payment.type !== 'card';
    // This is the last refusal, and nothing has changed before it: a failed payment leaves the
    // wallet as it was and the subscription pending. A balance equal to the price is enough. Card
    // payers skip both wallet steps.
    if (byWallet && balanceOf(user, deps.market) < price)
      return fail('Insufficient wallet balance, please top up your wallet');
    if (byWallet) credit(user, deps.market, -price);
    const now = state.now();
    // The period starts again at payment, so days spent pending are not lost.
    Object.assign(sub, { status: 'active', from: now, to: now + lengthDays(sub.price_code) * DAY_MS });
    const tax = state.taxPercent[deps.market];
    // The price includes tax, so the net amount is found by division: at 9 percent, 109 is
    // recorded as 100, with 109 as amount_after_tax.
    const t = record(state, user, 'subscription_payment', round2(price / (1 + tax / 100)), {
      amount_after_tax: price,
      subscription_id: sub.id,
      promo_code: promo?.code,
      discount_percent: promo?.discount_percent,
      card_id: byWallet ? undefined : user.default_payment.card_id,
    });
    return ok({ transaction_id: t.id, subscription_id: sub.id }, 'Payment successful');
  });

  app.post('/v1/subscriptions/activate-by-code', async (req) => {
    const user = userOf(req);
    const b = bodyOf(req);
    const code = text(b.code);
    const planId = text(b.subscription_plan_id);
    // Promo codes are tried first and end the request with null data: no subscription or
    // transaction is created for them.
    if (state.subsFile.promo_codes.some((x) => x.code === code.toUpperCase()))
      return ok(null, 'Promo code applied');
    const act = state.subsFile.activation_codes.find((a) => a.activation_code === code);
    const p = act ? plan(act.subscription_plan_id) : undefined;
    if (!act || !p || act.subscription_plan_id !== planId) return fail('Invalid activation code');
    if (state.subscriptions.some((s) => s.promo_code_id === act.id))
      return fail('Activation code already used');
    const now = state.now();
    // The fallback here is 12_MONTH, so a plan without prices runs 365 days when redeemed by code.
    const priceCode = p.prices[0]?.code ?? '12_MONTH';
    // A redeemed subscription starts active, with no pending step. Its promo_code_id must hold the
    // activation code's id, because the used-code checks look for exactly that.
    const sub: Subscription = {
      id: state.nextId('sub'),
      user_id: user.id,
      status: 'active',
      subscription_plan_id: p.id,
      price_code: priceCode,
      auto_renew: false,
      energy_used: 0,
      from: now,
      to: now + lengthDays(priceCode) * DAY_MS,
      promo_code_id: act.id,
    };
    state.subscriptions.push(sub);
    // A transaction of 0 is still recorded, so the reply has a transaction_id just as a paid
    // subscription does.
    const t = record(state, user, 'subscription_payment', 0, { subscription_id: sub.id });
    return ok({ transaction_id: t.id, subscription_id: sub.id }, 'Subscription activated');
  });

  app.post('/v1/subscriptions/:id/active', async (req) => {
    const sub = mine(userOf(req), paramOf(req, 'id'));
    // Only a deactivated subscription with time left can resume. A pending one is refused, so this
    // route cannot replace payment.
    if (!sub || sub.status !== 'deactivated' || sub.to <= state.now())
      return fail('Subscription cannot be activated');
    sub.status = 'active';
    return ok(null, 'Subscription activated');
  });

  app.post('/v1/subscriptions/:id/deactivate', async (req) => {
    const sub = mine(userOf(req), paramOf(req, 'id'));
    if (!sub || sub.status !== 'active') return fail('Subscription is not active');
    sub.status = 'deactivated';
    // Reactivating does not restore this flag; the user has to switch renewal on again. The end
    // date stays, so the period keeps running while deactivated.
    sub.auto_renew = false;
    return ok(null, 'Subscription deactivated');
  });

  app.post('/v1/user/subscription-auto-renew', async (req) => {
    const b = bodyOf(req);
    const sub = mine(userOf(req), text(b.subscription_id));
    if (!sub) return fail('Subscription not found');
    // Only the boolean true switches renewal on; the string "true", 1 or a missing field switches
    // it off.
    sub.auto_renew = b.subscription_auto_renew === true;
    return ok(null, sub.auto_renew ? 'Automatic renewal switched on' : 'Automatic renewal switched off');
  });

  app.get('/v1/subscriptions/:id/renewal-checking', async (req) => {
    const sub = mine(userOf(req), paramOf(req, 'id'));
    const p = sub ? plan(sub.subscription_plan_id) : undefined;
    if (!sub || !p) return fail('Subscription not found');
    // Without automatic renewal the price is 0 and the date null. Otherwise the renewal price is
    // the full one, without any promo discount from the first payment.
    return ok({
      price_with_gst: sub.auto_renew ? priceWithTax(p, sub.price_code) : 0,
      next_renewal_at: sub.auto_renew ? iso(sub.to) : null,
    });
  });

  // The app passes a plan id here; a subscription id works as well.
  app.get('/v1/subscriptions/:id/stats', async (req) => {
    const user = userOf(req);
    const id = paramOf(req, 'id');
    // A subscription's own id matches in any status, a plan id only while the subscription is
    // active, so old periods of the same plan are passed over.
    const sub = state.subscriptions.find(
      (s) =>
        s.user_id === user.id && (s.id === id || (s.subscription_plan_id === id && s.status === 'active')),
    );
    if (!sub) return fail('Subscription not found');
    // A cap that is missing or 0 means no limit, reported as null. With a cap of 200, using 50
    // leaves 150 and using 250 leaves 0, not -50.
    const cap = Number(plan(sub.subscription_plan_id)?.quotation.max_energy_per_month ?? 0);
    return ok({
      energy_used: sub.energy_used,
      energy_left: cap > 0 ? round2(Math.max(0, cap - sub.energy_used)) : null,
    });
  });
}
