/*
 * Opens receipts in the running app, by address and from the transaction history, and checks the
 * body, amounts, tax wording and way back of each. The tests sign in once, then move between
 * addresses without reloading the page, so earlier screens can remain in it, hidden. Lookups
 * therefore go through a filter for visible elements. The test with the bad ids also reads the
 * sandbox's request list, to see what the app really asked the service.
 */
import type { Page } from '@playwright/test';

import { expect, resetSandbox, SANDBOX, storeDemoLogin, test } from './fixtures';

// Screens under the top one stay in the page, hidden: only what shows counts.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Opens an address in the running app, as the browser's history would. */
async function openPath(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand; without
  // it nothing would tell the app that the address changed. There is no reload, so the app keeps
  // its state.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function signedInAtHome(page: Page): Promise<void> {
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-charger')).toBeVisible({ timeout: 30_000 });
}

/**
 * The text side of a receipt row: 'row-total' looks up the visible 'row-total-value'.
 */
const value = (page: Page, row: string) => shown(page, `${row}-value`);

test.beforeEach(async ({ page }) => resetSandbox(page));

test('each kind of receipt opens from its address with its own body', async ({ page }) => {
  await signedInAtHome(page);
  // Each transaction id is paired with the test ID of the body it must show; null marks an id
  // whose page must show no receipt body, only the way home.
  const kinds: [string, string | null][] = [
    ['txn_5000', 'receipt-charging'],
    ['txn_5023', 'receipt-idling-penalty'],
    ['txn_5001', 'receipt-topup'],
    ['txn_5041', 'receipt-topup'],
    ['txn_5042', 'receipt-topup'],
    ['txn_5033', 'receipt-topup'],
    ['txn_5030', 'receipt-subscription'],
    ['txn_5032', null],
    ['txn_5044', null],
  ];
  for (const [id, body] of kinds) {
    await openPath(page, `/receipt/${id}`);
    await expect(page).toHaveURL(new RegExp(`/receipt/${id}$`));
    await expect(shown(page, 'receipt-back-home')).toBeVisible();
    if (body) {
      await expect(shown(page, body)).toBeVisible();
      await expect(shown(page, 'receipt-id-value')).toHaveText(id);
    } else {
      // toHaveCount(0) passes as soon as nothing matches, so the loading view has to be gone
      // before a missing body is checked.
      await expect(shown(page, 'receipt-loading')).toHaveCount(0);
      await expect(shown(page, 'receipt-scroll')).toHaveCount(0);
    }
    // Going back to the tabs gives the next id the same starting point.
    await shown(page, 'receipt-header-left').click();
    await expect(shown(page, 'tab-charger')).toBeVisible();
  }
  // Top-ups and deposits all read as a top-up.
  await openPath(page, '/receipt/txn_5042');
  // Given a string, toHaveText folds runs of blanks on both sides, so the double blank in the
  // total below also matches a single one.
  await expect(value(page, 'row-sessions')).toHaveText('Top up');
  await expect(value(page, 'row-total')).toHaveText('S$  30');
  // Its time as the service words it: a local date and time, not a raw UTC text.
  await expect(value(page, 'row-time')).toHaveText(/^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}$/);
});

test('a charge with a penalty: both tabs, the DC connector, the totals, and the id copied', async ({
  page,
  context,
}) => {
  // Needed for the clipboard read further down, which the browser may otherwise refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedInAtHome(page);
  await openPath(page, '/receipt/txn_5040');
  await expect(value(page, 'row-connector')).toHaveText('DC charger');
  await expect(value(page, 'row-energy')).toHaveText('18.456');
  await expect(shown(page, 'row-tax')).toContainText('GST (9%)');
  await expect(value(page, 'row-before-tax')).toHaveText('S$ 17.07');
  // The tabs swap the body: once idling is chosen, the session part is no longer visible.
  await shown(page, 'receipt-tab-idling').click();
  await expect(shown(page, 'receipt-session')).toHaveCount(0);
  await expect(value(page, 'row-idle-duration')).toHaveText('12 mins');
  await expect(value(page, 'row-idle-subtotal')).toHaveText('S$ 6.54');

  await shown(page, 'receipt-id-copy').click();
  await expect(page.getByText('Copied txn_5040')).toBeVisible();
  // The toast only claims a copy; reading the clipboard proves which text landed there.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('txn_5040');

  // The bottom edge: 11 notches on a 390-wide window, the row clipping those beyond its width.
  const notches = shown(page, 'moon-line-view-notch');
  await expect(notches).toHaveCount(11);
  const row = await shown(page, 'moon-line-view').boundingBox();
  const last = await notches.last().boundingBox();
  // boundingBox gives an element's full box even where a parent clips it, so the last notch can
  // end beyond the row's right edge. A missing box makes the expression null, which fails the
  // check as well.
  expect(row && last && last.x + last.width > row.x + row.width).toBe(true);
});

