import type { Locator, Page } from '@playwright/test';

import { expect, resetSandbox, SANDBOX, settledBox, storeDemoLogin, test } from './fixtures';

// Screens under the top one stay in the page, hidden: only what shows counts.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type Box = { x: number; y: number; width: number; height: number };

/** Opens an address in the running app, as the browser's history would. */
async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function signedIn(page: Page): Promise<Record<string, unknown>> {
  const login = await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-home')).toBeVisible({ timeout: 30_000 });
  return login;
}

const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The box the glyphs of an element's text take on the page (not the element's own box). */
const textBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

const fontOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);

test.beforeEach(async ({ page }) => resetSandbox(page));

test('a site tile keeps its connector icon at its full size beside a long price, and the price stays on one line in the tile', async ({
  page,
}) => {
  await signedIn(page);
  await shown(page, 'dashboard-search').click();
  // The large icons of the list's tiles: AC 39 by 39, DC 40 by 39.
  const sizes = { AC: { width: 39, height: 39 }, DC: { width: 40, height: 39 } };
  for (const id of ['loc_sg_021', 'loc_sg_013']) {
    for (const kind of ['AC', 'DC'] as const) {
      const tile = shown(page, `charger-type-${kind}-${id}`).first();
      await tile.scrollIntoViewIfNeeded();
      const icon = await tile.getByTestId(`charger-type-${kind}-${id}-icon`).locator('svg').boundingBox();
      expect(icon, `${kind} icon of ${id}`).toMatchObject(sizes[kind]);
      const price = await textBox(tile.getByTestId(`charger-type-${kind}-${id}-price`));
      expect(inside(price, (await tile.boundingBox()) as Box)).toBe(true);
      // One line: a wrapped price made the tile, and with it the fixed-height card, taller than it is.
      expect(price.height, `${kind} price of ${id}`).toBeLessThan(20);
    }
  }
});

test('Home: the subscription card holds its "Explore" button and its picture covers it to the corners', async ({
  page,
}) => {
  await signedIn(page);
  const card = shown(page, 'subscription-home-button');
  await expect(card).toBeVisible();
  const cardBox = (await card.boundingBox()) as Box;
  const pill = (await shown(page, 'subscription-home-button-pill').boundingBox()) as Box;
  expect(inside(pill, cardBox)).toBe(true);
  const picture = (await shown(page, 'subscription-home-button-picture').boundingBox()) as Box;
  expect(picture).toEqual(cardBox);
});

test("the wallet's card tiles show their whole picture over the whole tile", async ({ page }) => {
  await signedIn(page);
  await openPath(page, '/wallet');
  const tiles = page
    .locator('[data-testid^="card-item-"][data-testid$="-picture"]')
    .filter({ visible: true });
  await expect(tiles.first()).toBeVisible();
  for (const picture of await tiles.all()) {
    const tile = picture.locator('xpath=..');
    expect(await picture.boundingBox()).toEqual(await tile.boundingBox());
  }
});

test('My subscription: the "Recently" block keeps the side margins of 16', async ({ page }) => {
  await signedIn(page);
  await openPath(page, '/subscriptions');
  const block = (await shown(page, 'recently').boundingBox()) as Box;
  const width = page.viewportSize()?.width ?? 390;
  expect(block.x).toBeCloseTo(16, 0);
  expect(width - (block.x + block.width)).toBeCloseTo(16, 0);
});

test('Home while charging: the live card leaves the greeting in view and its figures stand apart', async ({
  page,
}) => {
  const login = await storeDemoLogin(page);
  const token = String(login.token);
  const scan = await page.request.post(`${SANDBOX}/v1/user/scan`, {
    data: { short_code: 'SG0401' },
    headers: { Authorization: token },
  });
  const chargePoint = ((await scan.json()) as { data: { charge_point_id: string } }).data.charge_point_id;
  await page.request.post(`${SANDBOX}/v1/evse/start`, {
    data: { chargepoint_id: chargePoint },
    headers: { Authorization: token },
  });
  await page.request.post(`${SANDBOX}/__sandbox/clock`, { data: { advanceMs: 600_000 } });
  await page.goto('/');
  const card = shown(page, 'current-charging-card');
  await expect(card).toBeVisible({ timeout: 30_000 });
  const cardBox = await settledBox(card);
  const greeting = (await shown(page, 'dashboard-flag-SG').boundingBox()) as Box;
  expect(greeting.y).toBeGreaterThanOrEqual(cardBox.y + cardBox.height);

  const figures = [];
  for (const name of ['connector', 'energy', 'rate', 'total']) {
    const figure = shown(page, `current-charging-${name}`);
    const parts = await figure.locator('[data-testid$="-value"], [data-testid$="-value"] ~ *').all();
    const boxes = await Promise.all(parts.map(textBox));
    const left = Math.min(...boxes.map((b) => b.x));
    const right = Math.max(...boxes.map((b) => b.x + b.width));
    figures.push({ name, left, right });
  }
  for (let i = 1; i < figures.length; i += 1) {
    expect(figures[i].left, `${figures[i - 1].name} then ${figures[i].name}`).toBeGreaterThan(
      figures[i - 1].right + 2,
    );
  }
});

