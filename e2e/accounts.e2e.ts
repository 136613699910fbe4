/*
 * Takes a driver through signing in, by email or on the identity page, through resetting a
 * password and through reopening the app. The tests act on the screens, then check what the
 * browser's storage holds and what the sandbox logged. toSignInChoices has to come before signIn,
 * which starts at the sign-in choices. The sandbox is reset before each test, so a password
 * changed in one does not carry into the next.
 */
import type { Page } from '@playwright/test';

import {
  BUILD_SANDBOX_KH,
  DEMO,
  expect,
  resetSandbox,
  SANDBOX,
  sandboxRequests,
  signInOnIdentityPage,
  test,
} from './fixtures';

// The KH market's host in the tests' own build.
const KH_HOST = new URL(BUILD_SANDBOX_KH).host;

test.beforeEach(async ({ page }) => resetSandbox(page));

/**
 * Gives the raw stored text, or null when no account is kept; callers that look inside parse it
 * themselves.
 */
const secureUser = (page: Page) => page.evaluate(() => window.localStorage.getItem('variz2.secure.1'));

/**
 * Expects the sign-in choices straight after the welcome button, with no permission screen
 * between, so it does not suit a test that runs without the location permission.
 */
async function toSignInChoices(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('welcome-start').click();
  await expect(page.getByTestId('auth-welcome-login')).toBeVisible();
}