test('an unknown or malformed id shows the error toast and a way back home', async ({ page }) => {
  await signedInAtHome(page);
  await openPath(page, '/receipt/txn_unknown');
  await expect(page.getByText('Transaction not found')).toBeVisible();
  await expect(shown(page, 'receipt-scroll')).toHaveCount(0);
  await shown(page, 'receipt-back-home').click();
  await expect(shown(page, 'tab-charger')).toBeVisible();

  // %2F is an encoded slash: decoded, this id reads ../../v1/user/me, which is a path and not a
  // transaction id.
  await openPath(page, '/receipt/..%2F..%2Fv1%2Fuser%2Fme');
  await expect(page.getByText('An error occurred, please try again')).toBeVisible();
  await shown(page, 'receipt-back-home').click();
  await expect(shown(page, 'tab-charger')).toBeVisible();
  const asked = (await (await page.request.get(`${SANDBOX}/__sandbox/requests`)).json()) as {
    data: { path: string }[];
  };
  // The exact list shows two things: the unknown id was asked for once, without a retry, and the
  // malformed one caused no transaction request.
  expect(asked.data.filter((r) => r.path.startsWith('/v1/transaction/')).map((r) => r.path)).toEqual([
    '/v1/transaction/txn_unknown',
  ]);
});

test.describe('in the KH market', () => {
  // The browser's locale is all that sets this group apart from the tests above.
  test.use({ locale: 'km-KH' });

  test('a subscription receipt names the tax VAT and charges read in riel', async ({ page }) => {
    await signedInAtHome(page);
    await openPath(page, '/receipt/txn_5030');
    await expect(shown(page, 'row-tax')).toContainText('VAT');
    await expect(value(page, 'row-tax')).toHaveText('៛ 3.29');
    await expect(value(page, 'row-total')).toHaveText('៛  39.9');
    // Opened straight over the first receipt. The checks below retry until the visible tax row is
    // the second one's, with GST (10%) in place of VAT.
    await openPath(page, '/receipt/txn_5043');
    await expect(shown(page, 'row-tax')).toContainText('GST (10%)');
    await expect(value(page, 'row-after-tax')).toHaveText('៛ 3.14');
  });
});

test('from the wallet: "View all" of the recent list leads to the history, whose rows open their receipts', async ({
  page,
}) => {
  await signedInAtHome(page);
  await openPath(page, '/wallet');
  await expect(shown(page, 'recently')).toBeVisible();
  // The recent rows show the newest first and open nothing.
  const recent = shown(page, 'recently').locator('[data-testid^="recent-item-"]');
  await expect(recent).toHaveCount(5);
  await shown(page, 'recently-view-all').click();
  const rows = page.locator('[data-testid^="transaction-row-"]').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  // The id is taken from the row's test ID, so 'transaction-row-txn_5000' would give 'txn_5000'.
  // It is read before the click, since the locator looks only at visible rows and the receipt then
  // covers them.
  const rowId = (await rows.first().getAttribute('data-testid'))!.replace('transaction-row-', '');
  await rows.first().click();
  await expect(shown(page, 'receipt-id-value')).toHaveText(rowId);
  await expect(page).toHaveURL(new RegExp(`/receipt/${rowId}$`));
  await shown(page, 'receipt-header-left').click();
  // Back from a receipt opened here leads to the history, not to the tabs.
  await expect(rows.first()).toBeVisible();
});
