/*
 * Walks new users through the sign-up wizard against the sandbox, which also plays the part of the
 * mailbox. The first test covers the whole road and signs in with the new account; the others stop
 * at one step to check double presses or an address that comes from Google. toVerification builds
 * on toSignUpChoices to reach the verification page, while calls and delay read the request log
 * and slow a reply down. A delay has to be set before the press it is meant to slow.
 */
import type { Page } from '@playwright/test';

import {
  doubleClickApart,
  expect,
  resetSandbox,
  SANDBOX,
  sandboxRequests,
  signInOnIdentityPage,
  test,
} from './fixtures';

test.beforeEach(async ({ page }) => resetSandbox(page));

/**
 * Kept in lower case because the pages and the sandbox are checked against the address in that
 * form, even where it is typed in mixed case.
 */
const NEW = { email: 'nia.new@variz2.test', password: 'Charge-up7' };

test('sign up with e-mail, verification, password, phone, code, personal data and car, then sign in', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('welcome-start').click();
  await page.getByTestId('go-sign-up').click();
  await page.getByTestId('sign-up-with-email').click();
  await expect(page.getByTestId('register-bar-0-active')).toBeVisible();

  // Typed in mixed case on purpose: the verification page below must show the address in lower
  // case.
  await page.getByTestId('sign-up-email').fill('Nia.New@Variz2.test');
  await page.getByTestId('sign-up-email-next').click();
  await expect(page.getByTestId('sign-up-verify-email')).toHaveText(NEW.email);
  // Takes the place of opening the link in the e-mail. Nothing is pressed afterwards: the wizard
  // has to notice the verification and move on to the password page by itself.
  const opened = await page.request.post(`${SANDBOX}/__sandbox/verify-email`, { data: { email: NEW.email } });
  expect(opened.ok()).toBe(true);

  await expect(page.getByTestId('sign-up-password-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('sign-up-password').fill(NEW.password);
  await page.getByTestId('sign-up-password-confirm').fill(NEW.password);
  await page.getByTestId('sign-up-password-next').click();

  await expect(page.getByTestId('sign-up-phone-dial-code')).toHaveText('+65');
  await page.getByTestId('sign-up-phone-dial').click();
  // Picking another country must replace the +65 the page starts with; the code page then shows
  // the chosen dial code in front of the number.
  await page.getByTestId('country-KH').click();
  await expect(page.getByTestId('sign-up-phone-dial-code')).toHaveText('+855');
  await page.getByTestId('sign-up-phone').fill('87654321');
  await page.getByTestId('sign-up-send-otp').click();

  await expect(page.getByTestId('sign-up-otp-phone')).toHaveText('(+855) 87654321');
  await expect(page.getByTestId('resend-countdown')).toHaveText('Resend code in : 03:00');
  // No button follows: filling in the sixth digit is enough to bring up the personal data page.
  await page.getByTestId('sign-up-otp').fill('123456');

  await expect(page.getByTestId('sign-up-info-page')).toBeVisible();
  await page.getByTestId('sign-up-full-name').fill('Nia New');
  await page.getByTestId('sign-up-dob').click();
  await page.getByTestId('sign-up-dob-picker').fill('1992-03-04');
  await page.getByTestId('sign-up-dob-picker-confirm').click();
  // The picker takes an ISO date, and the field shows it in the form of JavaScript's toDateString.
  await expect(page.getByTestId('sign-up-dob-text')).toHaveValue('Wed Mar 04 1992');
  await page.getByTestId('sign-up-info-next').click();

  await page.getByTestId('sign-up-car-brand').fill('volta aster');
  await page.getByTestId('sign-up-car-plate').fill('sba1234z');
  await page.getByTestId('sign-up-create').click();
  await expect(page.getByText('Successfully create user')).toBeVisible();
  await expect(page.getByTestId('auth-success')).toBeVisible();

  // The password and the code never reach the request log in the clear.
  const log = JSON.stringify(await sandboxRequests(page));
  expect(log).not.toContain(NEW.password);
  expect(log).not.toContain('123456');
  // Shows that the code request really is in the log with its value masked; without this, the two
  // checks above would also pass on an empty log.
  expect(log).toContain('code=[redacted]');
  // Nor the saved store.
  expect(await page.evaluate(() => window.localStorage.getItem('persist:root'))).not.toContain(NEW.password);

  await page.getByTestId('success-lets-go').click();
  // The choices the road began on stay below in the stack; the new copy is on top.
  await page.getByTestId('auth-welcome-login').last().getByTestId('sign-in-email').click();
  await page.getByTestId('login-email').fill(NEW.email);
  await page.getByTestId('login-password').fill(NEW.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('preparing')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 20_000 });
});

async function toSignUpChoices(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('welcome-start').click();
  await page.getByTestId('go-sign-up').click();
}

