/*
 * Drives the app in a browser through the ways to reach a charger when the camera reads no code: a
 * photo, a typed id and an item of the site detail. The tests start from a reset sandbox with a
 * stored demo login, act on elements by test id, and check what is drawn. Where the traffic
 * matters, they also read the sandbox's request log, after the screen that follows the request has
 * appeared. The first four tests enter through openScanner; the last goes in by the charger tab
 * and carries on to the live screen.
 */
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, fakeCamera, resetSandbox, SANDBOX, sandboxRequests, storeDemoLogin, test } from './fixtures';
import { writeQrPng } from './qrMedia.mjs';

// A camera that films no code: only the photo and the keyboard bring one here.
test.use({ launchOptions: fakeCamera() });

/**
 * Hidden matches are dropped before counting, so toHaveCount(0) on this locator passes for an
 * element that is hidden as well as for one that is gone.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const VIEW_HEIGHT = 844;
const SHEET_HANDLE = 24;

/** The share of the screen the open charger sheet rises to, from its drawn top. */
async function sheetShare(page: Page): Promise<number> {
  const box = await shown(page, 'charger-info').boundingBox();
  // The box starts below the handle, so the handle's 24 px are added back: a top at y = 108 gives
  // (844 - 108 + 24) / 844, which rounds to 90. With no box the top counts as 844 and the result
  // is 3, so a poll simply goes on.
  return Math.round(((VIEW_HEIGHT - (box?.y ?? VIEW_HEIGHT) + SHEET_HANDLE) / VIEW_HEIGHT) * 100);
}

async function openScanner(page: Page): Promise<void> {
  // The login is stored before the first load, so the app starts with it and the tabs can show
  // without a sign-in.
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-scan')).toBeVisible({ timeout: 30_000 });
  await shown(page, 'tab-scan').click();
  await expect(shown(page, 'scan-screen')).toBeVisible();
}

/**
 * The browser reports the connection lost or back, as the phone would; the page's other background
 * requests (push polling) keep their network, so only the app's own view of it changes.
 */
async function setBrowserOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((on) => {
    // Without configurable, a second call could not redefine the property, and the test that goes
    // offline and then online would throw. The value changes before the events go out, so a
    // listener that reads onLine sees the new state.
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => on });
    window.dispatchEvent(new Event(on ? 'online' : 'offline'));
    (navigator as Navigator & { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
  }, online);
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Needs the scanner open. It returns right after the press, so the caller must wait for whatever
  // the code leads to.
  await shown(page, 'scan-enter-id').click();
  await shown(page, 'charger-id-input').fill(code);
  await shown(page, 'charger-id-next').click();
}

test.beforeEach(async ({ page }) => resetSandbox(page));

test('a photo of a code opens that charger, an idle-fee one in the 90% sheet', async ({ page }) => {
  const picture = path.join(os.tmpdir(), `scan-photo-${process.pid}.png`);
  await writeQrPng(picture, 'SG0302');
  await openScanner(page);

  // The wait is started before the click and awaited only after it: awaiting it here would block
  // for ever, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'scan-pick-photo').click();
  await (await chooser).setFiles(picture);

  // An idle-fee charger: the tall sheet with its weekday hours, Sunday last.
  await expect(shown(page, 'charger-info')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'charger-idle-notice')).toBeVisible();
  // Polled because the sheet's top moves while it slides in; one reading could catch it halfway.
  await expect.poll(() => sheetShare(page)).toBe(90);
  // evaluateAll does not wait for rows, so it relies on the sheet being up already. It returns
  // them in document order, which lets the comparison check the order of the days too.
  const days = await page
    .locator('[data-testid^="idle-day-"]')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  expect(days).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((d) => `idle-day-${d}`));
});

