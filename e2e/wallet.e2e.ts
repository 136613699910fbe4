/*
 * Tests the wallet: topping it up, adding, choosing and deleting cards, and recovering from
 * refused, late or doubled requests. Small helpers do the signing in, the card form and the
 * planting of faults, so a test starts at the screen it is about. Each outcome is read twice where
 * it matters, on the screen and from the sandbox's balance or request log. A new top-up test can
 * rely on a start balance of 86.40 and a default amount of 1.00; the last test runs in another
 * market with its own wallet and road.
 */
import type { Locator, Page } from '@playwright/test';

import { doubleClickApart, expect, resetSandbox, SANDBOX, storeDemoLogin, test } from './fixtures';

/**
 * Screens use the same test ids, `wallet-card` for one on both the Account tab and the wallet, and
 * Playwright refuses to act on a locator with two matches. Filtering by visibility leaves the one
 * on the screen in front.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Opens an address in the running app, as the browser's history would. */
async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    // `pushState` changes the address without telling anyone, so the event is sent by hand for the
    // router to follow. Unlike `page.goto` this does not reload the page, and what the app holds
    // in memory stays.
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Signed in, from the Account tab's wallet card (or the wallet's address). */
async function walletOpen(page: Page, by: 'account' | 'address' = 'account'): Promise<void> {
  await storeDemoLogin(page);
  await page.goto('/');
  // The tab bar shows only after the preload; both ways to the wallet need the running app, as
  // `openPath` does not load it.
  await expect(shown(page, 'tab-charger')).toBeVisible({ timeout: 30_000 });
  if (by === 'account') {
    await shown(page, 'tab-account').click();
    await shown(page, 'wallet-card').click();
  } else {
    await openPath(page, '/wallet');
  }
  await expect(shown(page, 'wallet-detail')).toBeVisible();
}

/**
 * The fields of a logged request that these tests read. `body` stays unknown, so each test
 * compares it as a whole or narrows it itself.
 */
type Logged = { method: string; path: string; body?: unknown };
async function logged(page: Page): Promise<Logged[]> {
  const res = await page.request.get(`${SANDBOX}/__sandbox/requests`);
  return ((await res.json()) as { data: Logged[] }).data;
}

test.beforeEach(async ({ page }) => resetSandbox(page));

test('SG: a card top-up raises the balance and opens its receipt', async ({ page }) => {
  await walletOpen(page);
  await expect(shown(page, 'wallet-balance')).toHaveText('86.40');
  await expect(shown(page, 'payment-method-means')).toHaveText('Zolt Pay');
  await shown(page, 'wallet-card').click();

  await expect(shown(page, 'topup-amount-value')).toHaveText('1.00S$ ');
  await expect(shown(page, 'bank-item-card_demo_visa')).toBeVisible();
  // Picks the card that is not preselected, so that the request below shows whether the choice is
  // carried over.
  await shown(page, 'bank-item-card_demo_master').click();
  await expect(shown(page, 'bank-item-card_demo_master-number')).toHaveText('**** **** **** 4444');
  await shown(page, 'topup-amount').click();
  const input = shown(page, 'topup-amount-input');
  await expect(input).toBeVisible();
  // "Done" without an amount gives 1; an entry that is no amount of cents is refused in the sheet.
  await input.press('Enter');
  await expect(shown(page, 'topup-amount-value')).toHaveText('1.00S$ ');
  await shown(page, 'topup-amount').click();
  // Three entries a loose number parser would accept: an exponent, more than two decimals, and a
  // negative amount. The sheet stays open after each, so the same input is filled again.
  for (const typed of ['1e9', '12.3456789012345', '-25']) {
    await input.fill(typed);
    await input.press('Enter');
    await expect(shown(page, 'topup-amount-invalid')).toBeVisible();
  }
  // A decimal comma counts as a point: 25,5 shows as 25.50 and goes out as 25.5.
  await input.fill('25,5');
  await input.press('Enter');
  await expect(shown(page, 'topup-amount-value')).toHaveText('25.50S$ ');
  await shown(page, 'topup-submit').click();

  await expect(shown(page, 'request-status-ok')).toBeVisible();
  await expect(shown(page, 'request-status-message')).toHaveText('Your Zevavur just received S$ 25.50');
  const topups = (await logged(page)).filter((r) => r.path === '/v1/user/topup');
  // Comparing the whole list checks two things at once: a single top-up went out, and it carried
  // the typed amount and the chosen card.
  expect(topups.map((r) => r.body)).toEqual([{ amount: 25.5, card_id: 'card_demo_master' }]);
  await shown(page, 'request-status-button').click();

  await expect(shown(page, 'receipt-topup')).toBeVisible();
  // Playwright collapses runs of spaces when it compares with a string, so the double space here
  // is not significant.
  await expect(shown(page, 'row-total-value')).toHaveText('S$  25.5');
  await expect(shown(page, 'row-method-value')).toHaveText('CARD');
  await shown(page, 'receipt-header-left').click();
  await shown(page, 'topup-header-left').click();
  // 86.40 + 25.50 = 111.90.
  await expect(shown(page, 'wallet-balance')).toHaveText('111.90');
});

