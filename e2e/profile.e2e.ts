/*
 * Checks in a signed-in browser how the app shows a push that arrives while it is open, carries a
 * changed name through to the dashboard, and logs out. Before each test the sandbox is reset; the
 * test then stores a login, loads the app and waits for its tabs. Pushes are posted to the sandbox
 * over HTTP, so the page has to pick them up by itself.
 */
import type { Page } from '@playwright/test';

import { expect, resetSandbox, SANDBOX, storeDemoLogin, test } from './fixtures';

// Screens under the top one stay in the page, hidden: only what shows counts.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The login is stored before the first load, so the app starts up signed in. The long wait covers
 * that first load; later steps use shorter limits.
 */
async function signedInAtHome(page: Page): Promise<void> {
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-charger')).toBeVisible({ timeout: 30_000 });
}

/**
 * A refused push fails here, at the request, rather than later as a notification that never
 * showed.
 */
async function injectPush(page: Page, message: object): Promise<void> {
  const res = await page.request.post(`${SANDBOX}/__sandbox/push`, { data: message });
  expect(res.ok()).toBe(true);
}

test.beforeEach(async ({ page }) => resetSandbox(page));

test('a charging push while the app is open shows a notification, and pressing it opens the receipt', async ({
  page,
}) => {
  await signedInAtHome(page);
  // As the messaging service delivers it: data values as text.
  await injectPush(page, {
    notification: { title: 'Charging complete', body: 'Your receipt is ready' },
    data: { topic_name: 'user_charging_done', paymentDetail: JSON.stringify({ transactionId: 'txn_5000' }) },
  });
  const banner = page.getByTestId('local-notification');
  await expect(banner).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('local-notification-title')).toHaveText('Charging complete');
  await expect(page.getByTestId('local-notification-body')).toHaveText('Your receipt is ready');

  // The press has to follow the payment detail, which travels as JSON text inside the data:
  // transactionId txn_5000 must end at /receipt/txn_5000.
  await banner.click();
  await expect(shown(page, 'receipt-charging')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/receipt\/txn_5000$/);
});

test('a data-only push shows nothing, and a push without a title gets the fall-back', async ({ page }) => {
  await signedInAtHome(page);
  await injectPush(page, { data: { topic_name: 'user_charging_done' } });
  await injectPush(page, { notification: { body: '' }, data: { topic_name: 'news' } });
  // Both pushes are in before this count, so exactly one notification, carrying the fall-back
  // words, means the data-only one added none.
  await expect(page.getByTestId('local-notification')).toHaveCount(1, { timeout: 10_000 });
  await expect(page.getByTestId('local-notification-title')).toHaveText('ZOLT');
  await expect(page.getByTestId('local-notification-body')).toHaveText('You have new notification');
  await page.getByTestId('local-notification').click();
  await expect(shown(page, 'tab-charger')).toBeVisible();
});

test('a new name typed on the basic information shows in the dashboard greeting', async ({ page }) => {
  await signedInAtHome(page);
  await shown(page, 'tab-account').click();
  await shown(page, 'user-header-right').click();
  const field = shown(page, 'basic-first-name');
  await expect(field).toBeVisible();
  await field.fill('Nova Tester');
  await shown(page, 'basic-submit').click();
  await expect(page.getByText('Update successfully')).toBeVisible();
  await expect(shown(page, 'basic-name')).toHaveText('Nova Tester');

  // The tabs are reached again only after leaving the basic information screen.
  await shown(page, 'basic-header-left').click();
  await shown(page, 'tab-home').click();
  await expect(shown(page, 'user-header-name')).toContainText('Nova Tester');
});

test('log out from the basic information goes through the splash to the welcome screen', async ({ page }) => {
  await signedInAtHome(page);
  await shown(page, 'tab-account').click();
  await shown(page, 'user-header-right').click();
  await shown(page, 'basic-header-right').click();
  await shown(page, 'logout-modal-yes').click();
  await expect(shown(page, 'splash')).toBeVisible();
  await expect(shown(page, 'welcome')).toBeVisible({ timeout: 15_000 });
  // Polled, because the stored entry may still be there at the moment the welcome screen appears.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('variz2.secure.1'))).toBeNull();
  // The market survives a log-out.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('12'))).not.toBeNull();
});
