/*
 * Measures text and boxes in a real browser at two phone sizes, to catch prices, strips, footers
 * and pills that wrap, get cut or sit under something else. The loop over PHONES declares the same
 * walks once per size. A walk signs in, opens a screen, waits for it to show and hands text
 * locators to onOneLine, which compares what drawnText measures with WHOLE_LINE; where position
 * matters, bounding boxes are compared instead. The sandbox is reset before each walk, so a
 * charging session started by one does not carry into the next.
 */
import type { Locator } from '@playwright/test';

import {
  drawnText,
  expect,
  openPath,
  resetSandbox,
  SANDBOX,
  shown,
  signedInAtHome,
  storeDemoLogin,
  test,
} from './fixtures';

/**
 * toEqual compares all three fields together, so a text that wraps, is cut or is covered fails,
 * and the diff shows which.
 */
const WHOLE_LINE = { lines: 1, cut: false, covered: false };

/** The text is drawn whole on one line; the name tells which text failed. */
async function onOneLine(name: string, text: Locator): Promise<void> {
  // This wait retries until the text appears; the measurement after it is taken once and is not
  // retried.
  await expect(text).toBeVisible();
  expect(await drawnText(text), name).toEqual(WHOLE_LINE);
}

// The narrowest and the widest phones the screens are laid out for, each with its own height.
const PHONES = [
  { width: 360, height: 740 },
  { width: 414, height: 896 },
];