/**
 * Sent as `Authorization` on requests the tests make to the sandbox themselves, beside the app.
 */
const DEMO_TOKEN = 'sbx-demo-7f3c9a1e5b2d4086';

async function sandboxControl(page: Page, control: string, data: object): Promise<void> {
  const res = await page.request.post(`${SANDBOX}/__sandbox/${control}`, { data });
  // A fault that was not accepted stops the test here, instead of letting it run against a service
  // that works normally.
  expect(res.ok()).toBe(true);
}

/**
 * The balance as the service has booked it. The app's screen could still show an older amount, so
 * tests on refused or repeated top-ups ask here too.
 */
async function balance(page: Page): Promise<number> {
  const res = await page.request.get(`${SANDBOX}/v1/user/wallet`, { headers: { Authorization: DEMO_TOKEN } });
  return ((await res.json()) as { data: { amount: number } }).data.amount;
}

// The browser reports each refused request on its console; these are the ones the test asked for.
function refusalsAsked(guard: { problems: string[] }, status: number): void {
  // Only messages with this status are dropped. A refusal with another status, or any other
  // console problem, stays in the list and still counts.
  const asked = `the server responded with a status of ${status}`;
  const others = guard.problems.filter((problem) => !problem.includes(asked));
  // The array is changed in place, so whoever holds the same list sees the shorter one. Call this
  // after the refused request: messages that arrive later are not removed.
  guard.problems.splice(0, guard.problems.length, ...others);
}

/**
 * Bodies in the order of the log; the length of the list is the number of top-ups sent, refused
 * ones included.
 */
const topupBodies = async (page: Page) =>
  (await logged(page)).filter((r) => r.path === '/v1/user/topup').map((r) => r.body);

/** Fills the first page of the card form with a good card and goes on to the billing sheet. */
async function fillCardPage(page: Page): Promise<void> {
  await shown(page, 'card-holder').fill('Dana Demo');
  // Typed key by key, so the field's formatting runs on each digit as it does for a driver; `fill`
  // would set the whole value at once.
  await shown(page, 'card-number').pressSequentially('5105105105105100');
  await shown(page, 'card-expiry').pressSequentially('1229');
  await shown(page, 'card-cvc').fill('123');
  await shown(page, 'card-next').click();
}

/** Fills the billing sheet of the card form and sends it (with one click unless told otherwise). */
async function submitBilling(page: Page, press = (submit: Locator) => submit.click()): Promise<void> {
  await shown(page, 'billing-address').fill('1 Harbour Road');
  await shown(page, 'billing-postal').fill('018956');
  await shown(page, 'billing-country').fill('Singapore');
  await shown(page, 'billing-phone').fill('91234567');
  await press(shown(page, 'billing-submit'));
}

/**
 * Leaves the test on the top-up screen with nothing pressed yet. The balance and amount checked
 * here are the base for later sums: a plain submit brings 86.40 to 87.40.
 */
async function topupOpen(page: Page): Promise<void> {
  await walletOpen(page);
  await expect(shown(page, 'wallet-balance')).toHaveText('86.40');
  await shown(page, 'wallet-card').click();
  await expect(shown(page, 'topup-amount-value')).toHaveText('1.00S$ ');
}

test("SG: a top-up refused with an error status shows the service's text; the balance stays", async ({
  page,
  guard,
}) => {
  // Planted before the sign-in, yet it waits for its call: the fault is tied to the top-up's path,
  // which the start does not use.
  await sandboxControl(page, 'fail', { path: '/v1/user/topup', status: 500, msg: 'Card declined by bank' });
  await topupOpen(page);
  await shown(page, 'topup-submit').click();
  await expect(shown(page, 'request-status-failed')).toBeVisible();
  await expect(shown(page, 'request-status-message')).toHaveText('Card declined by bank');
  await shown(page, 'request-status-button').click();
  await shown(page, 'topup-header-left').click();
  await expect(shown(page, 'wallet-balance')).toHaveText('86.40');
  expect(await balance(page)).toBe(86.4);
  // The browser logs the refused request as an error by itself, so the expected 500 is taken out
  // of the guard's problems.
  refusalsAsked(guard, 500);
});

