import type { Page } from '@playwright/test';

import { expect, resetSandbox, SANDBOX, sandboxRequests, settledBox, storeDemoLogin, test } from './fixtures';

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

/**
 * A point where a real click lands on the site's marker: markers near each other overlap at the
 * opening zoom, and the header or an open sheet may cover some, so the first one found uncovered.
 */
async function clickableMarker(
  page: Page,
  sites: Site[],
  except?: Site,
): Promise<{ site: Site; x: number; y: number }> {
  for (const site of sites) {
    if (site.id === except?.id) continue;
    const marker = page.getByTestId(`map-marker-${site.id}`);
    const box = await settledBox(marker);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const onTop = await page.evaluate(
      ([px, py, id]) =>
        Boolean(document.elementFromPoint(px, py)?.closest(`[data-testid="map-marker-${id}"]`)),
      [x, y, site.id] as const,
    );
    if (onTop) return { site, x, y };
  }
  throw new Error('no marker can be clicked');
}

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

test('clicking a marker opens its card over a dimmed map; another marker clicked through it fills the card', async ({
  page,
}) => {
  const sites = await openMap(page);
  await expect(markers(page)).toHaveCount(sites.length);
  const first = await clickableMarker(page, sites);
  await page.mouse.click(first.x, first.y);
  await expect(page.getByTestId('selected-site-name')).toHaveText(first.site.name);
  await expect(page.getByTestId('selected-site-view')).toBeVisible();
  await expect(page.getByTestId('sheet-backdrop')).toHaveCSS('opacity', '0.5');
  await expect(page.getByTestId('sheet-backdrop')).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  // With the card open, the backdrop lets the click through to a marker above the sheet.
  const second = await clickableMarker(page, sites, first.site);
  await page.mouse.click(second.x, second.y);
  await expect(page.getByTestId('selected-site-name')).toHaveText(second.site.name);
});

test('a click anywhere on the search bar opens the search, and the bar is not left focused', async ({
  page,
}) => {
  await openMap(page);
  // Beside the field, inside the bar's own padding.
  const bar = await settledBox(page.getByTestId('home-search-bar'));
  await page.mouse.click(bar.x + bar.width - 6, bar.y + bar.height / 2);
  await expect(page.getByTestId('search-screen-bar-input')).toBeVisible();
  await page.getByTestId('search-screen-bar-left').click();
  await expect(page.getByTestId('home-map-screen')).toBeVisible();
  await expect(page.getByTestId('home-search-bar-input')).not.toBeFocused();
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
