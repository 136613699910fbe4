/*
 * Drives the app in a browser from its first load to the first screen that stays, against a
 * sandbox service. A start without a log-in goes from the splash to the welcome screen, one with a
 * stored log-in through the preload to the tabs. Anything the page must find on loading (the
 * log-in, the recorders, planted faults) is therefore set up before `page.goto`. The tests then
 * read the screen and the address and, where calls matter, the sandbox's own log of requests.
 */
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

// Tests below plant failures and delays and delete the account in the sandbox, so each one begins
// with a reset; otherwise one test's leftovers would decide the next one's start.
test.beforeEach(async ({ page }) => resetSandbox(page));

test('a fresh start shows the splash, then the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/welcome$/);
});

test('the splash logo bounces in: faint and small at first, past its size, then whole', async ({ page }) => {
  // Every frame, the logo's drawn width and opacity (its own and its parents').
  await page.addInitScript(() => {
    // The list hangs on `window` because the sampler runs inside the page: the test can only fetch
    // it later through `evaluate`. An init script runs before the page's own scripts, so sampling
    // is under way when the logo first appears.
    const frames: { at: number; width: number; opacity: number }[] = [];
    Object.assign(window, { logoFrames: frames });
    const sample = () => {
      const logo = document.querySelector('[data-testid="splash-logo"]');
      // Frames without a logo are skipped, so the first entry is the logo's first sampled frame
      // and the last entry the last one before it left the page.
      if (logo) {
        let opacity = 1;
        // Computed opacity does not include the parents' fading, so the values are multiplied up
        // the tree: a logo at 0.5 in a parent at 0.4 counts as 0.2.
        for (let node: Element | null = logo; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        frames.push({ at: performance.now(), width: logo.getBoundingClientRect().width, opacity });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
  const frames = await page.evaluate(
    () => (window as unknown as { logoFrames: { at: number; width: number; opacity: number }[] }).logoFrames,
  );
  const first = frames[0];
  const last = frames[frames.length - 1];
  expect(first.opacity).toBeLessThan(0.2);
  // Widths are compared with the final width, not with pixels, so the check holds for any screen
  // size. With a final width of 200, the first frame must be under 100 and the widest over 202.
  expect(first.width).toBeLessThan(last.width * 0.5);
  // Frames dropped while the app loads may miss the top of the bounce, never all of its rise past the size.
  expect(Math.max(...frames.map((f) => f.width))).toBeGreaterThan(last.width * 1.01);
  expect(last.opacity).toBe(1);
  // Both times come from `performance.now()`, in milliseconds: the logo has to stay on the page
  // for more than 2.3 s.
  expect(last.at - first.at).toBeGreaterThan(2_300);
});

test('a stored log-in goes through the preload to the tabs, and calls carry the stored token', async ({
  page,
}) => {
  await storeDemoLogin(page);
  // Recording has to be in place before the page loads, since single percents may show too briefly
  // for a direct look at the screen.
  const percents = await recordPreloadPercents(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('preparing')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/preparing$/);
  await expect.poll(percents, { timeout: 20_000 }).toContain('100 %');
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/tabs\/home$/);

  const requests = await sandboxRequests(page);
  const wallet = requests.find((r) => r.path.startsWith('/v1/user/wallet'));
  // If no wallet call was logged, `wallet?.auth` is undefined and this comparison fails, so a
  // missing call cannot slip through.
  expect(wallet?.auth).toEqual({ present: true, user: 'demo@variz2.test' });

  await page.getByTestId('tab-charger').click();
  await expect(page).toHaveURL(/\/tabs\/charger\/map$/);
  // Going back must return to the home tab, which means that the tab press added its own history
  // entry.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('the preparing animation draws and moves while the preload runs', async ({ page }) => {
  await storeDemoLogin(page);
  await page.goto('/');
  const animation = page.getByTestId('preparing').locator('canvas');
  await expect(animation).toBeVisible({ timeout: 10_000 });
  const box = await animation.boundingBox();
  expect(box?.width).toBeGreaterThan(100);
  // Two pictures a moment apart differ only if the player is drawing frames.
  const first = await animation.screenshot();
  // The buffers are compared byte by byte, and a new picture is taken on each poll until one
  // differs from the first or 2 s have passed.
  await expect.poll(async () => (await animation.screenshot()).equals(first), { timeout: 2_000 }).toBe(false);
});

test('a load that fails does not stop the preload', async ({ page }) => {
  // A refused reply (the service's own failure envelope) on the wallet step.
  const fail = await page.request.post(`${SANDBOX}/__sandbox/fail`, {
    data: { path: '/v1/user/wallet', status: 200, msg: 'Wallet unavailable' },
  });
  // Without this check, a failure that was never planted would leave a healthy service, and the
  // test would pass without testing anything.
  expect(fail.ok()).toBe(true);
  await storeDemoLogin(page);
  const percents = await recordPreloadPercents(page);
  await page.goto('/');
  await expect.poll(percents, { timeout: 20_000 }).toContain('100 %');
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 10_000 });
  const paths = (await sandboxRequests(page)).map((r) => r.path);
  expect(paths.some((p) => p.startsWith('/v1/user/wallet'))).toBe(true);
  // The card call shows that other loads still went out although the wallet was refused; reaching
  // 100 % alone would not prove it.
  expect(paths.some((p) => p.startsWith('/v1/user/card'))).toBe(true);
});

const serviceCalls = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => r.path.startsWith('/v1/'));

test('a start at a deep address without a log-in takes the splash road and calls nothing without a token', async ({
  page,
}) => {
  for (const address of ['/tabs/charger/map', '/tabs/home', '/favorites', '/search']) {
    // Clears the request log for each address, so that the check at the end of the round sees this
    // start's calls only.
    await page.request.delete(`${SANDBOX}/__sandbox/requests`);
    await page.goto(address);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    // The version document is public; no call of the service's API goes out without a token.
    expect((await serviceCalls(page)).filter((r) => !r.auth.present)).toEqual([]);
  }
});

test('a reload at a deep address with a stored log-in goes through the preload, then opens that screen over the tabs', async ({
  page,
}) => {
  await storeDemoLogin(page);
  const percents = await recordPreloadPercents(page);
  await page.goto('/favorites');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(percents, { timeout: 20_000 }).toContain('100 %');
  await expect(page.getByTestId('favorites-header-title')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/favorites$/);
  // Its back arrow leads to the tabs.
  await page.getByTestId('favorites-header-left').click();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('the session-expiry alert restarts at the root address, and the alert does not come back', async ({
  page,
}) => {
  // The account is closed elsewhere after this device signed in: its token is refused.
  const login = await storeDemoLogin(page, { once: true });
  // Sent straight to the sandbox, not through the app, so the app still holds the token and learns
  // of the refusal only from its own calls.
  const closed = await page.request.post(`${SANDBOX}/v1/user/delete`, {
    headers: { Authorization: String(login.token) },
  });
  expect(closed.ok()).toBe(true);

  await page.goto('/tabs/charger/map');
  const alert = page.getByTestId('system-alert');
  await expect(alert).toBeVisible({ timeout: 20_000 });
  await expect(alert).toContainText('Session expired');
  await page.getByTestId('system-alert-button-OK').click();

  // Restarted at the root address: the splash, then the welcome road of a start without a log-in.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
  // An absence check passes at once, so the test first waits 3 s to give a second alert the time
  // to appear.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('welcome')).toBeVisible();
  await expect(alert).toHaveCount(0);
});

test('a preload call that never answers times out, and the preload still reaches the tabs', async ({
  page,
}) => {
  // The waits below may add up to 75 s (20 + 45 + 10), so the limit for the whole test is set
  // above that.
  test.setTimeout(90_000);
  const held = await page.request.post(`${SANDBOX}/__sandbox/delay`, {
    data: { path: '/v1/user/wallet', ms: 45_000 },
  });
  expect(held.ok()).toBe(true);
  await storeDemoLogin(page);
  const percents = await recordPreloadPercents(page);
  await page.goto('/');
  // The percent stands at 35 while the wallet call is held, which shows that the preload is really
  // waiting on that step.
  await expect(page.getByTestId('preparing-percent')).toHaveText('35 %', { timeout: 20_000 });
  // Held past the 30 s time-out; the steps after the wallet follow.
  await expect.poll(percents, { timeout: 45_000 }).toContain('100 %');
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 10_000 });
});