test('SG: "Try again" and at once "Submit" make one top-up, and its outcome shows', async ({
  page,
  guard,
}) => {
  // The refusal is spent on the first submit, so the one right after "Try again" reaches a working
  // service.
  await sandboxControl(page, 'fail', { path: '/v1/user/topup', status: 402, msg: 'Insufficient funds' });
  await topupOpen(page);
  await shown(page, 'topup-submit').click();
  await expect(shown(page, 'request-status-message')).toHaveText('Insufficient funds');
  await shown(page, 'request-status-button').click();
  // Pressed without waiting for the failure sheet to close: the old sheet's closing must neither
  // swallow this submit nor hide its outcome.
  await shown(page, 'topup-submit').click();
  await expect(shown(page, 'request-status-ok')).toBeVisible();
  await expect(shown(page, 'request-status-message')).toHaveText('Your Zevavur just received S$ 1.00');
  // Presses while the outcome shows make no further top-up.
  await shown(page, 'topup-submit').click();
  // Gives an unwanted third request a second to reach the log before the count is taken.
  await page.waitForTimeout(1000);
  // Two bodies are the refused top-up and the successful one. Only the second was booked, hence
  // 86.40 + 1.00 = 87.40 below.
  expect(await topupBodies(page)).toHaveLength(2);
  expect(await balance(page)).toBe(87.4);
  refusalsAsked(guard, 402);
});

test('SG: a top-up whose answer comes after the time-out shows the credit, once', async ({ page }) => {
  test.setTimeout(120_000);
  // Past the client's 30 s time-out; the sandbox books the top-up when the delay ends.
  await sandboxControl(page, 'delay', { path: '/v1/user/topup', ms: 31_000, times: 1 });
  await topupOpen(page);
  await shown(page, 'topup-submit').click();
  await expect(shown(page, 'request-status-ok')).toBeVisible({ timeout: 50_000 });
  await expect(shown(page, 'request-status-message')).toHaveText('Your Zevavur just received S$ 1.00');
  // One request in the log means that the app did not send the top-up again, which would have
  // charged the card twice.
  expect(await topupBodies(page)).toHaveLength(1);
  await shown(page, 'request-status-button').click();
  await expect(shown(page, 'receipt-topup')).toBeVisible();
  await shown(page, 'receipt-header-left').click();
  await shown(page, 'topup-header-left').click();
  await expect(shown(page, 'wallet-balance')).toHaveText('87.40');
});

test('SG: the first card added from the top-up screen is the one it charges', async ({ page }) => {
  // Both cards are removed at the service before the app starts, so the app loads an empty card
  // list and the card added below is the first.
  for (const id of ['card_demo_visa', 'card_demo_master']) {
    await page.request.post(`${SANDBOX}/v1/user/remove-card`, {
      headers: { Authorization: DEMO_TOKEN },
      data: { id },
    });
  }
  await topupOpen(page);
  await expect(shown(page, 'topup-cards').getByTestId(/^bank-item-/)).toHaveCount(0);
  await shown(page, 'topup-add-card').click();
  await fillCardPage(page);
  await submitBilling(page);
  await expect(shown(page, 'request-status-ok')).toBeVisible();
  await shown(page, 'request-status-button').click();

  // Waits until the top-up screen is in front again; the new card has to be chosen there without a
  // further press.
  await expect(shown(page, 'topup-amount-value')).toBeVisible();
  await shown(page, 'topup-submit').click();
  // The card's own result sheet may still be closing: wait for the top-up's outcome.
  await expect(
    shown(page, 'request-status-message').filter({ hasText: 'Your Zevavur just received S$ 1.00' }),
  ).toBeVisible();
  const [body] = await topupBodies(page);
  // The service gives the new card its id, which the test cannot know, so any id that is not blank
  // will do; with no card chosen the match fails.
  expect(body).toMatchObject({ amount: 1, card_id: expect.stringMatching(/\S/) });
  expect(await balance(page)).toBe(87.4);
});

test('SG: the card form keeps digits only in its expiry and security code', async ({ page }) => {
  await walletOpen(page, 'address');
  await shown(page, 'card-item-add').click();
  // Each emoji takes more than one code unit in a JavaScript string, so this input also checks
  // that no half of one stays behind in the field.
  await shown(page, 'card-expiry').pressSequentially('😀🚗⚡<imgAA');
  await shown(page, 'card-cvc').pressSequentially('AAAA<img😀');
  await expect(shown(page, 'card-expiry')).toHaveValue('');
  await expect(shown(page, 'card-cvc')).toHaveValue('');
  // Letters between the digits are dropped one by one: 1a2b2c9 leaves 1229, shown as 12/29, and
  // 1x2y3 leaves 123.
  await shown(page, 'card-expiry').pressSequentially('1a2b2c9');
  await shown(page, 'card-cvc').pressSequentially('1x2y3');
  await expect(shown(page, 'card-expiry')).toHaveValue('12/29');
  await expect(shown(page, 'card-cvc')).toHaveValue('123');
});

