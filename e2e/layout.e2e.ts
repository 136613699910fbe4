/*
 * Measures screens as the browser draws them: boxes within boxes, texts on their lines, nothing
 * cut, covered or slid sideways. Single tests look at one spot with the box helpers. The layout
 * walk instead takes tables of named rows, grouped by log-in state, and runs each group at a
 * narrow and a wide phone size. A row opens its screen inside the running app and hands it to
 * `expectLayout`, which runs `layoutFaults` in the page and reports the faults softly. Rows of a
 * group share one page and one sandbox, so what a row changes is still there for the next.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, resetSandbox, SANDBOX, settledBox, storeDemoLogin, test } from './fixtures';

// Screens under the top one stay in the page, hidden: only what shows counts.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Pixels from the window's top left corner. Playwright's `boundingBox()` and the page's
 * `getBoundingClientRect()` both measure from there, so their boxes can be compared as long as
 * nothing scrolls between the two readings.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Opens an address in the running app, as the browser's history would. */
async function openPath(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
  // the app's router to notice.
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function signedIn(page: Page): Promise<Record<string, unknown>> {
  // The log-in is put in storage by an init script, so it has to be set up before `goto` for the
  // app to find it as it starts.
  const login = await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-home')).toBeVisible({ timeout: 30_000 });
  return login;
}

/**
 * Allows half a pixel on each side for fractional layout: with the outer box at x 16, an inner box
 * at 15.6 passes and one at 15.4 does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** The box the glyphs of an element's text take on the page (not the element's own box). */
const textBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    // The range's box spans all lines of a wrapped text, so its height also tells whether the text
    // wrapped.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });

const fontOf = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).fontFamily);

// The sandbox outlives a test, and a charge started or a clock moved forward in one would
// otherwise show in the next.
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
      // `toMatchObject` compares width and height and ignores the position. The match is exact, so
      // an icon squeezed by even one pixel fails.
      expect(icon, `${kind} icon of ${id}`).toMatchObject(sizes[kind]);
      const price = await textBox(tile.getByTestId(`charger-type-${kind}-${id}-price`));
      // Both boxes are read after the tile has been scrolled into view, so they share one scroll
      // position.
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
  // Position and size must be equal with no tolerance; a gap at one corner would show as a
  // difference here.
  expect(picture).toEqual(cardBox);
});

test("the wallet's card tiles show their whole picture over the whole tile", async ({ page }) => {
  await signedIn(page);
  await openPath(page, '/wallet');
  const tiles = page
    .locator('[data-testid^="card-item-"][data-testid$="-picture"]')
    .filter({ visible: true });
  // `all()` below does not wait and would return an empty list from a wallet still loading,
  // leaving the loop nothing to check.
  await expect(tiles.first()).toBeVisible();
  for (const picture of await tiles.all()) {
    // Steps up to the picture's parent element, which is the tile.
    const tile = picture.locator('xpath=..');
    expect(await picture.boundingBox()).toEqual(await tile.boundingBox());
  }
});

test('My subscription: the "Recently" block keeps the side margins of 16', async ({ page }) => {
  await signedIn(page);
  await openPath(page, '/subscriptions');
  const block = (await shown(page, 'recently').boundingBox()) as Box;
  const width = page.viewportSize()?.width ?? 390;
  // With 0 digits `toBeCloseTo` accepts a difference under 0.5. In a window 390 wide, a block at x
  // 16 and 358 wide leaves 390 - 374 = 16 on the right.
  expect(block.x).toBeCloseTo(16, 0);
  expect(width - (block.x + block.width)).toBeCloseTo(16, 0);
});

