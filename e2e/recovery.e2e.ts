import type { Page } from '@playwright/test';

import { expect, resetSandbox, SANDBOX, sandboxRequests, storeDemoLogin, test } from './fixtures';

// Screens under the top one stay in the page, hidden: only what shows counts.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** The next calls to `path` are refused by the service (an answer, so no console error). */
const refuse = (page: Page, path: string, times = 1) =>
  page.request.post(`${SANDBOX}/__sandbox/fail`, { data: { path, status: 200, msg: 'Unavailable', times } });

test.beforeEach(async ({ page }) => resetSandbox(page));

test('news that failed to load at start come back when Home is shown again', async ({ page }) => {
  // Refused at start and again when Home is first shown.
  await refuse(page, '/v1/info/category', 2);
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'home-dashboard')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(
      async () =>
        (await sandboxRequests(page)).filter((r) => r.path === '/v1/info/category?type=new_feed').length,
    )
    .toBe(2);
  await expect(shown(page, 'news-section').getByText('Promotions')).toBeHidden();
  await shown(page, 'tab-account').click();
  await shown(page, 'tab-home').click();
  await expect(shown(page, 'news-section').getByText('Promotions')).toBeVisible();
});

test('a user record that failed at start is asked again when a screen that shows it opens', async ({
  page,
}) => {
  await refuse(page, '/v1/user/me');
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'home-dashboard')).toBeVisible({ timeout: 30_000 });
  await shown(page, 'tab-account').click();
  await expect(shown(page, 'user-header-name')).toHaveText(/Dana/);
  // Once stored it is not asked again at every focus.
  const before = (await sandboxRequests(page)).filter((r) => r.path === '/v1/user/me').length;
  await shown(page, 'tab-home').click();
  await shown(page, 'tab-account').click();
  await expect(shown(page, 'user-header-name')).toHaveText(/Dana/);
  const after = (await sandboxRequests(page)).filter((r) => r.path === '/v1/user/me').length;
  expect(after).toBe(before);
});