for (const viewport of PHONES) {
  test.describe(`${viewport.width} points wide`, () => {
    // Replaces the 390 by 844 viewport of the Playwright config for this block alone.
    test.use({ viewport });
    test.beforeEach(async ({ page }) => resetSandbox(page));

    test('the search list: prices on one line, the tax and subscription strips whole, the filter icon clear of the border', async ({
      page,
    }) => {
      await signedInAtHome(page);
      await shown(page, 'dashboard-search').click();
      const cards = page
        .getByTestId('search-results')
        .locator('[data-testid^="location-point-item-"][data-testid$="-name"]');
      // all() does not wait for elements, so without this line the loop could run over an empty
      // list and pass with nothing checked.
      await expect(cards.first()).toBeVisible({ timeout: 15_000 });
      // The first two cards stand whole in the window at both sizes.
      for (const name of (await cards.all()).slice(0, 2)) {
        // With the g flag one pattern strips both ends: "location-point-item-loc_sg_021-name"
        // becomes "loc_sg_021", the id the other test ids are built from.
        const id = ((await name.getAttribute('data-testid')) ?? '').replace(
          /^location-point-item-|-name$/g,
          '',
        );
        const card = shown(page, `location-point-item-${id}`);
        for (const kind of ['AC', 'DC']) {
          await onOneLine(`${kind} price of ${id}`, card.getByTestId(`charger-type-${kind}-${id}-price`));
        }
        await onOneLine(`tax strip of ${id}`, card.getByTestId('gst-banner-text'));
        // The demo driver's subscription covers these sites: the badge the row used to cut.
        await onOneLine(`subscription strip of ${id}`, card.getByTestId('subs-mask-text'));
      }

      // The gap is right edge minus right edge: a bar ending at x = 344 and an icon ending at 327
      // leave 17, which passes.
      const bar = (await shown(page, 'search-screen-bar').boundingBox())!;
      const filter = (await shown(page, 'search-screen-bar-right').locator('svg').boundingBox())!;
      // The bar's padding is 16 inside its border of 1.
      expect(bar.x + bar.width - (filter.x + filter.width)).toBeGreaterThanOrEqual(16);
    });

    test('the site detail: AC and DC prices on one line, the tax strip whole', async ({ page }) => {
      await signedInAtHome(page);
      await openPath(page, '/site?location=loc_sg_021');
      const card = shown(page, 'location-point-item-loc_sg_021');
      await expect(card).toBeVisible({ timeout: 15_000 });
      for (const kind of ['AC', 'DC']) {
        await onOneLine(`${kind} price`, card.getByTestId(`charger-type-${kind}-loc_sg_021-price`));
      }
      await onOneLine('tax strip', card.getByTestId('gst-banner-text'));
    });

    test('the plan sheet shows both periods whole with their footers, above Continue', async ({ page }) => {
      await signedInAtHome(page);
      await openPath(page, '/subscriptions/plans');
      await shown(page, 'plan-card-1').click();
      await expect(shown(page, 'plan-option-yearly')).toBeVisible();
      // The options already count as visible while the sheet moves, so without the pause text and
      // boxes could be measured mid-slide.
      await page.waitForTimeout(500); // the sheet slides up
      await onOneLine(
        'monthly footer',
        shown(page, 'plan-option-monthly-footer').getByText('Selected', { exact: true }),
      );
      // Monthly starts out selected, so this footer reads "Select"; the exact match keeps
      // "Selected" from matching too.
      await onOneLine(
        'yearly footer',
        shown(page, 'plan-option-yearly-footer').getByText('Select', { exact: true }),
      );
      const continueBar = (await shown(page, 'plan-sheet-continue').boundingBox())!;
      for (const period of ['monthly', 'yearly']) {
        const option = (await shown(page, `plan-option-${period}`).boundingBox())!;
        // y grows downwards: an option at y = 300 that is 200 high ends at 500, so the bar must
        // start at 500 or more.
        expect(option.y + option.height, period).toBeLessThanOrEqual(continueBar.y);
      }
    });

    test('insights: every summary card shows its title and figure whole on one line', async ({ page }) => {
      await signedInAtHome(page);
      await openPath(page, '/insights');
      await expect(shown(page, 'insight-total-times')).toBeVisible();
      for (const card of ['insight-total-amount', 'insight-total-times']) {
        await onOneLine(`${card} title`, shown(page, `${card}-title`));
        await onOneLine(`${card} figure`, shown(page, `${card}-value`));
      }
      // The visible filter leaves out hidden copies of the label, since a click fails when its
      // locator matches several elements.
      await page.getByText('Reservation', { exact: true }).filter({ visible: true }).click();
      for (const part of ['completed', 'cancelled', 'noshow']) {
        await onOneLine(`${part} title`, shown(page, `insight-outcome-${part}-title`));
        await onOneLine(`${part} figure`, shown(page, `insight-outcome-${part}-value`));
      }
    });

    test("Home's live card keeps each title whole and each unit on its value's line; the live screen's pills read on one line", async ({
      page,
    }) => {
      // The token is kept so that the requests below act for the same driver the page is signed in
      // as.
      const login = await storeDemoLogin(page);
      const headers = { Authorization: String(login.token) };
      await page.request.post(`${SANDBOX}/__sandbox/cable`, { data: { ms: 0 } });
      // A charger with an idle grace period, so the live screen shows its pills.
      const scan = await page.request.post(`${SANDBOX}/v1/user/scan`, {
        data: { short_code: 'SG0302' },
        headers,
      });
      // The start request takes the charge point's id rather than the short code, so the scan
      // reply has to supply it.
      const chargePoint = ((await scan.json()) as { data: { charge_point_id: string } }).data.charge_point_id;
      await page.request.post(`${SANDBOX}/v1/evse/start`, { data: { chargepoint_id: chargePoint }, headers });
      // Opened only after the session has been started through the API, so Home finds it on load.
      await page.goto('/');
      const card = shown(page, 'current-charging-card');
      await expect(card).toBeVisible({ timeout: 30_000 });
      // Each pair holds a test id part and the title drawn for it. The value's locator steps up to
      // its parent with "..", so the unit is measured together with the value.
      for (const [name, title] of [
        ['connector', 'Connector'],
        ['energy', 'Energy'],
        ['rate', 'Charging rate'],
        ['total', 'Total cost'],
      ]) {
        const figure = shown(page, `current-charging-${name}`);
        await onOneLine(`${name} title`, figure.getByText(title, { exact: true }));
        // The value and its unit side by side.
        await onOneLine(`${name} value`, shown(page, `current-charging-${name}-value`).locator('..'));
      }

      await card.click();
      await expect(shown(page, 'idling-penalty')).toBeVisible({ timeout: 15_000 });
      await onOneLine('grace pill', shown(page, 'idling-penalty-grace'));
      await onOneLine('information pill', shown(page, 'idling-penalty-info'));
    });
  });
}