test('SG: two clicks 20 ms apart on the billing "Submit" save the card once and show its success', async ({
  page,
}) => {
  await walletOpen(page, 'address');
  await shown(page, 'card-item-add').click();
  await fillCardPage(page);
  // At 20 ms the second click can arrive before the button has been redrawn as busy, so the form
  // has to ignore it by other means than its looks.
  await submitBilling(page, (submit) => doubleClickApart(submit, 20));
  await expect(shown(page, 'request-status-ok')).toBeVisible();
  // A second save or a late failure would come after the success, so the absence checks wait a
  // second first.
  await page.waitForTimeout(1000);
  await expect(shown(page, 'request-status-failed')).toHaveCount(0);
  // The path also serves the loading of the card list, so the method has to be part of the filter.
  const added = (await logged(page)).filter((r) => r.path === '/v1/user/card' && r.method === 'POST');
  expect(added).toHaveLength(1);
});

test('SG: add a card with a processor token, make it the default, then delete it', async ({ page }) => {
  await walletOpen(page, 'address');
  await shown(page, 'card-item-add').click();
  await shown(page, 'card-holder').fill('Dana Demo');
  await shown(page, 'card-number').pressSequentially('5105105105105100');
  await expect(shown(page, 'card-number')).toHaveValue('5105 1051 0510 5100');
  await shown(page, 'card-expiry').pressSequentially('1229');
  await expect(shown(page, 'card-expiry')).toHaveValue('12/29');
  await shown(page, 'card-cvc').fill('123');
  await shown(page, 'card-next').click();
  await submitBilling(page);
  await expect(shown(page, 'request-status-ok')).toBeVisible();

  const requests = await logged(page);
  const token = requests.find((r) => r.path === '/processor/v1/tokens');
  // The card's number never reaches the operator's service, nor any log in the clear.
  expect(JSON.stringify(requests)).not.toContain('5105105105105100');
  expect(token?.method).toBe('POST');
  const added = requests.find((r) => r.path === '/v1/user/card' && r.method === 'POST');
  // The sandbox masks these values in its log. The match therefore proves that token and expiry
  // were sent, and that the card was saved as the default, without showing them.
  expect(added?.body).toMatchObject({
    card_token: '[redacted]',
    expiry_date: '[redacted]',
    is_default: true,
  });
  // Also checks the expiry in the form the driver sees, across every logged request, not only in
  // the card's own.
  expect(JSON.stringify(requests)).not.toContain('12/29');
  await shown(page, 'request-status-button').click();

  // Back on the wallet: the new card, which was saved as the default.
  const cards = await (
    await page.request.get(`${SANDBOX}/v1/user/card`, {
      headers: { Authorization: 'sbx-demo-7f3c9a1e5b2d4086' },
    })
  ).json();
  // The service keeps the last four digits as `card_number`, so the card typed above is found as
  // 5100; its id then names the elements on the screens below.
  const fresh = (cards.data as { id: string; card_number: string }[]).find((c) => c.card_number === '5100');
  expect(fresh).toBeTruthy();
  await expect(shown(page, `card-item-${fresh!.id}`)).toBeVisible();

  await shown(page, 'payment-method-change').click();
  await shown(page, `bank-item-${fresh!.id}`).click();
  await expect(page.getByText('Default payment method updated')).toBeVisible();
  await expect(shown(page, `bank-item-${fresh!.id}-tick`)).toBeVisible();
  await expect(shown(page, 'method-wallet')).toBeVisible();
  await shown(page, 'method-header-left').click();
  // The wallet now names the card by its last four digits in place of the wallet's own means of
  // payment.
  await expect(shown(page, 'payment-method-means')).toHaveText('5100');

  await shown(page, 'wallet-cards-view-all').click();
  await expect(shown(page, `card-item-${fresh!.id}-default`)).toBeVisible();
  await shown(page, `card-item-${fresh!.id}-press`).click();
  await shown(page, 'confirm-modal-yes').click();
  await expect(page.getByText('Delete card successfully')).toBeVisible();
  await expect(shown(page, `card-item-${fresh!.id}`)).toHaveCount(0);
});