test('Home while charging: the live card leaves the greeting in view and its figures stand apart', async ({
  page,
}) => {
  // The charge is started and aged at the service before the app loads, so Home finds it already
  // running. `signedIn` cannot be used here, because it would open the app first.
  const login = await storeDemoLogin(page);
  const token = String(login.token);
  const scan = await page.request.post(`${SANDBOX}/v1/user/scan`, {
    data: { short_code: 'SG0401' },
    headers: { Authorization: token },
  });
  // Starting needs the charge point's id, which the scan returns for the typed short code.
  const chargePoint = ((await scan.json()) as { data: { charge_point_id: string } }).data.charge_point_id;
  await page.request.post(`${SANDBOX}/v1/evse/start`, {
    data: { chargepoint_id: chargePoint },
    headers: { Authorization: token },
  });
  // Moves the sandbox's clock on by 600,000 ms, ten minutes, without waiting for them.
  await page.request.post(`${SANDBOX}/__sandbox/clock`, { data: { advanceMs: 600_000 } });
  await page.goto('/');
  const card = shown(page, 'current-charging-card');
  await expect(card).toBeVisible({ timeout: 30_000 });
  const cardBox = await settledBox(card);
  const greeting = (await shown(page, 'dashboard-flag-SG').boundingBox()) as Box;
  // The top of the flag must not lie above the card's bottom edge, so the card has to have settled
  // before either is read.
  expect(greeting.y).toBeGreaterThanOrEqual(cardBox.y + cardBox.height);

  const figures = [];
  for (const name of ['connector', 'energy', 'rate', 'total']) {
    const figure = shown(page, `current-charging-${name}`);
    // Takes the value and the siblings after it, such as a unit, and measures them as one figure.
    const parts = await figure.locator('[data-testid$="-value"], [data-testid$="-value"] ~ *').all();
    const boxes = await Promise.all(parts.map(textBox));
    const left = Math.min(...boxes.map((b) => b.x));
    const right = Math.max(...boxes.map((b) => b.x + b.width));
    figures.push({ name, left, right });
  }
  for (let i = 1; i < figures.length; i += 1) {
    // Neighbours need more than 2 px between their glyphs: if one figure ends at x 120, the next
    // must start beyond 122.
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
  // Arranged before the tap on `method-wallet`, so that the request it sends is answered with the
  // long message.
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
  // The text is held against the outer container and not just its own box, because text can run
  // out of a box that does not grow with it.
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
    // A computed family name may or may not be quoted. The pattern is anchored at the start, so
    // Poppins has to be the first choice and not a fallback.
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
  // The same number may also stand on the y axis, so the last match in the page is taken.
  const label = chart.getByText(today, { exact: true }).last();
  // Being attached says nothing about being in view: a label scrolled out of the chart is attached
  // too. The comparison of boxes at the end decides that.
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
  // Keys go to whatever element has the focus. `fill` would focus the field itself and hide a
  // missing focus.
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
  // In a window 390 wide, the leftmost and the rightmost marker must lie more than 195 apart.
  expect(Math.max(...boxes) - Math.min(...boxes)).toBeGreaterThan(width / 2);
});

// ---------------------------------------------------------------------------------------------------
// The layout walk: the main screens at the narrow and the wide end of phone widths, measured as drawn.

const WIDTHS = [
  { width: 360, height: 740 },
  { width: 414, height: 896 },
];

// Texts of the service (names, addresses, news, ids) that a screen gives fewer lines than they may need:
// those may end in "…"; the app's own labels and figures never.
const SERVICE_TEXTS = /^(location-point-item-|news-item-|app-version-device|my-subs-.+-id$)/;
// Drawn half hidden on purpose: the receipt's notches are circles cut by its edge.
const CUT_ON_PURPOSE = /^moon-line-view-notch$/;

/**
 * What a row asks for beyond the checks made on each walked screen. The two lists treat a missing
 * element differently: a `oneLine` selector that matches nothing is passed over, while a `whole`
 * selector with no drawn match is a fault. `oneLine` looks at every drawn match, `whole` at the
 * first.
 */
type Measure = {
  /** Elements (CSS selectors) whose text must stay on one line. */
  oneLine?: string[];
  /** Elements (CSS selectors) that must show whole: nothing around them, over them, nor the window cuts them. */
  whole?: string[];
};

const id = (testID: string) => `[data-testid="${testID}"]`;
// The prices in a site card's AC and DC tiles.
const TILE_PRICES = '[data-testid^="charger-type-"][data-testid$="-price"]';

/**
 * What is wrong with the layout as drawn: sideways scroll, a field's parts outside its box, texts and
 * boxes cut by what holds them or by the window, labels on more lines than given. Runs in the page.
 */
function layoutFaults(args: { oneLine: string[]; whole: string[]; serviceTexts: string; onPurpose: string }) {
  // Playwright sends this function to the page as source text, so names declared outside it do not
  // exist there. Types aside, its helpers have to stay inside, and the patterns arrive as strings.
  type R = { left: number; right: number; top: number; bottom: number };
  const W = document.documentElement.clientWidth;
  const H = document.documentElement.clientHeight;
  const serviceText = new RegExp(args.serviceTexts);
  const onPurpose = new RegExp(args.onPurpose);
  const faults: string[] = [];
  // One pixel of tolerance, so that fractional positions are not reported as faults.
  const slack = 1;
  // An element without a test id goes by its nearest ancestor that has one, so the exceptions for
  // service texts and notches also cover what lies inside such elements.
  const idOf = (el: Element) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  const name = (el: Element) => {
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const label = idOf(el) || el.tagName.toLowerCase();
    return text ? `${label} "${text}"` : label;
  };
  const spot = (r: R) =>
    `x ${Math.round(r.left)}–${Math.round(r.right)}, y ${Math.round(r.top)}–${Math.round(r.bottom)}`;
  // False for an element that is hidden or fully transparent, or lies inside one that is, which
  // leaves out the screens kept under the top one. An element merely clipped or outside the window
  // still counts as seen.
  const seen = (el: Element) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  // Content of a sideways scroller may lie past the window's edge, since the driver can bring it
  // in.
  const inSideScroller = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement)
      if (scrolls(getComputedStyle(a).overflowX)) return true;
    return false;
  };
  const glyphBoxes = (el: Node): R[] => {
    const boxes: R[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // Word by word: a blank hanging at a line's end takes no room on the page.
      for (const m of (n.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(n, m.index);
        range.setEnd(n, m.index + m[0].length);
        for (const b of range.getClientRects()) if (b.width > 0) boxes.push(b);
      }
    }
    return boxes;
  };
  // Null stands for "nothing drawn", and the callers test for it: `Math.min()` of no boxes would
  // give Infinity.
  const union = (boxes: R[]): R | null =>
    boxes.length === 0
      ? null
      : {
          left: Math.min(...boxes.map((b) => b.left)),
          right: Math.max(...boxes.map((b) => b.right)),
          top: Math.min(...boxes.map((b) => b.top)),
          bottom: Math.max(...boxes.map((b) => b.bottom)),
        };
  /** The part of a box that its clipping ancestors let show; a scroller shows all along its own axis. */
  const shownPart = (el: Element, r: R, scrollersClip = false): R | null => {
    // Climbs the ancestors and trims the box by those that clip. After a scroller is met, it and
    // everything above it stop trimming on that axis: a row 1000 wide in a scroller 360 wide keeps
    // its 1000. With `scrollersClip` the scrollers trim as well, and so does the window, which
    // gives what can be seen without scrolling.
    let { left, right, top, bottom } = r;
    let freeX = false;
    let freeY = false;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const ar = a.getBoundingClientRect();
      if (!scrollersClip) {
        freeX ||= scrolls(cs.overflowX);
        freeY ||= scrolls(cs.overflowY);
      }
      if (!freeX && cs.overflowX !== 'visible')
        [left, right] = [Math.max(left, ar.left), Math.min(right, ar.right)];
      if (!freeY && cs.overflowY !== 'visible')
        [top, bottom] = [Math.max(top, ar.top), Math.min(bottom, ar.bottom)];
    }
    if (scrollersClip)
      [left, right, top, bottom] = [
        Math.max(left, 0),
        Math.min(right, W),
        Math.max(top, 0),
        Math.min(bottom, H),
      ];
    // A remainder of half a pixel or less in either direction counts as nothing showing.
    return right - left > 0.5 && bottom - top > 0.5 ? { left, right, top, bottom } : null;
  };
  // Tells boxes a driver can see from bare layout wrappers. Pictures and fields count as they are;
  // other elements need a background or a border on some side. The string compared with is how
  // browsers report a transparent background.
  const painted = (el: Element) => {
    if (el.matches('svg, img, input, textarea, canvas')) return true;
    const cs = getComputedStyle(el);
    const border = [cs.borderTopWidth, cs.borderRightWidth, cs.borderBottomWidth, cs.borderLeftWidth].some(
      (w) => parseFloat(w) > 0,
    );
    return cs.backgroundColor !== 'rgba(0, 0, 0, 0)' || cs.backgroundImage !== 'none' || border;
  };
  /** What an element draws: its painted boxes and its glyphs. */
  const drawnParts = (el: Element): R[] => {
    const parts: R[] = [];
    // A hidden element ends the descent, as whatever it holds is left out too. Pictures and fields
    // are taken as one box and not entered.
    const visit = (n: Element) => {
      if (!seen(n)) return;
      const r = n.getBoundingClientRect();
      if (painted(n) && r.width > 0 && r.height > 0) parts.push(r);
      if (n.matches('svg, img, input, textarea, canvas')) return;
      for (const c of n.childNodes) if (c.nodeType === Node.TEXT_NODE) parts.push(...glyphBoxes(c));
      for (const c of n.children) visit(c);
    };
    visit(el);
    return parts;
  };
  // The inside of the map is left out, because Leaflet lays tiles and markers past its frame and
  // lets the frame cut them. A drawing counts as its outer `svg`, not as its shapes.
  const all = [...document.body.querySelectorAll('*')].filter(
    (el) =>
      seen(el) && !el.closest('.leaflet-container') && (el.closest('svg') === null || el.matches('svg')),
  );

  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth + slack) {
    faults.push(`the page scrolls sideways: ${root.scrollWidth} wide in a window of ${root.clientWidth}`);
  }
  for (const el of all) {
    // An element with hidden overflow can still be moved by the browser, for instance when focus
    // brings a field into view, and the driver has no way to slide it back.
    if (el.scrollLeft !== 0 && !scrolls(getComputedStyle(el).overflowX)) {
      faults.push(`${name(el)} slid sideways by ${el.scrollLeft}`);
    }
  }

  for (const input of all.filter((el) => el.matches('input, textarea'))) {
    // The input's parent is taken as the field's box. The input and its siblings, such as icons,
    // must draw between its left and right edges.
    const box = input.parentElement as Element;
    const b = box.getBoundingClientRect();
    for (const part of box.children) {
      const outside = drawnParts(part).find((p) => p.left < b.left - slack || p.right > b.right + slack);
      if (outside) faults.push(`${name(part)} (${spot(outside)}) runs past its field's box (${spot(b)})`);
    }
  }

  for (const eye of all.filter((el) => /-eye$/.test(el.getAttribute('data-testid') ?? ''))) {
    const icon = union(drawnParts(eye));
    const b = (eye.parentElement as Element).getBoundingClientRect();
    // The inner end of the field, before its padding. With the box ending at 344 and a padding of
    // 16 this is 328, and the icon's right edge may lie from 304 to 345.
    const end = b.right - parseFloat(getComputedStyle(eye.parentElement as Element).paddingRight);
    if (icon && (icon.right > b.right + slack || icon.right < end - 24)) {
      faults.push(`${name(eye)} (${spot(icon)}) is not at the end of its field (${spot(b)})`);
    }
  }

  for (const el of all) {
    if (!painted(el) || onPurpose.test(idOf(el))) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    const s = shownPart(el, r);
    // A box clipped away completely is passed over; the fault looked for is one that shows in
    // part.
    if (!s) continue;
    // A sheet or a bar may reach on under the window's bottom edge; a box cut anywhere else is cut.
    const cutBelow = s.bottom < r.bottom - slack && s.bottom < H - slack;
    // In a window 740 high, a sheet reaching down to 800 but clipped at 740 passes, while one
    // clipped at 600 is reported.
    if (s.left > r.left + slack || s.right < r.right - slack || s.top > r.top + slack || cutBelow) {
      faults.push(`${name(el)} (${spot(r)}) is cut by what holds it: only ${spot(s)} shows`);
    } else if (
      el.matches('svg, img, input, textarea, canvas') &&
      !inSideScroller(el) &&
      (r.left < -slack || r.right > W + slack)
    ) {
      faults.push(`${name(el)} (${spot(r)}) runs past the window`);
    }
  }

  // The elements that hold text directly. A set, because one element may hold several text nodes
  // and is to be measured once.
  const leaves = new Set<Element>();
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = texts.nextNode(); n; n = texts.nextNode()) {
    if ((n.textContent ?? '').trim() && n.parentElement) leaves.add(n.parentElement);
  }
  for (const el of leaves) {
    if (!seen(el) || el.closest('svg, input, textarea, script, style, noscript, .leaflet-container'))
      continue;
    const t = union(glyphBoxes(el));
    // Text scrolled along inside a scroller is still measured, but text that its ancestors clip
    // away completely is not.
    if (!t || !shownPart(el, t)) continue;
    const own = el.getBoundingClientRect();
    // First case: the element's own box cuts its text. Below, 3 px are allowed instead of 1,
    // because a glyph box covers the font's full ascent and descent and can be taller than the
    // line.
    if (
      getComputedStyle(el).overflowX !== 'visible' &&
      (t.right > own.right + slack || t.left < own.left - slack || t.bottom > own.bottom + 3)
    ) {
      if (!serviceText.test(idOf(el)))
        faults.push(`${name(el)} is cut short: its text (${spot(t)}) needs more than its box (${spot(own)})`);
      // Leaves the loop for service texts too: they may be shortened, and their full glyph width
      // would fail the checks below.
      continue;
    }
    const parent = el.parentElement as Element;
    const p = parent.getBoundingClientRect();
    // Running past the parent sideways is a fault even where nothing clips, since the text then
    // lies over its neighbours or the margin.
    if (t.left < p.left - slack || t.right > p.right + slack) {
      faults.push(`${name(el)}: its text (${spot(t)}) runs past its parent (${spot(p)})`);
    }
    // Follows the same rule as `shownPart`: beyond a scroller, clipping on its axis no longer
    // counts. The climb starts at the parent, the element's own box having been dealt with above.
    let [freeX, freeY] = [false, false];
    for (let a: Element | null = parent; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const ar = a.getBoundingClientRect();
      freeX ||= scrolls(cs.overflowX);
      freeY ||= scrolls(cs.overflowY);
      const side =
        !freeX && cs.overflowX !== 'visible' && (t.left < ar.left - slack || t.right > ar.right + slack);
      const end = !freeY && cs.overflowY !== 'visible' && (t.top < ar.top - 3 || t.bottom > ar.bottom + 3);
      if (side || end) {
        faults.push(`${name(el)}: its text (${spot(t)}) is cut by ${name(a)} (${spot(ar)})`);
        // The nearest ancestor that cuts the text is named, and one text gives one such fault.
        break;
      }
    }
    // Text keeps 8 px from both window edges: at a width of 360 it must lie between 8 and 352.
    if (!inSideScroller(el) && (t.left < 8 || t.right > W - 8)) {
      faults.push(`${name(el)}: its text (${spot(t)}) runs past the window or against its edge`);
    }
  }

  for (const selector of args.oneLine) {
    for (const el of document.querySelectorAll(selector)) {
      if (!seen(el)) continue;
      const boxes = glyphBoxes(el);
      // On one line, every word's box shares a band of the line.
      if (Math.max(...boxes.map((b) => b.top)) >= Math.min(...boxes.map((b) => b.bottom))) {
        faults.push(`${name(el)} takes more than the one line it is given`);
      }
    }
  }
  for (const selector of args.whole) {
    // The same test id may also stand in a hidden screen below, so the first match that is drawn
    // is taken.
    const el = [...document.querySelectorAll(selector)].find(seen);
    if (!el) {
      faults.push(`${selector} is not drawn`);
      continue;
    }
    const r = el.getBoundingClientRect();
    // Here scrollers and the window clip as well, so a row must scroll the element into view
    // before it measures.
    const s = shownPart(el, r, true);
    if (
      !s ||
      s.left > r.left + slack ||
      s.right < r.right - slack ||
      s.top > r.top + slack ||
      s.bottom < r.bottom - slack
    ) {
      faults.push(`${name(el)} (${spot(r)}) does not show whole: ${s ? spot(s) : 'nothing'} shows`);
      continue;
    }
    // Nothing drawn later lies over it either.
    const over = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
    // Looks at the middle of the element. A hit on the element itself or on something inside it is
    // fine.
    if (over && !el.contains(over)) faults.push(`${name(el)} (${spot(r)}) lies under ${name(over)}`);
  }
  // Equal messages, as from two alike elements in the same place, are reported once.
  return [...new Set(faults)];
}

