/*
 * Collects the texts drawn in the window and fails on those whose computed font family does not
 * start with Poppins, first on the insights screen in its three periods, then over the map.
 */
import type { Page } from '@playwright/test';

import { drawnFonts, expect, openPath, resetSandbox, shown, signedInAtHome, test } from './fixtures';

const POPPINS = /^"?Poppins/;
const notPoppins = async (page: Page) => (await drawnFonts(page)).filter(({ font }) => !POPPINS.test(font));

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await signedInAtHome(page);
});

test("every text of the insights screen, the chart's axis and bar labels among them, is drawn in Poppins", async ({
  page,
}) => {
  await openPath(page, '/insights');
  const chart = shown(page, 'insight-chart');
  // Today's number among the labels shows that the daily chart has been laid out.
  await expect(chart.getByText(String(new Date().getDate()), { exact: true }).last()).toBeAttached();
  for (const period of ['Month', 'Year']) {
    // The y axis counts from 0, and every period has its bar labels.
    await expect(chart.getByText('0', { exact: true }).first()).toBeVisible();
    // Measured before the click: the first pass checks the opening period, the second checks
    // Month, and Year is checked after the loop.
    expect(await notPoppins(page), 'texts in another font').toEqual([]);
    await page.getByText(period, { exact: true }).filter({ visible: true }).click();
  }
  await expect(chart.getByText(String(new Date().getFullYear()), { exact: true })).toBeAttached();
  expect(await notPoppins(page), 'texts in another font').toEqual([]);
});

test('every text over the map, its attribution among them, is drawn in Poppins', async ({ page }) => {
  await shown(page, 'tab-charger').click();
  const attribution = page.locator('.leaflet-control-attribution');
  await expect(attribution).toBeVisible({ timeout: 20_000 });
  // Proves the attribution was among the texts collected, so the check below covers it.
  expect((await drawnFonts(page)).map(({ text }) => text)).toContain('Leaflet');
  expect(await notPoppins(page), 'texts in another font').toEqual([]);
});
