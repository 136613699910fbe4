import { expect, resetSandbox, SANDBOX, sandboxRequests, test } from './fixtures';

test.beforeEach(async ({ page }) => resetSandbox(page));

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

  await page.getByTestId('sign-up-email').fill('Nia.New@Variz2.test');
  await page.getByTestId('sign-up-email-next').click();
  await expect(page.getByTestId('sign-up-verify-email')).toHaveText(NEW.email);
  const opened = await page.request.post(`${SANDBOX}/__sandbox/verify-email`, { data: { email: NEW.email } });
  expect(opened.ok()).toBe(true);

  await expect(page.getByTestId('sign-up-password-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('sign-up-password').fill(NEW.password);
  await page.getByTestId('sign-up-password-confirm').fill(NEW.password);
  await page.getByTestId('sign-up-password-next').click();

  await expect(page.getByTestId('sign-up-phone-dial-code')).toHaveText('+65');
  await page.getByTestId('sign-up-phone-dial').click();
  await page.getByTestId('country-KH').click();
  await expect(page.getByTestId('sign-up-phone-dial-code')).toHaveText('+855');
  await page.getByTestId('sign-up-phone').fill('87654321');
  await page.getByTestId('sign-up-send-otp').click();

  await expect(page.getByTestId('sign-up-otp-phone')).toHaveText('(+855) 87654321');
  await expect(page.getByTestId('resend-countdown')).toHaveText('Resend code in : 03:00');
  await page.getByTestId('sign-up-otp').fill('123456');

  await expect(page.getByTestId('sign-up-info-page')).toBeVisible();
  await page.getByTestId('sign-up-full-name').fill('Nia New');
  await page.getByTestId('sign-up-dob').click();
  await page.getByTestId('sign-up-dob-picker').fill('1992-03-04');
  await page.getByTestId('sign-up-dob-picker-confirm').click();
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