/** Signed in at the tabs, the cards refused at start and again when a screen first asks for them. */
async function cardsFailedAtStart(page: Page): Promise<() => Promise<number>> {
  // Two refusals: the preload's card load uses up the first, the first screen that asks for cards
  // the second. The third load succeeds, and that is the one the tests are after.
  await sandboxControl(page, 'fail', { path: '/v1/user/card', status: 200, msg: 'Unavailable', times: 2 });
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-charger')).toBeVisible({ timeout: 30_000 });
  // Returns a function, not a number, so that `expect.poll` can count the loads afresh each time.
  return async () =>
    (await logged(page)).filter((r) => r.method === 'GET' && r.path === '/v1/user/card').length;
}

test('SG: cards that failed to load at start come back on the card list when it shows again', async ({
  page,
}) => {
  const cardLoads = await cardsFailedAtStart(page);
  await openPath(page, '/wallet/cards');
  // Waits for the second refusal to be spent before leaving the list; otherwise the load after the
  // return could still be a refused one.
  await expect.poll(cardLoads).toBe(2);
  await expect(shown(page, 'empty-view')).toBeVisible();
  // Opening the add-card form and going back makes the list show again without a reload, which is
  // what has to start the third load.
  await shown(page, 'cards-header-right').click();
  await expect(shown(page, 'add-card-header-title')).toBeVisible();
  await shown(page, 'add-card-header-left').click();
  await expect(shown(page, 'card-item-card_demo_visa')).toBeVisible();
  await expect(shown(page, 'card-item-card_demo_master')).toBeVisible();
  // Exactly three: the start, the first showing and the return. More would mean that the list
  // keeps asking.
  expect(await cardLoads()).toBe(3);
});

test('SG: cards that failed to load at start come back on the top-up screen, which charges the first', async ({
  page,
}) => {
  const cardLoads = await cardsFailedAtStart(page);
  await openPath(page, '/wallet/topup');
  await expect.poll(cardLoads).toBe(2);
  await expect(shown(page, 'topup-cards')).toBeVisible();
  await expect(shown(page, 'bank-item-card_demo_visa')).toHaveCount(0);
  await page.goBack();
  // The screen must be gone before it is opened again, or the second opening would find the old
  // one still in place.
  await expect(shown(page, 'topup-header')).toHaveCount(0);
  await openPath(page, '/wallet/topup');
  // The tick shows that the first card was chosen as soon as the cards arrived, although the
  // screen had opened without any before.
  await expect(shown(page, 'bank-item-card_demo_visa-tick')).toBeVisible();
  await expect(shown(page, 'bank-item-card_demo_master')).toBeVisible();
  await shown(page, 'topup-submit').click();
  await expect(shown(page, 'request-status-ok')).toBeVisible();
  expect(await topupBodies(page)).toEqual([{ amount: 1, card_id: 'card_demo_visa' }]);
});

test.describe('in the KH market', () => {
  // The browser's locale puts the app in this market. Set inside the `describe`, it leaves the
  // tests above as they are.
  test.use({ locale: 'km-KH' });

  test('the bank road opens the checkout page and its return link confirms the top-up', async ({ page }) => {
    await walletOpen(page);
    // Paying goes through the bank here, so the wallet lists no cards, and the top-up screen below
    // offers none either.
    await expect(shown(page, 'wallet-cards')).toHaveCount(0);
    // The KH wallet is its own, in riel.
    await expect(shown(page, 'wallet-balance')).toHaveText('250,000.00');
    await shown(page, 'wallet-card').click();
    await expect(shown(page, 'topup-amount-value')).toHaveText('5000.00៛ ');
    await expect(shown(page, 'topup-cards')).toHaveCount(0);
    await shown(page, 'topup-amount').click();
    await shown(page, 'topup-amount-input').fill('20');
    await shown(page, 'topup-amount-input').press('Enter');
    await shown(page, 'topup-submit').click();

    // The checkout page runs in a frame inside the app, and page locators do not look into frames,
    // so its elements are reached through `frameLocator`.
    const frame = page.frameLocator('[data-testid="in-app-web-view"]');
    await expect(frame.getByText('Pay 20.00')).toBeVisible();
    await frame.locator('#aba-pay').click();
    await expect(page.getByText('Top up successfully')).toBeVisible();
    await page.getByTestId('system-alert-button-Back').click();
    // 250,000 + 20 = 250,020: the return from the bank's page has both booked the top-up and
    // refreshed the wallet.
    await expect(shown(page, 'wallet-balance')).toHaveText('250,020.00');
    // The frame has to be gone as well, or the bank's page would stay over the wallet.
    await expect(shown(page, 'in-app-web-view')).toHaveCount(0);
  });
});
