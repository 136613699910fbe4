/*
 * Follows a driver through buying a subscription: the plan choice, the checkout, the terms, the
 * payment, and the list of own subscriptions, with the map of participating sites beside it. The
 * tests sign in through the shared preload path, then open the plan choice, and go on from there
 * by clicks alone. What the screen claims is checked against the sandbox where money is involved,
 * by its balance and its request log. Failures and delays are planted after the sign-in, just
 * before the step they are meant for.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  resetSandbox,
  SANDBOX,
  sandboxRequests,
  settledBox,
  storeDemoLogin,
  test,
  recordPreloadPercents,
} from './fixtures';

// Purchases change the sandbox's balance and subscriptions, and the tests compare exact amounts
// and request counts, so each one needs the same starting state.
test.beforeEach(async ({ page }) => resetSandbox(page));

/** A stored log-in of the admitted demo driver in SG: through the preload to the dashboard. */
async function signedIn(page: Page): Promise<string> {
  const login = await storeDemoLogin(page);
  // The recorder is set up before `page.goto`, and callers get control only once the preload has
  // ended and the dashboard shows. Calls logged or faults planted after that belong to the test
  // itself.
  const percents = await recordPreloadPercents(page);
  await page.goto('/');
  await expect.poll(percents, { timeout: 20_000 }).toContain('100 %');
  await expect(page.getByTestId('home-dashboard')).toBeVisible({ timeout: 10_000 });
  // Returned for requests a test makes to the service directly, beside the app; it is an empty
  // string if the stored log-in has no token.
  return String(login.token ?? '');
}

/**
 * Expects the dashboard to be on the screen. Waiting for the count of plans means that the cards
 * are loaded when callers go on to click `plan-card-0` or `plan-card-1`.
 */
async function openPlanChoice(page: Page): Promise<void> {
  await page.getByTestId('subscription-home-button').click();
  await expect(page.getByTestId('choose-plan-count')).toHaveText('Available Plans (2)');
}

