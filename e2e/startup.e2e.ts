import { expect, resetSandbox, SANDBOX, sandboxRequests, storeDemoLogin, test } from './fixtures';

test.beforeEach(async ({ page }) => resetSandbox(page));

test('a fresh start shows the splash, then the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/welcome$/);
});

test('a stored log-in goes through the preload to the tabs, and calls carry the stored token', async ({
  page,
}) => {
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('preparing')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/preparing$/);
  await expect(page.getByTestId('preparing-percent')).toHaveText('100 %', { timeout: 20_000 });
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/tabs\/home$/);

  const requests = await sandboxRequests(page);
  const wallet = requests.find((r) => r.path.startsWith('/v1/user/wallet'));
  expect(wallet?.auth).toEqual({ present: true, user: 'demo@variz2.test' });

  await page.getByTestId('tab-charger').click();
  await expect(page).toHaveURL(/\/tabs\/charger\/map$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a load that fails does not stop the preload', async ({ page }) => {
  // A refused reply (the service's own failure envelope) on the wallet step.
  const fail = await page.request.post(`${SANDBOX}/__sandbox/fail`, {
    data: { path: '/v1/user/wallet', status: 200, msg: 'Wallet unavailable' },
  });
  expect(fail.ok()).toBe(true);
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(page.getByTestId('preparing-percent')).toHaveText('100 %', { timeout: 20_000 });
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 10_000 });
  const paths = (await sandboxRequests(page)).map((r) => r.path);
  expect(paths.some((p) => p.startsWith('/v1/user/wallet'))).toBe(true);
  expect(paths.some((p) => p.startsWith('/v1/user/card'))).toBe(true);
});
