import type { Page } from '@playwright/test';

import {
  expect,
  resetSandbox,
  SANDBOX,
  sandboxRequests,
  storeDemoLogin,
  test,
  recordPreloadPercents,
} from './fixtures';

// A site with AC and DC chargers, some of them out of use.
const SITE = 'loc_sg_021';
const ALL_LOTS = ['21', '19', '16', '15', '12', '11'];
const AC_LOTS = ['15', '12', '11'];

// Screens under the top one stay in the page, hidden: only what shows counts.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const lots = (page: Page) =>
  page.locator('[data-testid^="evse-lot-"]').filter({ visible: true }).allTextContents();

/** Opens a root route by its address, as the browser's history would. */
async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

test.beforeEach(async ({ page }) => resetSandbox(page));

test('a site from the list shows its EVSEs, becomes a favourite and is found in the favourites', async ({
  page,
}) => {
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-charger')).toBeVisible({ timeout: 30_000 });
  await shown(page, 'tab-charger').click();
  await shown(page, 'option-view-mode').click();
  await shown(page, `location-point-item-${SITE}`).click();

  // The site's EVSEs, highest lot first; the AC chip keeps the AC ones.
  await expect(shown(page, 'evse-item-evse_sg_21_6')).toBeVisible();
  await expect.poll(() => lots(page)).toEqual(ALL_LOTS);
  await expect(shown(page, 'evse-status-evse_sg_21_1')).toHaveText('Unavailable');
  await expect(shown(page, 'evse-status-evse_sg_21_2')).toHaveText('Available');
  await shown(page, 'detail-chip-ac').click();
  await expect.poll(() => lots(page)).toEqual(AC_LOTS);

  // The favourite toggle fills the button and keeps the site under its storage key.
  await expect(shown(page, 'detail-favorite-off')).toBeVisible();
  await shown(page, 'detail-header-right').click();
  await expect(shown(page, 'detail-favorite-on')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('5'))).toBe(`["${SITE}"]`);

  await openPath(page, '/favorites');
  await expect(shown(page, 'favorites-list')).toBeVisible();
  await expect(
    page
      .locator('[data-testid^="location-point-item-"][data-testid$="-directions"]')
      .filter({ visible: true }),
  ).toHaveCount(1);
  await shown(page, `location-point-item-${SITE}`).click();
  await expect(shown(page, 'detail-favorite-on')).toBeVisible();
  await expect.poll(() => lots(page)).toEqual(ALL_LOTS);
});

test('a site opens by its address in a fresh tab, and another address shows that other site', async ({
  page,
}) => {
  await storeDemoLogin(page);
  const percents = await recordPreloadPercents(page);
  await page.goto(`/site?location=${SITE}`);
  await expect.poll(percents, { timeout: 20_000 }).toContain('100 %');
  await expect(shown(page, 'evse-item-evse_sg_21_6')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => lots(page)).toEqual(ALL_LOTS);

  await page.request.delete(`${SANDBOX}/__sandbox/requests`);
  await openPath(page, '/site?location=loc_sg_001');
  await expect(shown(page, 'evse-item-evse_sg_01_1')).toBeVisible();
  await expect(shown(page, 'evse-item-evse_sg_21_6')).toHaveCount(0);
  const asked = (await sandboxRequests(page)).map((r) => r.path);
  expect(asked.filter((p) => p === '/v1/user/location/loc_sg_001')).toHaveLength(1);
  expect(asked.some((p) => p.includes(SITE))).toBe(false);

  // An id that names no site, and one the service does not know: the tabs in the detail's place,
  // and nothing asked by the first.
  await page.request.delete(`${SANDBOX}/__sandbox/requests`);
  for (const id of ['..%2F', 'nope']) {
    await openPath(page, `/site?location=${id}`);
    await expect(shown(page, 'home-dashboard')).toBeVisible();
    await expect(shown(page, 'evse-item-evse_sg_01_1')).toHaveCount(0);
  }
  const byId = (await sandboxRequests(page))
    .map((r) => r.path)
    .filter((p) => p.startsWith('/v1/user/location/'));
  expect(byId).toEqual(['/v1/user/location/nope']);
});
