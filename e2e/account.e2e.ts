/*
 * Drives the account area and the dashboard in a browser as a signed-in driver, from settings and
 * help to news, the vehicle form and the terms page. Each test starts on a reset sandbox and goes
 * through signedInAtHome, which must finish before openAccountRow can find the account tab.
 * Lookups by way of shown skip screens that lie hidden under the top one.
 */
import type { Page } from '@playwright/test';

import { expect, resetSandbox, storeDemoLogin, test } from './fixtures';

// Screens under the top one stay in the page, hidden: only what shows counts.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function signedInAtHome(page: Page): Promise<void> {
  // The login has to be stored before the page opens, so that the app finds it when it starts.
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-charger')).toBeVisible({ timeout: 30_000 });
}

async function openAccountRow(page: Page, row: string): Promise<void> {
  await shown(page, 'tab-account').click();
  await shown(page, `profile-row-${row}`).click();
}

/**
 * The test id sits on an element around the control, while the checked state belongs to the switch
 * role inside it.
 */
const switchOf = (page: Page, row: string) => shown(page, `settings-${row}-switch`).getByRole('switch');

test.beforeEach(async ({ page }) => resetSandbox(page));

test('a settings switch turned on is still on after a reload; turning it off asks first', async ({
  page,
}) => {
  await signedInAtHome(page);
  await openAccountRow(page, 'settings');
  // Starting from off proves that the later on state comes from the click and not from a default.
  await expect(switchOf(page, 'noti')).not.toBeChecked();
  await switchOf(page, 'noti').click();
  await expect(switchOf(page, 'noti')).toBeChecked();

  // A reload drops what the page held in memory, so the switch can only come back on from a kept
  // setting.
  await page.reload();
  await expect(shown(page, 'tab-charger')).toBeVisible({ timeout: 30_000 });
  await openAccountRow(page, 'settings');
  await expect(switchOf(page, 'noti')).toBeChecked();

  await switchOf(page, 'noti').click();
  await expect(page.getByTestId('system-alert')).toContainText('Turn off notifications will cause you miss');
  // Cancel must leave the setting on, and it closes the alert, so the switch is clicked again to
  // bring the question back for the other answer.
  await page.getByTestId('system-alert-button-Cancel').click();
  await expect(switchOf(page, 'noti')).toBeChecked();
  await switchOf(page, 'noti').click();
  await page.getByTestId('system-alert-button-Turn off').click();
  await expect(switchOf(page, 'noti')).not.toBeChecked();
});

test('the help centre narrows the questions by category and opens an answer', async ({ page }) => {
  await signedInAtHome(page);
  await openAccountRow(page, 'help-center');
  await expect(shown(page, 'faq-faq_001')).toBeVisible();
  await expect(shown(page, 'faq-category-fcat_payment-money')).toBeVisible();
  await shown(page, 'faq-category-fcat_payment').click();
  // The locator sees visible elements only, so a count of zero is met by a hidden question as well
  // as by a removed one.
  await expect(shown(page, 'faq-faq_001')).toHaveCount(0);
  await shown(page, 'faq-faq_004').click();
  await expect(
    page.getByText('Open the wallet, choose Top up, enter the amount and pick a saved card.'),
  ).toBeVisible();
  await expect(shown(page, 'live-chat')).toBeVisible();
});

test('a news card on the dashboard opens its article', async ({ page }) => {
  await signedInAtHome(page);
  const card = shown(page, 'news-item-news_005');
  await card.scrollIntoViewIfNeeded();
  await expect(shown(page, 'news-item-news_005-count')).toHaveText('3');
  await expect(shown(page, 'news-item-news_007-short')).toHaveCount(0);
  await card.click();
  await expect(shown(page, 'news-article-title')).toHaveText(/./);
  // The pattern fits the form of Date's toDateString, such as "Thu Mar 05 2026", with a two-digit
  // day.
  await expect(shown(page, 'news-article-date')).toHaveText(/^\w{3} \w{3} \d{2} \d{4}$/);
  await shown(page, 'news-header-left').click();
  await expect(shown(page, 'news-section')).toBeVisible();
});

test('the vehicle card of the basic information saves the car, and the profile shows its brand', async ({
  page,
}) => {
  await signedInAtHome(page);
  await shown(page, 'tab-account').click();
  await shown(page, 'user-header-right').click();
  await shown(page, 'basic-vehicle').click();
  await expect(shown(page, 'model-header-title')).toHaveText('Model');
  // Registering the empty form first shows that it is refused and stays open to be filled in.
  await shown(page, 'model-register').click();
  await expect(page.getByText('Please fill all fields')).toBeVisible();
  await shown(page, 'model-brand').fill('Nimbus');
  await shown(page, 'model-model').fill('Spark S');
  await shown(page, 'model-number').fill('SGX 1234 A');
  await shown(page, 'model-register').click();
  await expect(page.getByText('Update car success')).toBeVisible();
  await shown(page, 'model-header-left').click();
  // Both places must show the brand after the way back, so the saved car has to reach the screen
  // that was already open beneath the form.
  await expect(shown(page, 'basic-subline')).toHaveText('Nimbus');
  await expect(shown(page, 'basic-vehicle')).toContainText('Nimbus');
});

test('the terms row opens the page in the in-app web view', async ({ page }) => {
  await signedInAtHome(page);
  await openAccountRow(page, 'terms');
  const frame = page.locator('iframe[data-testid="in-app-web-view"]');
  // Only the end of the address is fixed, so the host the page is served from may differ between
  // builds.
  await expect(frame).toHaveAttribute('src', /\/web\/terms-of-use\/$/);
  await shown(page, 'web-view-header-left').click();
  await expect(shown(page, 'profile-row-terms')).toBeVisible();
});