// Page 0 to the verification page, with the address sent.
async function toVerification(page: Page, email: string) {
  // Pass the address in lower case: the last check compares the page with this same string, and
  // the page shows the address lower-cased.
  await toSignUpChoices(page);
  await page.getByTestId('sign-up-with-email').click();
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-email-next').click();
  await expect(page.getByTestId('sign-up-verify-email')).toHaveText(email);
}

/**
 * The query string is cut off before comparing, so "/v1/user/send/otp?x=1" counts for
 * "/v1/user/send/otp", while a longer path does not.
 */
const calls = async (page: Page, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.path.split('?')[0] === path).length;

const delay = (page: Page, path: string, ms: number) =>
  page.request.post(`${SANDBOX}/__sandbox/delay`, { data: { path, ms } });

test('"Send OTP" pressed twice while the code request runs: one request, and the wizard waits on the code page', async ({
  page,
}) => {
  await toVerification(page, NEW.email);
  await page.request.post(`${SANDBOX}/__sandbox/verify-email`, { data: { email: NEW.email } });
  await expect(page.getByTestId('sign-up-password-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('sign-up-password').fill(NEW.password);
  await page.getByTestId('sign-up-password-confirm').fill(NEW.password);
  await page.getByTestId('sign-up-password-next').click();
  await page.getByTestId('sign-up-phone').fill('91234567');

  // With the reply held for 1000 ms and the presses 400 ms apart, the second press lands about 600
  // ms before the first reply.
  await delay(page, '/v1/user/send/otp', 1000);
  await doubleClickApart(page.getByTestId('sign-up-send-otp'), 400);
  await expect(page.getByTestId('register-bar-4-active')).toBeVisible();
  // Long after both presses' replies would have come, the wizard is still waiting for the code.
  await page.waitForTimeout(2000);
  // Page 4 waits for the code. A second reply that moved the wizard on would have it on page 5 by
  // now, with no code entered.
  await expect(page.getByTestId('register-bar-4-active')).toBeVisible();
  expect(await calls(page, '/v1/user/send/otp')).toBe(1);

  await page.getByTestId('sign-up-otp').fill('123456');
  await expect(page.getByTestId('register-bar-5-active')).toBeVisible();
});

test('"Resend code" pressed twice before its reply sends one verification e-mail', async ({ page }) => {
  // Installed before the page loads, so that the app's timers run on the clock the test can move.
  await page.clock.install();
  await toVerification(page, NEW.email);
  // Runs the page's timers through 61 seconds at once, after which the resend link is expected in
  // place of the countdown.
  await page.clock.runFor(61_000);
  await expect(page.getByTestId('resend-link')).toBeVisible();

  // Empties the log, so the requests made on the way to this page are not counted below.
  await page.request.delete(`${SANDBOX}/__sandbox/requests`);
  await delay(page, '/v1/user/verify/email/request', 1000);
  await doubleClickApart(page.getByTestId('resend-link'), 400);
  await expect(page.getByText('Email verification has been sent again')).toBeVisible();
  // This wait is real time, outside the page's clock. A second reply would be due about 400 ms
  // after the first, so by the end its message and its request would both show.
  await page.waitForTimeout(1500);
  expect(await calls(page, '/v1/user/verify/email/request')).toBe(1);
  await expect(page.getByText('Email verification has been sent again')).toHaveCount(1);
});

test('"Sign up with Google" for a new address opens the wizard with that address, fixed, and verifies it', async ({
  page,
}) => {
  await toSignUpChoices(page);
  await signInOnIdentityPage(page, page.getByTestId('sign-up-with-google'), 'Gia.New@Variz2.test', 'Gia New');
  await expect(page.getByTestId('register-bar-0-active')).toBeVisible();
  const field = page.getByTestId('sign-up-email');
  // The address is expected as the field's placeholder, not its value, and in lower case although
  // it was given in mixed case.
  await expect(field).toHaveAttribute('placeholder', 'gia.new@variz2.test');
  // The address came with the Google identity: it cannot be changed here.
  await expect(field).not.toBeEditable();
  // The saved store is JSON within JSON: the root object holds each reducer as a string, hence the
  // two parses. If either is absent, the fallback gives an empty object and the check below fails
  // on undefined instead of the parse throwing.
  const saved = await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { AppReducer?: string };
    return JSON.parse(root.AppReducer ?? '{}') as { currentUserRegisterInfo?: Record<string, unknown> };
  });
  expect(saved.currentUserRegisterInfo).toMatchObject({ email: 'gia.new@variz2.test', socialType: 'google' });

  // Next is pressed with nothing typed, so the address that goes on to verification can only be
  // the one from the identity.
  await page.getByTestId('sign-up-email-next').click();
  await expect(page.getByTestId('sign-up-verify-email')).toHaveText('gia.new@variz2.test');
});