test('an admitted driver picks a plan and a period and continues to the checkout', async ({ page }) => {
  await signedIn(page);
  await openPlanChoice(page);
  await expect(page.getByTestId('plan-card-1-name')).toHaveText('Unlimited');
  await expect(page.getByTestId('plan-card-1-energy')).toHaveText('Unlimited');
  await expect(page.getByTestId('plan-coming-soon')).toBeVisible();

  await page.getByTestId('plan-card-1').click();
  await expect(page.getByTestId('plan-sheet-name')).toHaveText('Unlimited');
  // The second spelling of the period codes prices both cards.
  await expect(page.getByTestId('plan-option-monthly-price')).toHaveText('S$ 99.9');
  await expect(page.getByTestId('plan-option-yearly-price')).toHaveText('S$ 1241.5');
  await page.getByTestId('plan-option-yearly').click();
  // The click is aimed near the backdrop's top left corner, because Playwright's default, the
  // centre, could land on the sheet lying over it.
  await page.getByTestId('plan-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  // The next plan card can only be clicked once the sheet and its backdrop are gone.
  await expect(page.getByTestId('plan-sheet')).toBeHidden();

  // The chosen period is still chosen for another plan.
  await page.getByTestId('plan-card-0').click();
  await expect(page.getByTestId('plan-sheet-name')).toHaveText('Lite');
  // The yearly option was chosen in the sheet of the other plan and nothing is pressed here, so
  // "Selected" can only come from a choice kept between sheets.
  await expect(page.getByTestId('plan-option-yearly-footer')).toHaveText('Selected');
  await page.getByTestId('plan-sheet-continue').click();

  await expect(page.getByTestId('checkout-header-title')).toHaveText('Checkout');
  // The address names the plan and its period, never a record.
  await expect(page).toHaveURL(/\/subscriptions\/checkout\?paymentType=12_MONTH&item=plan_lite&type=lite$/);
  await expect(page.getByTestId('checkout-title')).toHaveText('Yearly');
  await expect(page.getByTestId('checkout-price')).toContainText('S$ 399.00 /12 months incld. GST');
});

test('buy a plan with a promo code paid from the wallet, see it, and deactivate it', async ({ page }) => {
  const token = await signedIn(page);
  // Asks the service with the driver's token instead of reading the screen, so the amounts before
  // and after the purchase are the booked ones.
  const balance = async (): Promise<number> => {
    const res = await page.request.get(`${SANDBOX}/v1/user/wallet`, { headers: { Authorization: token } });
    return Number(((await res.json()) as { data: { amount: number } }).data.amount);
  };
  expect(await balance()).toBe(86.4);
  await openPlanChoice(page);
  await page.getByTestId('plan-card-0').click();
  await page.getByTestId('plan-sheet-continue').click();
  // No period was pressed in this test, so the checkout must fall back to the monthly one.
  await expect(page.getByTestId('checkout-title')).toHaveText('Monthly');
  // The car sheet opens on arrival and closes with its button.
  await expect(page.getByTestId('car-sheet-card')).toContainText('SBA1234Z');
  // The car sheet lies over the checkout, so it has to be closed before the promo field can be
  // used.
  await page.getByTestId('car-sheet-submit').click();
  await expect(page.getByTestId('car-sheet')).toBeHidden();

  const field = page.getByTestId('checkout-promo-field');
  await field.fill('welcome10');
  await expect(field).toHaveValue('WELCOME10');
  await field.press('Enter');
  await expect(page.getByText('Promo code applied')).toBeVisible();
  // 10% off 39.90: the total is the discount reply's final price, and the column adds up.
  await expect(page.getByTestId('checkout-total')).toHaveText('S$ 35.91');
  // The tax is contained in the total, not added to it: 32.68 + 3.23 = 35.91, which is 39.90 less
  // 10 %.
  await expect(page.getByTestId('checkout-gst')).toHaveText('S$ 3.23');
  await expect(page.getByTestId('checkout-subtotal')).toHaveText('S$ 32.68');
  await expect(page.getByTestId('checkout-promo')).toHaveText('WELCOME10');

  await page.getByTestId('checkout-agree').click();
  // Index 5 is the last of the six consents, so once it shows the whole list is there and the loop
  // can tick 0 to 5.
  await expect(page.getByTestId('terms-consent-5')).toBeVisible();
  for (let i = 0; i < 6; i += 1) await page.getByTestId(`terms-consent-${i}`).click();
  await page.getByTestId('terms-get-subscription').click();
  await expect(page.getByTestId('purchase-result-title')).toHaveText('Active Subscription Successfully');

  const paid = (await sandboxRequests(page)).filter((r) => r.path.startsWith('/v1/subscriptions/payment'));
  // Exactly one payment may go out for one press of the button; a second would charge the driver
  // twice.
  expect(paid).toHaveLength(1);
  // 86.40 - 35.91 = 50.49: the discounted total is what leaves the wallet, not the plan's 39.90.
  expect(await balance()).toBe(50.49);

  await page.getByTestId('purchase-result-button').click();
  await expect(page).toHaveURL(/\/receipt\/txn/);
  await expect(page.getByTestId('receipt-scroll')).toBeVisible();

  // My subscriptions: through the plan choice's card, the new plan first.
  await page.getByTestId('receipt-header-left').click();
  await expect(page.getByTestId('home-dashboard')).toBeVisible();
  await openPlanChoice(page);
  await page.getByTestId('choose-my-subscriptions').click();
  // Matches the status label of any subscription, whatever its id, and takes the first in page
  // order, which is the top card.
  const first = page.locator('[data-testid^="my-subs-"][data-testid$="-status"]').first();
  await expect(first).toHaveText('Active');
  // Each card asks its plan's usage once it shows.
  await expect
    .poll(async () =>
      (await sandboxRequests(page)).some((r) => /^\/v1\/subscriptions\/plan_[^/]+\/stats$/.test(r.path)),
    )
    .toBe(true);
  // The status labels share the `my-subs-sub_` prefix, so the role narrows the match to the
  // pressable cards.
  const cards = page.locator('[data-testid^="my-subs-sub_"][role="button"]');
  const ids = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // The service makes up the new subscription's id, so the test finds it by leaving out the two
  // ids the driver holds from the start.
  const fresh = ids.find((id) => id !== 'my-subs-sub_demo_001' && id !== 'my-subs-sub_demo_000');
  expect(fresh).toBeTruthy();
  await page.getByTestId(String(fresh)).click();

  await expect(page.getByTestId('detail-name')).toHaveText('Lite');
  // The card's test id is the subscription's id behind `my-subs-`; with that prefix removed it
  // must equal the id on the detail screen.
  await expect(page.getByTestId('detail-id')).toHaveText(String(fresh).replace('my-subs-', ''));
  await page.getByTestId('detail-activation').click();
  await expect(page.getByText('Deactivated subscription successfully')).toBeVisible();
  // Checks the card in the list, not only the toast: the deactivation has to reach the list as
  // well.
  await expect(page.getByTestId(`${fresh}-status`)).toHaveText('Deactivated');
});

test('the terms sheet works each time it opens: after a backdrop close and after a failed payment', async ({
  page,
}) => {
  await signedIn(page);
  await openPlanChoice(page);
  await page.getByTestId('plan-card-0').click();
  await page.getByTestId('plan-sheet-continue').click();
  await page.getByTestId('car-sheet-submit').click();
  const consent = (i: number) => page.getByTestId(`terms-consent-${i}`);

  await page.getByTestId('checkout-agree').click();
  // Only consents 0 to 2 are ticked before the sheet is closed, so the next opening can show
  // whether a half-finished state survives.
  for (let i = 0; i < 3; i += 1) await consent(i).click();
  await page.getByTestId('terms-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('terms-sheet')).toBeHidden();

  // Planted without `times`, the refusal is used up by the first payment: the second one below
  // goes through.
  await page.request.post(`${SANDBOX}/__sandbox/fail`, {
    data: { path: '/v1/subscriptions/payment', status: 200, msg: 'Payment declined' },
  });
  await page.getByTestId('checkout-agree').click();
  // Consent 2 was the last one ticked before the backdrop close. Finding it checked lets the next
  // loop tick only 3 to 5; ticking from 0 would undo the first three.
  await expect(consent(2)).toHaveAttribute('aria-checked', 'true');
  for (let i = 3; i < 6; i += 1) await consent(i).click();
  await page.getByTestId('terms-get-subscription').click();
  await expect(page.getByText('Payment declined')).toBeVisible();

  // Ticks kept: one press of "Get Subscription" buys afresh.
  await page.getByTestId('checkout-agree').click();
  await expect(consent(5)).toHaveAttribute('aria-checked', 'true');
  // Unticking and ticking again proves that the boxes of the reopened sheet still react, and
  // leaves all six checked for the purchase.
  await consent(0).click();
  await expect(consent(0)).toHaveAttribute('aria-checked', 'false');
  await consent(0).click();
  await page.getByTestId('terms-get-subscription').click();
  await expect(page.getByTestId('purchase-result-title')).toHaveText('Active Subscription Successfully');
  const calls = (await sandboxRequests(page)).map((r) => r.path);
  // Two presses make two full rounds: the refused payment's subscription is not reused, so both
  // the subscribe and the payment are logged twice.
  expect(calls.filter((p) => p === '/v1/subscription-plans/subscribe')).toHaveLength(2);
  expect(calls.filter((p) => p === '/v1/subscriptions/payment')).toHaveLength(2);
});

test('participating sites on the map and as a list', async ({ page }) => {
  await signedIn(page);
  await openPlanChoice(page);
  await page.getByTestId('choose-participating').click();
  await expect(page.getByTestId('participating-header-title')).toHaveText('Participating Locations');
  // The inactive site gets the disabled glyph; the others the normal one.
  await expect(page.getByTestId('map-marker-loc_sg_001')).toHaveAttribute('data-active', 'false');
  await expect(page.getByTestId('map-marker-loc_sg_002')).toHaveAttribute('data-active', 'true');
  // The same count is checked again after the visit to the list, so markers lost or doubled by
  // switching modes would show.
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(17);

  await page.getByTestId('participating-mode').click();
  await expect(page.getByTestId('participating-list')).toBeVisible();
  await expect(page.getByTestId('participating-site-loc_sg_001')).toContainText('Harbourlight Quay Carpark');
  await expect(page.getByTestId('participating-site-loc_sg_001-tariff')).toHaveText(/^S\$ \d/);

  await page.getByTestId('participating-mode').click();
  await expect(page.getByTestId('participating-list')).toBeHidden();
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(17);
});

test('a failed load of the participating sites shows the toast and keeps the placeholder site', async ({
  page,
}) => {
  await signedIn(page);
  // Planted after the sign-in and before the sites screen opens, so the refusal meets the load
  // that this screen makes.
  await page.request.post(`${SANDBOX}/__sandbox/fail`, {
    data: { path: '/v1/subscriptions/location', status: 200, msg: 'Sites are not available' },
  });
  await openPlanChoice(page);
  await page.getByTestId('choose-participating').click();
  await expect(page.getByText('Sites are not available')).toBeVisible();
  // The toast slides in over the toggle: once it stands still, the click waits until it has gone.
  await settledBox(page.getByTestId('toastTouchableContainer'));
  await page.getByTestId('participating-mode').click();
  // Each listed site has one tariff element, so counting those counts the sites: only the
  // placeholder may be left.
  await expect(page.locator('[data-testid^="participating-site-"][data-testid$="-tariff"]')).toHaveCount(1);
  await expect(page.getByTestId('participating-site-placeholder')).toContainText('Marina Square');
});

test('a subscribe answered after the time-out pays the subscription the service created; one of each goes out', async ({
  page,
}) => {
  // The subscribe alone takes over 30 s to settle, on top of the sign-in and the clicks, so the
  // test gets a limit of 150 s.
  test.setTimeout(150_000);
  await signedIn(page);
  await openPlanChoice(page);
  await page.getByTestId('plan-card-0').click();
  await page.getByTestId('plan-sheet-continue').click();
  await page.getByTestId('car-sheet-submit').click();
  await expect(page.getByTestId('car-sheet')).toBeHidden();
  // Past the client's 30 s time-out: the sandbox creates the subscription when the delay ends.
  await page.request.post(`${SANDBOX}/__sandbox/delay`, {
    data: { path: '/v1/subscription-plans/subscribe', ms: 31_000, times: 1 },
  });
  await page.getByTestId('checkout-agree').click();
  for (let i = 0; i < 6; i += 1) await page.getByTestId(`terms-consent-${i}`).click();
  await page.getByTestId('terms-get-subscription').click();
  // The 50 s cover the 30 s until the time-out, the subscription's creation at 31 s, and the app
  // finding and paying it.
  await expect(page.getByTestId('purchase-result-title')).toHaveText('Active Subscription Successfully', {
    timeout: 50_000,
  });
  await expect(page.getByText('Network Error')).toHaveCount(0);

  const calls = await sandboxRequests(page);
  const subscribed = calls.filter((r) => r.path === '/v1/subscription-plans/subscribe');
  const paid = calls.filter((r) => r.path === '/v1/subscriptions/payment') as { body?: unknown }[];
  // A single subscribe proves that the app did not send it again after the time-out, which would
  // have created a second subscription.
  expect(subscribed).toHaveLength(1);
  expect(paid).toHaveLength(1);
  // The payment is for the new subscription, not one the driver held before.
  const id = (paid[0].body as { subscription_id?: string }).subscription_id;
  // Fails on a missing id as well as on a blank one; the next check alone would let undefined
  // pass.
  expect(id).toMatch(/\S/);
  expect(['sub_demo_000', 'sub_demo_001']).not.toContain(id);
});