/**
 * Stops at the submit and waits for no outcome, so the same steps serve both the accepted and the
 * refused password.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test.describe('without the location permission', () => {
  // The empty list takes away permissions the tests may otherwise be given, which is what makes
  // the app stop at its permission screen.
  test.use({ permissions: [] });

  test('a fresh start: welcome, Cambodia, permission, sign in, preload, Home', async ({ page }) => {
    // The host each log-in request went to, as the browser sent it.
    const loginHosts: string[] = [];
    // The listener is attached before the page opens, so no request can slip by unseen.
    page.on('request', (r) => {
      const url = new URL(r.url());
      // Another method on the same path, such as a preflight, must not add a host, because the
      // list is compared as a whole below.
      if (url.pathname.endsWith('/v1/user/login') && r.method() === 'POST') loginHosts.push(url.host);
    });
    await page.goto('/');
    await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('welcome-region-name')).toHaveText('Singapore');

    await page.getByTestId('welcome-region').click();
    await page.getByTestId('country-KH').click();
    await expect(page.getByText('Country changed to Cambodia')).toBeVisible();
    await expect(page.getByTestId('welcome-region-name')).toHaveText('Cambodia');
    // The choice is kept as the bare country code under the key "12", not as JSON.
    expect(await page.evaluate(() => window.localStorage.getItem('12'))).toBe('KH');

    await page.getByTestId('welcome-start').click();
    await expect(page.getByTestId('permission-request')).toBeVisible();
    await page.getByTestId('permission-next').click();
    await expect(page.getByTestId('auth-welcome-login')).toBeVisible();

    await signIn(page, 'Demo@Variz2.TEST', DEMO.password);
    await expect(page.getByTestId('preparing')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });

    // The log-in went to the chosen market's host, with the address in lower case.
    const login = (await sandboxRequests(page)).find((r) => r.path === '/v1/user/login');
    // The checks that follow use optional chaining, so a request that was never sent is reported
    // here first as missing.
    expect(login).toBeDefined();
    expect((login as { market?: string } | undefined)?.market).toBe('KH');
    // Comparing the whole list also fails when the log-in is sent twice, or goes to another
    // market's host first.
    expect(loginHosts).toEqual([KH_HOST]);
    expect(JSON.stringify(login)).toContain('demo@variz2.test');
    // The password may stand in the secure entry checked below, but neither in the sandbox's
    // request log nor in the persisted store.
    expect(JSON.stringify(await sandboxRequests(page))).not.toContain(DEMO.password);
    // With no entry the fallback gives an empty object, so the match fails on the missing email.
    const stored = JSON.parse((await secureUser(page)) ?? '{}') as Record<string, unknown>;
    expect(stored).toMatchObject({ email: DEMO.email, localPassword: DEMO.password });
    expect(await page.evaluate(() => window.localStorage.getItem('persist:root'))).not.toContain(
      DEMO.password,
    );
  });
});

test('a wrong password shows the error and stores nothing', async ({ page }) => {
  await toSignInChoices(page);
  await signIn(page, DEMO.email, 'Wrong-password1');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  // A refusal keeps the form as typed, so the driver can correct the password without starting
  // over.
  await expect(page.getByTestId('login-email')).toHaveValue(DEMO.email);
  await expect(page.getByTestId('login-password')).toHaveValue('Wrong-password1');
  expect(await secureUser(page)).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('variz2.secure.0'))).toBeNull();
});

test('reset the password from the log-in screen, then sign in with the new one', async ({ page }) => {
  await toSignInChoices(page);
  await page.getByTestId('sign-in-email').click();
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('reset-email').fill(DEMO.email);
  await page.getByTestId('reset-submit').click();
  await expect(page.getByText('Reset password successfully, please check your mail box')).toBeVisible();
  // The link is not opened yet: the poller keeps asking and no password field shows.
  await page.waitForTimeout(3500);
  // A count of zero passes at once, so the pause before it is what gives a field shown too early
  // the time to appear.
  await expect(page.getByTestId('reset-password-new')).toHaveCount(0);

  // Plays the part of the link in the mail being opened; the page is not touched and has to learn
  // of it by its own polling.
  const opened = await page.request.post(`${SANDBOX}/__sandbox/verify-email`, {
    data: { email: DEMO.email },
  });
  expect(opened.ok()).toBe(true);
  await expect(page.getByText('Email verified')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('reset-password-new').fill('Fresh-start9');
  // The two entries differ in the last character, 9 against 8, so only the comparison of the
  // fields can refuse them.
  await page.getByTestId('reset-password-confirm').fill('Fresh-start8');
  await page.getByTestId('reset-submit').click();
  await expect(page.getByText('Password does not match')).toBeVisible();
  await page.getByTestId('reset-password-confirm').fill('Fresh-start9');
  await page.getByTestId('reset-submit').click();
  // The message shown after the request begins with the same words, so a partial match could
  // accept the wrong one.
  await expect(page.getByText('Reset password successfully', { exact: true })).toBeVisible();
  await expect(page.getByTestId('auth-login')).toBeVisible();

  // The app has already returned to the log-in form, so signIn, which first clicks the email
  // choice, does not fit here.
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill('Fresh-start9');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('preparing')).toBeVisible({ timeout: 10_000 });
});

test('after signing in, opening the app again goes through the splash and the preload to Home without asking again', async ({
  page,
}) => {
  await toSignInChoices(page);
  await signIn(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });

  // A reload where the driver is (a deep address) starts over at the splash.
  await page.reload();
  // The splash is checked right after the reload because the app moves on from it by itself.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('preparing')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('welcome')).toHaveCount(0);
});

test('"Sign in with Google" for an existing account signs in on the identity page and reaches Home', async ({
  page,
}) => {
  await toSignInChoices(page);
  await expect(page.getByTestId('sign-in-apple')).toHaveCount(0);
  await signInOnIdentityPage(page, page.getByTestId('sign-in-google'), DEMO.email);
  await expect(page.getByTestId('preparing')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
  const stored = JSON.parse((await secureUser(page)) ?? '{}') as Record<string, unknown>;
  expect(stored).toMatchObject({ email: DEMO.email });
  // The driver typed no app password on this path, so the stored account must not have one, unlike
  // after an email log-in.
  expect(stored).not.toHaveProperty('localPassword');
  const check = (await sandboxRequests(page)).find((r) => r.path === '/v1/user/social-login');
  // The marker shows that a token was sent, while the log keeps it out of sight.
  expect(JSON.stringify(check)).toContain('"token":"[redacted]"');
});