/** Measures the page as drawn now; a fault is reported and the walk goes on. */
async function expectLayout(page: Page, where: string, measure: Measure = {}): Promise<void> {
  // Let sheets and cards finish sliding in before measuring.
  await page.waitForTimeout(600);
  // Arguments are copied into the page, so the patterns travel as text and are rebuilt there.
  // `source` leaves out flags, and neither pattern has any.
  const faults = await page.evaluate(layoutFaults, {
    oneLine: measure.oneLine ?? [],
    whole: measure.whole ?? [],
    serviceTexts: SERVICE_TEXTS.source,
    onPurpose: CUT_ON_PURPOSE.source,
  });
  expect.soft(faults, where).toEqual([]);
}

/** Where a picture is drawn: its box and the picture itself inside it, as fitted (cover or contain). */
const pictureOf = (page: Page, testID: string) =>
  shown(page, testID)
    .first()
    .evaluate(async (el) => {
      const img = el.querySelector('img') as HTMLImageElement;
      // The fit is read from the child that draws the picture as a background, while the natural
      // size comes from the `img`.
      const fit = [...el.children].map((c) => getComputedStyle(c).backgroundSize).find((s) => s !== 'auto');
      const box = el.getBoundingClientRect();
      // `contain` takes the smaller scale, anything else the larger. A 200 by 100 picture in a 100
      // by 100 box is drawn 100 by 50 when contained; covering, it stays 200 by 100.
      const scale = (fit === 'contain' ? Math.min : Math.max)(
        box.width / img.naturalWidth,
        box.height / img.naturalHeight,
      );
      const [w, h] = [img.naturalWidth * scale, img.naturalHeight * scale];
      // The picture is centred, so when it covers, it starts outside the box: in that example at
      // (100 - 200) / 2 = -50.
      const drawn = { x: box.x + (box.width - w) / 2, y: box.y + (box.height - h) / 2, width: w, height: h };
      // How opaque the picture is in its top corners, where the page around it should show.
      const canvas = document.createElement('canvas');
      // Drawn at its natural size, so no scaling blends the corner pixels with their neighbours.
      [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(img, 0, 0);
      // The fourth byte of a pixel is its opacity, from 0, clear, to 255. Taking the larger corner
      // means that a result of 0 clears both.
      const alpha = (x: number, y: number) => context.getImageData(x, y, 1, 1).data[3];
      const corners = Math.max(alpha(2, 2), alpha(img.naturalWidth - 3, 2));
      return { box: { x: box.x, y: box.y, width: box.width, height: box.height }, drawn, corners };
    });

const boxOf = async (page: Page, testID: string) => (await shown(page, testID).first().boundingBox()) as Box;

/**
 * The app must be running already, as the address goes through the history and not through a page
 * load. Waiting for `ready` keeps the walk from measuring the screen before.
 */
async function openScreen(page: Page, path: string, ready: string): Promise<void> {
  await openPath(page, path);
  await expect(shown(page, ready).first()).toBeVisible({ timeout: 15_000 });
}

/**
 * One row's work on the page its group shares. It may open several screens or stages and measure
 * each.
 */
type Walk = (page: Page) => Promise<void>;
type Row = [name: string, walk: Walk];

/** A screen opened by its address, measured once it shows the element named. */
const screenAt =
  (path: string, ready: string, measure?: Measure): Walk =>
  async (page) => {
    await openScreen(page, path, ready);
    await expectLayout(page, path, measure);
  };

const SIGNED_OUT: Row[] = [
  ['welcome', screenAt('/welcome', 'welcome')],
  ['sign-in choice', screenAt('/sign-in', 'go-sign-up')],
  ['sign-in with e-mail', screenAt('/sign-in/email', 'login-password')],
  ['sign-up choice', screenAt('/sign-up', 'sign-up-with-email')],
  ['password reset', screenAt('/password', 'reset-email')],
  [
    'sign-up wizard: e-mail and password pages',
    async (page) => {
      await openScreen(page, '/sign-up/new', 'sign-up-email');
      await expectLayout(page, 'e-mail page');
      await shown(page, 'sign-up-email').fill('lay.out@variz2.test');
      await shown(page, 'sign-up-email-next').click();
      await expect(shown(page, 'sign-up-verify-email')).toHaveText('lay.out@variz2.test');
      await expectLayout(page, 'verification page');
      // Marks the address as verified at the sandbox. No click follows, so the wizard has to
      // notice it and move to the password page by itself.
      await page.request.post(`${SANDBOX}/__sandbox/verify-email`, {
        data: { email: 'lay.out@variz2.test' },
      });
      await expect(shown(page, 'sign-up-password-page')).toBeVisible({ timeout: 15_000 });
      await expectLayout(page, 'password page');
    },
  ],
  [
    'sign-up success',
    async (page) => {
      await openScreen(page, '/sign-up/done', 'auth-success');
      await expectLayout(page, '/sign-up/done');
      const title = await textBox(shown(page, 'auth-success-title'));
      expect.soft(title.y, 'the title keeps a margin above it').toBeGreaterThanOrEqual(16);
      // The confetti lies on the page's own colour, not on a box of its own.
      const picture = await pictureOf(page, 'auth-success-picture');
      expect.soft(picture.corners, 'the picture is see-through around its confetti').toBe(0);
    },
  ],
  ['register', screenAt('/register', 'signup')],
  ['register: phone', screenAt('/register/phone', 'register-phone')],
  ['register: password', screenAt('/register/password', 'add-password')],
  [
    'register: card',
    async (page) => {
      await openScreen(page, '/register/card', 'add-card-information');
      await expectLayout(page, '/register/card');
      const picture = await pictureOf(page, 'add-card-information-picture');
      // Uses the picture as fitted, not its box: a picture that covered the box would spill over
      // its edges and fail, one that is contained passes.
      expect.soft(inside(picture.drawn, picture.box), 'the card picture is drawn whole').toBe(true);
    },
  ],
  ['register: information', screenAt('/register/information', 'add-information')],
];

/**
 * Goes through the form in the order a driver would and measures at each stage, since focus,
 * filled fields and the two sheets each change what is drawn.
 */
async function cardForm(page: Page): Promise<void> {
  await openScreen(page, '/wallet/cards/add', 'card-holder');
  await expectLayout(page, 'the form');
  await shown(page, 'card-cvc').focus();
  await expectLayout(page, 'the security code focused');
  await shown(page, 'card-holder').fill('Dana Demo');
  // Sent key by key, so whatever the field does on each key runs as it would for typing; `fill`
  // would set the text in one go.
  await shown(page, 'card-number').pressSequentially('5105105105105100');
  await shown(page, 'card-expiry').pressSequentially('1229');
  await shown(page, 'card-cvc').fill('123');
  await expectLayout(page, 'the form filled');
  await shown(page, 'card-next').click();
  await expect(shown(page, 'billing-sheet')).toBeVisible();
  await expectLayout(page, 'the billing sheet');
  await shown(page, 'billing-address').fill('1 Harbour Road');
  await shown(page, 'billing-postal').fill('018956');
  await shown(page, 'billing-country').fill('Singapore');
  await shown(page, 'billing-phone').fill('91234567');
  await shown(page, 'billing-submit').click();
  await expect(shown(page, 'request-status-ok')).toBeVisible({ timeout: 15_000 });
  await expectLayout(page, 'the result sheet');
}

async function siteCardOverPicture(page: Page): Promise<void> {
  await openScreen(page, '/site?location=loc_sg_021', 'detail-picture');
  const picture = await boxOf(page, 'detail-picture');
  const card = await boxOf(page, 'location-point-item-loc_sg_021');
  // A hard check, unlike those below: if the card does not overlap the picture, comparing their
  // side edges means nothing.
  expect(card.y).toBeLessThan(picture.y + picture.height);
  // Where the card lies over the picture, no strip of the picture shows beside it.
  expect.soft(card.x, 'left edge of the card over the picture').toBeLessThanOrEqual(picture.x + 0.5);
  expect
    .soft(card.x + card.width, 'right edge of the card over the picture')
    .toBeGreaterThanOrEqual(picture.x + picture.width - 0.5);
}

/**
 * Walked from top to bottom in one page. A row put in here that changes the account's data changes
 * what the rows after it draw.
 */
const SIGNED_IN: Row[] = [
  ['Home', screenAt('/tabs/home', 'home-dashboard')],
  ['map', screenAt('/tabs/charger/map', 'home-header')],
  ['filter', screenAt('/filter', 'filter-ac', { oneLine: [id('filter-header-right')] })],
  ['site detail: the card over the picture', siteCardOverPicture],
  ['favourites', screenAt('/favorites', 'favorites-header-title')],
  ['reservation', screenAt('/reserve?location=loc_sg_013', 'reservation-header-title')],
  ['wallet', screenAt('/wallet', 'wallet-detail')],
  ['saved cards', screenAt('/wallet/cards', 'cards-list')],
  ['add card: the form, the billing sheet and the result', cardForm],
  ['top-up', screenAt('/wallet/topup', 'topup-submit')],
  ['payment method', screenAt('/wallet/method', 'method-wallet')],
  ['history', screenAt('/history', 'history-header-title')],
  ['activities', screenAt('/activities', 'activities-header-title')],
  ['receipt: charging', screenAt('/receipt/txn_5000', 'receipt-charging')],
  ['receipt: top-up', screenAt('/receipt/txn_5001', 'row-time')],
  ['receipt: subscription', screenAt('/receipt/txn_5030', 'receipt-subscription')],
  ['my subscriptions', screenAt('/subscriptions', 'recently')],
  ['subscription sites', screenAt('/subscriptions/sites', 'participating')],
  ['account', screenAt('/tabs/account/profile', 'profile-screen')],
];

/** Starts a charge with idle fees at the service, as the phone would have started it, ten minutes ago. */
async function startCharge(page: Page, token: string): Promise<void> {
  // The header carries the bare token, with no scheme word before it. The scan comes first because
  // starting needs the charge point's id, not the short code.
  const headers = { Authorization: token };
  const scan = await page.request.post(`${SANDBOX}/v1/user/scan`, {
    data: { short_code: 'SG0302' },
    headers,
  });
  const chargePoint = ((await scan.json()) as { data: { charge_point_id: string } }).data.charge_point_id;
  await page.request.post(`${SANDBOX}/v1/evse/start`, { data: { chargepoint_id: chargePoint }, headers });
  await page.request.post(`${SANDBOX}/__sandbox/clock`, { data: { advanceMs: 600_000 } });
}

// The screens walked with a charge running (Home's live card and the live screen's grace chip) and the
// screens beside them: the plan sheet, insights, the search list and bar, the site detail's tiles and tax banner.
const CHARGING: Row[] = [
  [
    'search: the bar and the list',
    async (page) => {
      await openScreen(page, '/search', 'location-point-item-loc_sg_021');
      // `whole` counts what the window and the scrollers cut, so the card has to be in view before
      // it is measured.
      await shown(page, 'location-point-item-loc_sg_021').scrollIntoViewIfNeeded();
      // A subscription site's card: its tiles' prices on one line leave room for its last banner.
      await expectLayout(page, '/search', {
        oneLine: [TILE_PRICES],
        whole: [`${id('location-point-item-loc_sg_021')} ${id('subs-mask')}`],
      });
      // The filter icon keeps clear of the bar's rounded border.
      const [bar, icon] = await Promise.all([
        boxOf(page, 'search-screen-bar'),
        shown(page, 'search-screen-bar-right').locator('svg').boundingBox() as Promise<Box>,
      ]);
      // The bar's end is a half circle. Its centre lies one radius in from the right, and the
      // icon's top right corner must be closer to it than the radius less 4. For a bar of 300 by
      // 48 at 0, 0 the centre is 276, 24 and the limit 20: a corner at 286, 12 is about 15.6 away
      // and passes, one at 292, 12 is exactly 20 away and fails.
      const radius = Math.min(bar.height / 2, bar.width / 2);
      const end = bar.x + bar.width - radius;
      const corner = Math.hypot(icon.x + icon.width - end, icon.y - (bar.y + radius));
      expect
        .soft(corner, 'the filter icon stands inside the rounded end of the bar')
        .toBeLessThan(radius - 4);
    },
  ],
  [
    'site detail',
    screenAt('/site?location=loc_sg_021', 'location-point-item-loc_sg_021', { oneLine: [TILE_PRICES] }),
  ],
  ['insights', screenAt('/insights', 'insight-total-times', { whole: [id('insight-total-times')] })],
  [
    'plan sheet',
    async (page) => {
      await openScreen(page, '/subscriptions/plans', 'plan-card-1');
      // The footers belong to the sheet, which opens on this press, so the measuring waits for its
      // name.
      await shown(page, 'plan-card-1').click();
      await expect(shown(page, 'plan-sheet-name')).toBeVisible();
      await expectLayout(page, 'plan sheet', {
        whole: [id('plan-option-monthly-footer'), id('plan-option-yearly-footer')],
      });
    },
  ],
  [
    'Home while charging and the live screen',
    async (page) => {
      await openScreen(page, '/tabs/home', 'current-charging-card');
      await expectLayout(page, 'Home', {
        // Each figure with its unit on one line.
        oneLine: ['connector', 'energy', 'rate'].map((f) => `${id(`current-charging-${f}`)} > :last-child`),
      });
      // The live screen is reached through the card, as a driver would, and not by its address.
      await shown(page, 'current-charging-card').click();
      await expect(shown(page, 'idling-penalty-grace')).toBeVisible({ timeout: 15_000 });
      await expectLayout(page, 'live screen', { oneLine: [id('idling-penalty-grace')] });
    },
  ],
];

/**
 * `charging` has an effect just together with `signedIn`, since starting a charge takes the token
 * of the log-in.
 */
const GROUPS: { name: string; signedIn: boolean; rows: Row[]; charging?: boolean }[] = [
  { name: 'signed out', signedIn: false, rows: SIGNED_OUT },
  { name: 'signed in', signedIn: true, rows: SIGNED_IN },
  { name: 'signed in, charging', signedIn: true, rows: CHARGING, charging: true },
];

// Two sizes by three groups make six tests, so a fault names the width and the log-in state it
// shows in.
for (const size of WIDTHS) {
  test.describe(`layout walk at ${size.width}`, () => {
    test.use({ viewport: size });
    for (const group of GROUPS) {
      test(`${group.name}: nothing cut, nothing sliding, labels on their lines`, async ({ page }) => {
        // The time grows with the table: five rows get 40 + 5 × 15 = 115 seconds. Rows added later
        // bring their own time.
        test.setTimeout(40_000 + group.rows.length * 15_000);
        if (group.signedIn) {
          const login = await storeDemoLogin(page);
          // Before the page is opened, so that the app finds the charge at its first load.
          if (group.charging) await startCharge(page, String(login.token));
          await page.goto('/');
          await expect(shown(page, 'tab-home')).toBeVisible({ timeout: 30_000 });
        } else {
          await page.goto('/');
          await expect(shown(page, 'welcome')).toBeVisible({ timeout: 30_000 });
        }
        // One after another, never in parallel, because the rows share the page. The step puts the
        // row's name in the report.
        for (const [name, walk] of group.rows) await test.step(name, () => walk(page));
      });
    }
  });
}

test('the register screen draws its texts, never a raw text key', async ({ page }) => {
  await page.goto('/');
  await expect(shown(page, 'welcome')).toBeVisible({ timeout: 30_000 });
  await openScreen(page, '/register', 'signup');
  // These two texts show that the screen has drawn its labels, so the body is not read too early.
  await expect(shown(page, 'signup-verify')).toHaveText('Verify');
  await expect(shown(page, 'signup-login')).toHaveText('Have an account? Log in');
  const drawn = await page.locator('body').innerText();
  // A raw key is two words joined by a colon without a blank, like `signup:verify`. "Time: 10"
  // passes because of its blank, and "10:30" because it has no letters.
  expect(drawn).not.toMatch(/\b[a-zA-Z]+:[a-zA-Z]\w*\b/);
});
