/*
 * Checks the insights charts and the history screen against the calendar of the day the test runs.
 * The expected day, month and year labels are worked out from one `now`, read as the module loads,
 * and compared with the labels found by their position in the chart. The history test then steps
 * back one month through the date picker, across New Year if need be.
 */
import type { Page } from '@playwright/test';

import { expect, resetSandbox, storeDemoLogin, test } from './fixtures';

test.beforeEach(async ({ page }) => resetSandbox(page));

async function signedIn(page: Page): Promise<void> {
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 30_000 });
}

const now = new Date();
const YEAR = now.getFullYear();
/**
 * Day 0 of the next month is the last day of this one: in April, `new Date(YEAR, 4, 0)` is 30
 * April, which gives 30.
 */
const DAYS = new Date(YEAR, now.getMonth() + 1, 0).getDate();
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The x-axis labels of the shown chart, left to right: the row of numbers drawn lowest. */
async function barLabels(page: Page): Promise<string[]> {
  const texts = await page
    .getByTestId('insight-chart')
    .locator('div[dir="auto"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => {
        const box = n.getBoundingClientRect();
        return { text: n.textContent ?? '', top: Math.round(box.top), left: box.left };
      }),
    );
  // The y axis draws bare numbers too, so the row is told apart by height. Without labels
  // `Math.max()` gives -Infinity and the result is an empty list, which lets the callers' polls
  // try again.
  const numbers = texts.filter((t) => /^\d+$/.test(t.text));
  const lowest = Math.max(...numbers.map((t) => t.top));
  return numbers
    .filter((t) => t.top === lowest)
    .sort((a, b) => a.left - b.left)
    .map((t) => t.text);
}

test('insights: tabs and periods draw their bars, and a pressed bar shows its amount', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('tab-account').click();
  await page.getByTestId('profile-insight').click();
  await expect(page.getByTestId('insight-header-left')).toBeVisible();

  await expect(page.getByTestId('insight-period-date')).toHaveAttribute('aria-selected', 'true');
  // The chart lays its labels out after its first frame.
  await expect.poll(() => barLabels(page)).toEqual(Array.from({ length: DAYS }, (_, i) => String(i + 1)));

  await page.getByTestId('insight-period-year').click();
  // Years run newest first, from this year back to four years ago.
  await expect.poll(() => barLabels(page)).toEqual([0, 1, 2, 3, 4].map((i) => String(YEAR - i)));
  // The demo account has charged in each of the five years.
  await expect(page.getByTestId('insight-total-times-value')).not.toHaveText('0.00 times');
  await page
    .getByTestId('insight-chart')
    .getByText(String(YEAR - 1), { exact: true })
    .click();
  await expect(page.getByTestId('insight-chart-tooltip')).toHaveText(/^S\$ \d+\.\d\d$/);
  await expect(page.getByTestId('insight-chart-tooltip')).not.toHaveText('S$ 0.00');

  await page.getByTestId('insight-period-month').click();
  await expect.poll(() => barLabels(page)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));

  await page.getByTestId('zolt-tab-1-press').click();
  // The second tab opens on the daily period again, although the first was left on months.
  await expect(page.getByTestId('insight-period-date')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('insight-period-year').click();
  await expect(page.getByTestId('insight-outcome-completed-value')).not.toHaveText('0.00 times');
  await expect(page.getByTestId('insight-outcome-noshow-value')).not.toHaveText('0.00 times');
});

test('history: this month first, then another month from the filter', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('tab-account').click();
  await page.getByTestId('profile-insight').click();
  await page.getByTestId('recently-view-all').click();

  await expect(page.getByTestId('history-period')).toHaveText(`${MONTHS[now.getMonth()]} ${YEAR}`);
  await expect(page.getByTestId('history-count')).not.toHaveText('0');

  // Last month, which may lie in last year.
  const month = (now.getMonth() + 11) % 12;
  // In January, (0 + 11) % 12 is 11, December, so the year goes back by one. In March it is 1,
  // February, and the year stays.
  const year = month === 11 ? YEAR - 1 : YEAR;
  await page.getByTestId('history-header-right').click();
  // The picker's year is changed just when last month lies in another year.
  if (year !== YEAR) {
    await page.getByTestId('date-picker-year').click();
    await page.getByTestId(`year-item-${year}`).click();
    await page.getByTestId('year-item-apply').click();
  }
  // Month ids count from 0, as `getMonth()` does.
  await page.getByTestId(`date-picker-month-${month}`).click();
  await page.getByTestId('date-picker-apply').click();
  await expect(page.getByTestId('history-period')).toHaveText(`${MONTHS[month]} ${year}`);
  // Accepts "7" or "50+" but not "0".
  await expect(page.getByTestId('history-count')).toHaveText(/^[1-9]\d*\+?$/);
  // Either total will do; `first()` is needed because both may be drawn, and a strict locator
  // rejects two matches.
  await expect(
    page.getByTestId('history-total-fee_charging').or(page.getByTestId('history-total-topup')).first(),
  ).toBeVisible();
});
