/*
 * Takes a signed-in driver through the ways of finding a charging site: the dashboard, the list
 * mode of the map screen, text search and the connector filter. A test starts from a reset
 * sandbox, stores the demo log-in and waits out the preload before it touches a tab. Listed sites
 * are then read from the name elements of the cards, scoped to one list, so cards drawn elsewhere
 * in the page do not count.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetSandbox, settledBox, storeDemoLogin, test, recordPreloadPercents } from './fixtures';

test.beforeEach(async ({ page }) => resetSandbox(page));

/** A stored log-in: through the preload to the tabs. */
async function signedIn(page: Page): Promise<void> {
  await storeDemoLogin(page);
  // Must come before `goto`: the recorder is an init script, and one added after the load would
  // miss this page's percentages.
  const percents = await recordPreloadPercents(page);
  await page.goto('/');
  await expect.poll(percents, { timeout: 20_000 }).toContain('100 %');
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 10_000 });
}

const siteNames = (scope: Locator) =>
  scope.locator('[data-testid^="location-point-item-"][data-testid$="-name"]');

/**
 * Cuts `location-point-item-loc_sg_029-name` down to `loc_sg_029`. It reads the page once without
 * waiting, so the list has to be drawn already.
 */
const siteIds = async (scope: Locator): Promise<string[]> =>
  (await siteNames(scope).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))).map(
    (id) => id.replace(/^location-point-item-/, '').replace(/-name$/, ''),
  );

test('the dashboard greets the driver under the market flag', async ({ page }) => {
  await signedIn(page);
  const dashboard = page.getByTestId('home-dashboard');
  await expect(dashboard).toBeVisible();
  await expect(
    dashboard.getByText('Welcome back! Let’s start your charging experience with us.'),
  ).toBeVisible();
  await expect(page.getByTestId('dashboard-flag-SG')).toBeVisible();
  await expect(page.getByTestId('looking-charger-point')).toBeVisible();
});

test('list mode of the map screen lists the nearby sites by name', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('tab-charger').click();
  await page.getByTestId('option-view-mode').click();
  const list = page.getByTestId('location-point-list');
  await expect(list).toBeVisible();
  await expect(siteNames(list).first()).toBeVisible();

  const names = await siteNames(list).allTextContents();
  expect(names.length).toBeGreaterThan(2);
  // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  expect(names[0]).toBe('Ang Mo Kio Heron Link');
});

test('search finds a site by part of its name and remembers the query', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('dashboard-search').click();
  const input = page.getByTestId('search-screen-bar-input');
  await expect(input).toBeVisible();
  await expect(page.getByText('No search results')).toBeVisible();

  // Odd case and a middle part of the name: the match has to ignore case, and the one-entry array
  // below also demands that no second site is listed.
  await input.fill('lakeVIEW');
  const results = page.getByTestId('search-results');
  await expect(siteNames(results)).toHaveText(['Jurong Lakeview Mall']);
  await input.press('Enter');
  await expect(page.getByTestId('search-history-0')).toHaveText('lakeVIEW');
  expect(await page.evaluate(() => window.localStorage.getItem('4'))).toBe('["lakeVIEW"]');

  // A new opening reads the history again. The back arrow's touch area reaches 20 beyond the icon:
  // a real click 10 px to its left goes back.
  const arrow = await settledBox(page.getByTestId('search-screen-bar-left').locator('svg'));
  // Pressed by coordinates, because a locator click would aim at the icon's middle and prove
  // nothing about the area around it.
  await page.mouse.click(arrow.x - 10, arrow.y + arrow.height / 2);
  await expect(input).toBeHidden();
  await page.getByTestId('dashboard-search').click();
  await expect(page.getByTestId('search-history-0')).toHaveText('lakeVIEW');
});

test('the connector filter narrows the results to sites with DC chargers', async ({ page }) => {
  await signedIn(page);
  await page.getByTestId('dashboard-search').click();
  const results = page.getByTestId('search-results');
  // An AC-only site is listed before the filter.
  await expect(results.getByTestId('location-point-item-loc_sg_029')).toBeVisible();

  await page.getByTestId('search-screen-bar-right').click();
  await page.getByTestId('filter-header-right').click();
  await page.getByTestId('filter-dc').click();
  await page.getByTestId('filter-apply').click();
  await expect(page.getByTestId('loading-view')).toBeVisible();
  // The results are read after the filter has closed, so the list measured is not the one from
  // before.
  await expect(page.getByTestId('filter-apply')).toBeHidden({ timeout: 5_000 });

  await expect(results.getByTestId('location-point-item-loc_sg_029')).toHaveCount(0);
  const ids = await siteIds(results);
  // An empty list would pass the loop below without checking anything.
  expect(ids.length).toBeGreaterThan(0);
  for (const id of ids) {
    const total = await results.getByTestId(`charger-type-DC-${id}-total`).innerText();
    // The count is what follows the last slash: "2/4" gives 4. A text that is no number gives NaN,
    // which fails.
    expect(Number(total.split('/').pop())).toBeGreaterThan(0);
  }
});
