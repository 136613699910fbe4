import type { Page } from '@playwright/test';

import { expect, resetSandbox, SANDBOX, sandboxRequests, storeDemoLogin, test } from './fixtures';

type Site = { id: string; name: string };

// The position the browser grants (playwright.config.ts).
const GRANTED = { latitude: 1.2966, longitude: 103.8522 };

/** The sites the sandbox answers for the granted position. */
async function sitesAround(page: Page, token: string): Promise<Site[]> {
  const res = await page.request.get(
    `${SANDBOX}/v1/user/location/search?latitude=${GRANTED.latitude}&longitude=${GRANTED.longitude}`,
    { headers: { Authorization: token } },
  );
  return ((await res.json()) as { data: { location: Site[] } }).data.location;
}

async function openMap(page: Page): Promise<Site[]> {
  const login = await storeDemoLogin(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-charger')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab-charger').click();
  await expect(page.getByTestId('home-map-screen')).toBeVisible();
  return sitesAround(page, String(login.token));
}

const markers = (page: Page) => page.locator('[data-testid^="map-marker-"]');

// Markers near each other overlap at the opening zoom, so the tap goes to the marker itself.
const tapMarker = (page: Page, site: Site) =>
  page.getByTestId(`map-marker-${site.id}`).dispatchEvent('click');

test.beforeEach(async ({ page }) => resetSandbox(page));

test('the map asks for the sites at the granted position and draws a marker for each', async ({ page }) => {
  const sites = await openMap(page);
  expect(sites.length).toBeGreaterThan(0);
  await expect(markers(page)).toHaveCount(sites.length);
  for (const site of sites) await expect(page.getByTestId(`map-marker-${site.id}`)).toHaveCount(1);

  const searches = (await sandboxRequests(page)).filter((r) => r.path.startsWith('/v1/user/location/search'));
  expect(searches.map((r) => r.path)).toContain(
    `/v1/user/location/search?latitude=${GRANTED.latitude}&longitude=${GRANTED.longitude}`,
  );
});

test('tapping a marker opens its card; another marker puts its site in the open card', async ({ page }) => {
  const sites = await openMap(page);
  const [first, second] = sites;
  await tapMarker(page, first);
  await expect(page.getByTestId('selected-site-name')).toHaveText(first.name);
  await expect(page.getByTestId('selected-site-view')).toBeVisible();

  await tapMarker(page, second);
  await expect(page.getByTestId('selected-site-name')).toHaveText(second.name);
});

test('list mode lists the nearby sites by name and goes back to the map', async ({ page }) => {
  const sites = await openMap(page);
  await expect(markers(page).first()).toBeAttached();
  await page.getByTestId('option-view-mode').click();
  await expect(page.getByTestId('location-point-list')).toBeVisible();
  await expect(page.getByText('View as map')).toBeVisible();

  const byName = [...sites].sort((a, b) => a.name.localeCompare(b.name)).map((s) => s.id);
  const rows = page.locator('[data-testid^="location-point-item-"]');
  await expect(rows.first()).toBeVisible();
  // The list is virtualised: the rows drawn are the first ones of the name order.
  const shown = (await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? '')))
    // A card's own parts carry ids under the card's ("-name", "-directions").
    .filter((id) => /^location-point-item-[A-Za-z0-9_]+$/.test(id))
    .map((id) => id.replace('location-point-item-', ''));
  expect(shown.length).toBeGreaterThan(1);
  expect(shown).toEqual(byName.slice(0, shown.length));

  await page.getByTestId('option-view-mode').click();
  await expect(page.getByTestId('location-point-list')).toHaveCount(0);
  await expect(markers(page)).toHaveCount(sites.length);
});