test('a long toast keeps its text inside its box', async ({ page }) => {
  await signedIn(page);
  const msg =
    'Please kindly unplug the cable and move the car. Please allow up to 2-3 mins for the final receipt, ' +
    'and keep the app open until it shows.';
  await page.request.post(`${SANDBOX}/__sandbox/fail`, {
    data: { path: '/v1/user/payment-method/set-default', status: 200, msg },
  });
  await openPath(page, '/wallet/method');
  await shown(page, 'method-wallet').click();
  const text = page.getByText(msg);
  await expect(text).toBeVisible();
  // The toast slides in from the top; measured once it stands still.
  const toast = await settledBox(page.getByTestId('toastTouchableContainer'));
  const box = (await page.getByTestId('toastContentContainer').boundingBox()) as Box;
  expect(inside(await textBox(text), toast)).toBe(true);
  expect(inside(box, toast)).toBe(true);
});

test.describe('fonts', () => {
  // No camera: the scanner asks with the alert dialog.
  test.use({ permissions: ['geolocation'] });

  test('a receipt label, a text field and the alert dialog are drawn in Poppins', async ({ page }) => {
    await signedIn(page);
    await openPath(page, '/receipt/txn_5001');
    const label = shown(page, 'row-time').getByText('Time', { exact: true });
    await expect(label).toBeVisible();
    expect(await fontOf(label)).toMatch(/^"?Poppins/);

    await openPath(page, '/wallet/cards/add');
    const field = shown(page, 'card-holder');
    await expect(field).toBeVisible();
    expect(await fontOf(field)).toMatch(/^"?Poppins/);

    await openPath(page, '/tabs/scan');
    const alert = page.getByTestId('system-alert');
    await expect(alert).toBeVisible({ timeout: 20_000 });
    expect(await fontOf(alert.getByText('Camera permission'))).toMatch(/^"?Poppins/);
    expect(await fontOf(alert.getByRole('button').first())).toMatch(/^"?Poppins/);
  });
});

test("the daily chart opens with today's bar in view", async ({ page }) => {
  await signedIn(page);
  await openPath(page, '/insights');
  const chart = shown(page, 'insight-chart');
  await expect(chart).toBeVisible();
  const today = String(new Date().getDate());
  const label = chart.getByText(today, { exact: true }).last();
  await expect(label).toBeAttached();
  await page.waitForTimeout(500);
  const frame = (await chart.boundingBox()) as Box;
  const labelBox = (await label.boundingBox()) as Box;
  expect(inside(labelBox, frame)).toBe(true);
});

test('the search field has the focus as the search opens, and typing goes into it', async ({ page }) => {
  await signedIn(page);
  await shown(page, 'dashboard-search').click();
  const field = shown(page, 'search-screen-bar-input');
  await expect(field).toBeFocused();
  await page.keyboard.type('Bedok');
  await expect(field).toHaveValue('Bedok');
});

test("the opening map spreads Singapore's sites over more than half its width, on an offline base", async ({
  page,
}) => {
  await signedIn(page);
  await shown(page, 'tab-charger').click();
  await expect(page.getByTestId('map-offline-base')).toBeAttached({ timeout: 20_000 });
  const markers = page.locator('[data-testid^="map-marker-"]');
  await expect(markers.first()).toBeAttached();
  const boxes = (await markers.evaluateAll((all) => all.map((m) => m.getBoundingClientRect().x))) as number[];
  const width = page.viewportSize()?.width ?? 390;
  expect(Math.max(...boxes) - Math.min(...boxes)).toBeGreaterThan(width / 2);
});
