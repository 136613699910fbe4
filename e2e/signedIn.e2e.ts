import type { Page } from '@playwright/test';

import {
  DEMO,
  expect,
  fakeCamera,
  resetSandbox,
  SANDBOX,
  sandboxRequests,
  scanToLiveScreen,
  slideKnob,
  test,
} from './fixtures';

// A camera that films nothing: the charger's code is typed in.
test.use({ launchOptions: fakeCamera() });

const HOME = 'home-dashboard';
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await page.request.post(`${SANDBOX}/__sandbox/cable`, { data: { ms: 0 } });
});

/** The sign-in road as a driver walks it: welcome, the sign-in choices, the e-mail form, Home. */
async function signInThroughTheScreens(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('welcome-start').click();
  await expect(page.getByTestId('auth-welcome-login')).toBeVisible();
  await page.getByTestId('sign-in-email').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await expect(shown(page, HOME)).toBeVisible({ timeout: 30_000 });
}

/** The sign-in road's screens drawn now, by their ids and by the sign-in choices' greeting. */
async function signInShown(page: Page): Promise<string | undefined> {
  for (const id of [
    'welcome',
    'permission-request',
    'auth-welcome-login',
    'auth-login',
    'auth-welcome-register',
  ]) {
    if (await page.getByTestId(id).filter({ visible: true }).count()) return id;
  }
  if (await page.getByText('Ready to power up your journey?').filter({ visible: true }).count()) {
    return 'the sign-in greeting';
  }
  return undefined;
}

// Whether the tab's history holds entries of the app behind or ahead of this one (the Navigation API).
const canGo = (page: Page, way: 'canGoBack' | 'canGoForward') =>
  page.evaluate((key) => (window as unknown as { navigation: Record<string, boolean> }).navigation[key], way);

test('after a sign-in through the screens, Back shows no sign-in screen, and a start that fails returns to Home', async ({
  page,
  guard,
}) => {
  test.setTimeout(150_000);
  await signInThroughTheScreens(page);
  await page.waitForTimeout(1000);

  // Back (and forward again) through every entry the road left: no step draws a sign-in screen.
  const walk = async (step: () => Promise<unknown>, more: () => Promise<boolean>) => {
    // A step to a sign-in entry is sent on to the tabs, which may leave that entry behind or ahead again.
    for (let steps = 0; steps < 4 && (await more()); steps += 1) {
      await step();
      await page.waitForTimeout(500);
      expect(await signInShown(page), page.url()).toBeUndefined();
    }
  };
  const back = () =>
    walk(
      () => page.goBack(),
      () => canGo(page, 'canGoBack'),
    );
  // The road left its entries behind the tabs: the first Back reaches one.
  expect(await canGo(page, 'canGoBack')).toBe(true);
  await back();
  await walk(
    () => page.goForward(),
    () => canGo(page, 'canGoForward'),
  );
  // The road's addresses opened again, as the browser's history would: each one leads to the tabs.
  for (const address of ['/welcome', '/sign-in', '/sign-in/email', '/sign-up', '/sign-up/new']) {
    await page.evaluate((path) => {
      window.history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, address);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await signInShown(page), address).toBeUndefined();
  }
  await back();
  await expect(shown(page, HOME)).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  // The scan tab's screen takes the tabs' place; the start is refused by the service.
  await scanToLiveScreen(page, 'SG0401');
  const fail = await page.request.post(`${SANDBOX}/__sandbox/fail`, {
    data: { path: '/v1/evse/start', status: 500, msg: 'Charger refused to start' },
  });
  expect(fail.ok()).toBe(true);

  await slideKnob(page, 300);

  await expect(page.getByText('Charger refused to start')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, HOME)).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/tabs\/home$/);
  expect(await signInShown(page)).toBeUndefined();
  expect((await sandboxRequests(page)).filter((r) => r.path === '/v1/evse/start')).toHaveLength(1);
  // The browser reports the refused start on its console: the one refusal this test asked for.
  const asked = guard.problems.filter((problem) => problem.includes('status of 500'));
  expect(asked).toHaveLength(1);
  guard.problems.splice(0, guard.problems.length, ...guard.problems.filter((p) => !asked.includes(p)));
});
