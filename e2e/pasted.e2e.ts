import type { Page } from '@playwright/test';

import { expect, resetSandbox, storeDemoLogin, test } from './fixtures';

// The narrowest screen the app is laid out for.
test.use({
  permissions: ['geolocation', 'camera', 'clipboard-read', 'clipboard-write'],
  viewport: { width: 360, height: 800 },
});

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Puts the text on the clipboard and pastes it into the field with the keyboard, as a driver would. */
async function paste(page: Page, testID: string, text: string): Promise<void> {
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  const field = shown(page, testID);
  await field.click();
  await field.press('ControlOrMeta+A');
  await field.press('ControlOrMeta+V');
}

test.beforeEach(async ({ page }) => resetSandbox(page));

test('a card pasted with blanks and signs keeps every digit: number, expiry and security code, each in its box', async ({
  page,
}) => {
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-home')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => {
    window.history.pushState(null, '', '/wallet/cards/add');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(shown(page, 'card-number')).toBeVisible();
  // The expiry and the security code share a row: each stays in its half and on the screen.
  const expiry = await shown(page, 'card-expiry').boundingBox();
  const cvc = await shown(page, 'card-cvc').boundingBox();
  expect(expiry!.x + expiry!.width).toBeLessThanOrEqual(cvc!.x);
  expect(cvc!.x + cvc!.width).toBeLessThanOrEqual(360);

  for (const [testID, text, kept] of [
    ['card-expiry', '12 / 29', '12/29'],
    ['card-expiry', '1a2/2b9', '12/29'],
    ['card-number', '4242 - 4242 - 4242 - 4242', '4242 4242 4242 4242'],
    ['card-cvc', '1 2 3', '123'],
  ]) {
    await paste(page, testID, text);
    await expect(shown(page, testID), text).toHaveValue(kept);
  }
  // A digit typed into a full field changes nothing.
  await shown(page, 'card-expiry').press('End');
  await shown(page, 'card-expiry').press('5');
  await expect(shown(page, 'card-expiry')).toHaveValue('12/29');
});