test('a code typed in lower case is shown and looked up in upper case; paid by wallet its sheet rises 44%', async ({
  page,
}) => {
  await openScanner(page);
  await shown(page, 'scan-enter-id').click();
  await shown(page, 'charger-id-input').fill('sg0601');
  await expect(shown(page, 'charger-id-input')).toHaveValue('SG0601');
  await shown(page, 'charger-id-next').click();

  // The service knows the code only in upper case; the charger's next reservation shows too.
  await expect(shown(page, 'charger-info')).toBeVisible();
  // 44 matches a top near y = 497: (844 - 497 + 24) / 844 is 43.96%.
  await expect.poll(() => sheetShare(page)).toBe(44);
  await expect(shown(page, 'charger-upcoming')).toBeVisible();
  await expect(shown(page, 'charger-upcoming-motto')).toContainText('60 minutes prior');
});

test('an insufficient balance shows its toast and offers the wallet, which "Top up" opens', async ({
  page,
}) => {
  await openScanner(page);
  await typeCode(page, 'SG0405');

  // The exact match passes over longer texts that contain these words, and first() keeps the check
  // from failing if several elements carry them.
  await expect(page.getByText('Insufficient balance', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Wallet balance is too low')).toHaveCount(0);
  const alert = shown(page, 'system-alert');
  await expect(alert).toContainText('You want to top up your wallet?');
  await expect(shown(page, 'charger-id-input')).toHaveCount(0);
  await expect(shown(page, 'charger-info')).toHaveCount(0);
  await shown(page, 'system-alert-button-Top up').click();
  await expect(alert).toHaveCount(0);
  await expect(shown(page, 'wallet-header-title')).toHaveText('Wallet');
});

test('a code typed offline waits behind the weak-connection view and is looked up once back online', async ({
  page,
}) => {
  await openScanner(page);
  await setBrowserOnline(page, false);
  await typeCode(page, 'SG0401');
  await expect(shown(page, 'weak-internet')).toBeVisible();
  // Read while still offline, once the weak-connection view shows: the press on Next must have
  // sent no lookup.
  const before = (await sandboxRequests(page)).filter((r) => r.path.startsWith('/v1/user/scan')).length;
  expect(before).toBe(0);

  await setBrowserOnline(page, true);
  await expect(shown(page, 'charger-info')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'weak-internet')).toHaveCount(0);
  // The held code and the sheet's own check: two lookups, no more.
  await expect
    .poll(async () => (await sandboxRequests(page)).filter((r) => r.path.startsWith('/v1/user/scan')).length)
    .toBe(2);
});

test('an EVSE of the site detail opens its sheet; start leads through the payment check and the guide to the live screen', async ({
  page,
}) => {
  await page.request.post(`${SANDBOX}/__sandbox/cable`, { data: { ms: 0 } });
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-charger')).toBeVisible({ timeout: 30_000 });
  await shown(page, 'tab-charger').click();
  await shown(page, 'option-view-mode').click();
  await shown(page, 'location-point-item-loc_sg_004').click();
  await shown(page, 'evse-item-evse_sg_04_1').click();

  await expect(shown(page, 'charger-info')).toBeVisible();
  await expect(shown(page, 'charger-lot')).toHaveText('10');
  await expect(shown(page, 'charger-start')).toBeEnabled();
  await shown(page, 'charger-start').click();

  await expect(shown(page, 'guide-plugging')).toBeVisible();
  await expect(shown(page, 'charger-info')).toHaveCount(0);
  await expect(shown(page, 'guide-continue')).toHaveText('Continue', { timeout: 12_000 });
  // Entries are compared whole, method and path, so a logged path with a query string would not
  // match.
  const asked = (await sandboxRequests(page)).map((r) => `${r.method} ${r.path}`);
  expect(asked).toContain('GET /v1/user/validate/payment');

  // "Continue" hands over to the live screen, pushed over the site detail.
  await shown(page, 'guide-continue').click();
  await expect(shown(page, 'charging-screen')).toBeVisible();
  await expect(shown(page, 'guide-plugging')).toHaveCount(0);
});
