import type { Page } from '@playwright/test';

import {
  doubleClickApart,
  expect,
  fakeCamera,
  resetSandbox,
  SANDBOX,
  sandboxRequests,
  scanToChargerSheet,
  scanToLiveScreen,
  settledBox,
  slideKnob,
  storeDemoLogin,
  test,
} from './fixtures';

// A camera that films nothing: the codes are typed in.
test.use({ launchOptions: fakeCamera(), viewport: { width: 375, height: 812 } });

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
// A toast's text; the stopped-session card below it may say the same.
const toast = (page: Page, text: RegExp) => page.getByTestId('toastText1').filter({ hasText: text });

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await page.request.post(`${SANDBOX}/__sandbox/cable`, { data: { ms: 0 } });
});

async function signedInAtTabs(page: Page) {
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-scan')).toBeVisible({ timeout: 30_000 });
}

/** Scan tab → typed code → the charger sheet, its start button ready. */
async function openChargerSheet(page: Page, code: string) {
  await signedInAtTabs(page);
  await scanToChargerSheet(page, code);
}

/** Scan tab → typed code → charger sheet → payment check → plug-in guide → the live screen. */
async function openLiveScreen(page: Page, code: string) {
  await signedInAtTabs(page);
  await scanToLiveScreen(page, code);
}

/** Drags the knob with the mouse by `dx` points and lets go. */
const slide = slideKnob;

const energy = async (page: Page) => Number(await shown(page, 'detail-energy-value').textContent());
const clockText = (page: Page) => shown(page, 'timing').textContent();

async function sandboxForward(page: Page, ms: number) {
  const res = await page.request.post(`${SANDBOX}/__sandbox/clock`, { data: { advanceMs: ms } });
  expect(res.ok()).toBe(true);
}

test('a charge with idle fees: start, growing figures, stop, grace, penalty, unplug and home', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // The phone's clock moves with the sandbox's when the test skips the grace period.
  await page.clock.install();
  await openLiveScreen(page, 'SG0302');

  // A 375-point window: a 343 track, and the knob travels 273 to the far end.
  const track = await shown(page, 'swipe-track').boundingBox();
  expect(track?.width).toBeCloseTo(343, 0);
  await expect(shown(page, 'timing')).toHaveText('00 : 00 : 00');
  await expect(shown(page, 'detail-speed-value')).toHaveText('60.00');

  // Let go just short of the middle: the knob springs back and nothing is sent.
  await slide(page, 140);
  await expect(shown(page, 'swipe-label')).toHaveText('Slide to start charging');
  const fromTrack = async () => (await shown(page, 'swipe-knob').boundingBox())!.x - track!.x;
  await expect.poll(fromTrack).toBeCloseTo(8, 0);
  expect((await sandboxRequests(page)).filter((r) => r.path === '/v1/evse/start')).toHaveLength(0);

  await slide(page, 280);
  await expect(shown(page, 'swipe-label')).toHaveText('Slide to stop charging');
  await expect(shown(page, 'loading-view')).toHaveCount(0);
  // The knob springs to its far end, 273 further on.
  await expect.poll(fromTrack).toBeCloseTo(8 + 273, 0);
  const starts = (await sandboxRequests(page)).filter((r) => r.path === '/v1/evse/start');
  expect(starts).toHaveLength(1);

  // The counter runs and the figures grow with each session refresh.
  await expect.poll(() => clockText(page), { timeout: 10_000 }).not.toBe('00 : 00 : 00');
  await expect.poll(() => energy(page), { timeout: 10_000 }).toBeGreaterThan(0);
  const first = await energy(page);
  await expect.poll(() => energy(page), { timeout: 30_000 }).toBeGreaterThan(first);
  await expect(shown(page, 'detail-total-value')).not.toHaveText('S$ 0.00');
  await expect(shown(page, 'idling-penalty')).toBeVisible();

  // Slide back: the stop turns the session into a holding one, and the grace period counts down.
  await slide(page, -280);
  await expect(shown(page, 'idling-warning-screen')).toBeVisible({ timeout: 15_000 });
  await expect(shown(page, 'timing-control')).toHaveText(/^00 : 1[45] : \d\d$/);
  await expect(shown(page, 'idling-warning-grace')).toHaveText('The grace period is active (15 mins)');
  const before = await shown(page, 'timing-control').textContent();
  await expect.poll(() => shown(page, 'timing-control').textContent()).not.toBe(before);

  // The grace period runs out while the phone sleeps; the penalty counts up from the idling start.
  await sandboxForward(page, 15 * 60_000 + 90_000);
  await page.clock.fastForward(15 * 60_000 + 90_000);
  await expect(shown(page, 'idling-error-screen')).toBeVisible({ timeout: 10_000 });
  await expect(shown(page, 'timing-control')).toHaveText(/^00 : 01 : [3-5]\d$/);
  // The next session refresh brings the fee the service has run up.
  await page.clock.fastForward(20_000);
  await expect
    .poll(async () => Number(await shown(page, 'idling-error-fee').textContent()))
    .toBeGreaterThan(0);

  // The car leaves: the service lists no session, and the driver is sent Home.
  const unplugged = await page.request.post(`${SANDBOX}/__sandbox/unplug`, { data: {} });
  expect(unplugged.ok()).toBe(true);
  await page.clock.fastForward(20_000);
  // The finished-charge card says so (a toast with the same words comes and goes above it).
  await expect(shown(page, 'complete-charging-card')).toContainText('Charging ended', { timeout: 15_000 });
  await expect(shown(page, 'tab-scan')).toBeVisible();
});

test('with the service ten minutes ahead and its Date not readable, the grace counts down from the hand-over', async ({
  page,
}) => {
  // A service on another origin that does not expose its Date header: the page cannot read its time.
  await page.route(`${SANDBOX}/**`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['access-control-expose-headers'];
    await route.fulfill({ response, headers });
  });
  await page.request.post(`${SANDBOX}/__sandbox/clock`, { data: { offsetMs: 600_000 } });
  await openLiveScreen(page, 'SG0302');
  await slide(page, 280);
  await expect(shown(page, 'swipe-label')).toHaveText('Slide to stop charging');
  await expect(shown(page, 'loading-view')).toHaveCount(0);

  await slide(page, -280);
  await expect(shown(page, 'idling-warning-screen')).toBeVisible({ timeout: 15_000 });
  // The service's idling start lies 25 minutes after the phone's present; the count neither stands at
  // the grace's 15 minutes nor follows the phone's clock, but runs on from the 15 minutes handed over.
  await expect(shown(page, 'timing-control')).toHaveText(/^00 : 1[45] : \d\d$/);
  await expect
    .poll(() => shown(page, 'timing-control').textContent(), { timeout: 10_000 })
    .toMatch(/^00 : 14 : 5\d$/);
});

test('a failed stop keeps the session charging, and a second slide stops it', async ({ page }) => {
  test.setTimeout(120_000);
  await openLiveScreen(page, 'SG0101');
  await slide(page, 280);
  await expect(shown(page, 'swipe-label')).toHaveText('Slide to stop charging');
  await expect(shown(page, 'loading-view')).toHaveCount(0);
  await expect.poll(() => clockText(page), { timeout: 10_000 }).not.toBe('00 : 00 : 00');

  // The service refuses the stop (a 500 would also be logged by the browser as a console error).
  await page.request.post(`${SANDBOX}/__sandbox/fail`, {
    data: { path: '/v1/evse/stop', status: 200, msg: 'Stop refused' },
  });
  await slide(page, -280);
  await expect(page.getByText('Stop charging failed')).toBeVisible();
  await expect(page.getByText('Stop refused')).toHaveCount(0);
  await expect(shown(page, 'loading-view')).toHaveCount(0);
  await expect(shown(page, 'swipe-label')).toHaveText('Slide to stop charging');
  await expect.poll(() => clockText(page)).not.toBe('00 : 00 : 00');

  await slide(page, -280);
  await expect(toast(page, /Please kindly unplug the cable/)).toBeVisible();
  await expect(shown(page, 'tab-scan')).toBeVisible();
  const calls = (await sandboxRequests(page)).map((r) => `${r.method} ${r.path}`);
  expect(calls.filter((c) => c === 'POST /v1/evse/start')).toHaveLength(1);
  expect(calls.filter((c) => c === 'POST /v1/evse/stop')).toHaveLength(2);
});

/** The label's opacity as drawn: its own and that of every box around it. */
const drawnOpacity = (page: Page, testID: string) =>
  shown(page, testID).evaluate((el) => {
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

test('a charge without idle fees ends with the session: one receipt, Home stays Home, the scan opens and the poll stops', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.clock.install();
  await openLiveScreen(page, 'SG0101');
  await slide(page, 280);
  await expect(shown(page, 'swipe-label')).toHaveText('Slide to stop charging');
  await expect(shown(page, 'loading-view')).toHaveCount(0);
  // While charging, the stop label is drawn, not faded out under the knob's far end.
  await expect.poll(() => drawnOpacity(page, 'swipe-label')).toBeGreaterThan(0.6);

  await slide(page, -280);
  await expect(toast(page, /Please kindly unplug the cable/)).toBeVisible();
  await expect(shown(page, 'tab-scan')).toBeVisible();
  await expect(shown(page, 'charging-ended-card')).toBeVisible({ timeout: 30_000 });

  // The bill is final: the next session refresh brings the receipt, which opens by itself.
  await sandboxForward(page, 31_000);
  await page.clock.fastForward(20_000);
  await expect(shown(page, 'receipt-header-title')).toBeVisible({ timeout: 15_000 });
  // Opened by itself, it is marked read as a press on the finished-charge card would.
  const marks = async () =>
    (await sandboxRequests(page)).filter((r) => /\/mark-as-read$/.test(r.path)).length;
  await expect.poll(marks).toBe(1);
  await shown(page, 'receipt-back-home').click();
  await expect(shown(page, 'tab-scan')).toBeVisible();
  // The stopped-session card is back, and it does not hand over to the receipt again.
  await expect(shown(page, 'charging-ended-card')).toBeVisible();
  await page.clock.fastForward(20_000);
  await page.waitForTimeout(1500);
  await expect(shown(page, 'receipt-header-title')).toHaveCount(0);
  await expect(shown(page, 'tab-scan')).toBeVisible();

  // The car leaves: the service lists no session; the next refresh ends the charging state.
  await sandboxForward(page, 120_000);
  await page.clock.fastForward(20_000);
  await expect(shown(page, 'charging-ended-card')).toHaveCount(0, { timeout: 15_000 });
  // That refresh asks for the activity, which answers that nothing charges any more.
  await expect
    .poll(async () => (await sandboxRequests(page)).some((r) => r.path === '/v1/user/activity'))
    .toBe(true);
  await page.waitForTimeout(1500);
  // Marked once over the whole road.
  expect(await marks()).toBe(1);
  await page.request.delete(`${SANDBOX}/__sandbox/requests`);
  await page.clock.fastForward(60_000);
  await page.waitForTimeout(1500);
  // The 20 s session poll has stopped, and the receipt already read leaves no finished-charge card to
  // poll the activity every 5 s.
  await expect(shown(page, 'complete-charging-card')).toHaveCount(0);
  const later = (await sandboxRequests(page)).map((r) => r.path);
  expect(later.filter((p) => p === '/v1/user/active-sessions' || p === '/v1/user/activity')).toEqual([]);

  await shown(page, 'tab-scan').click();
  await expect(shown(page, 'scan-screen')).toBeVisible();
  await expect(page.getByText('You cannot scan QR while charging')).toHaveCount(0);
});

test('a reload in the middle of a charge shows the session’s figures again', async ({ page }) => {
  await openLiveScreen(page, 'SG0302');
  await slide(page, 280);
  await expect(shown(page, 'swipe-label')).toHaveText('Slide to stop charging');
  await expect.poll(() => energy(page), { timeout: 30_000 }).toBeGreaterThan(0);
  await expect(page).toHaveURL(/\/charging\?isFromScanning=true$/);

  await page.reload();
  await expect(shown(page, 'charging-screen')).toBeVisible({ timeout: 40_000 });
  await expect(shown(page, 'swipe-label')).toHaveText('Slide to stop charging');
  await expect(shown(page, 'detail-speed-value')).toHaveText('60.00');
  await expect.poll(() => energy(page), { timeout: 30_000 }).toBeGreaterThan(0);
  await expect(shown(page, 'detail-total-value')).toHaveText(/^S\$ \d+\.\d\d$/);
  await expect(shown(page, 'detail-rate-value')).not.toHaveText('');
  expect(await page.evaluate(() => document.body.innerText)).not.toMatch(/undefined|NaN|\bnull\b|\[object/);
});

const countOf = async (page: Page, method: string, path: string) =>
  (await sandboxRequests(page)).filter((r) => r.method === method && r.path === path).length;

test('two clicks 20 ms apart on "Start Charging" make one payment check, and its guide follows', async ({
  page,
}) => {
  await openChargerSheet(page, 'SG0101');
  // The sheet has finished sliding in before the finger comes down twice.
  await settledBox(shown(page, 'charger-start'));
  await doubleClickApart(shown(page, 'charger-start'), 20);
  await expect(shown(page, 'guide-continue')).toHaveText('Continue', { timeout: 15_000 });
  await page.waitForTimeout(1000);
  expect(await countOf(page, 'GET', '/v1/user/validate/payment')).toBe(1);
  await expect(shown(page, 'guide-plugging')).toHaveCount(1);
});

test('a click on "Start Charging" the moment its payment check answers sends no second check', async ({
  page,
}) => {
  await openChargerSheet(page, 'SG0101');
  const box = await settledBox(shown(page, 'charger-start'));
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const answered = page.waitForResponse((r) => r.url().includes('/v1/user/validate/payment'));
  await page.mouse.click(x, y);
  await answered;
  // The sheet is still closing under the finger.
  await page.mouse.click(x, y);
  await expect(shown(page, 'guide-continue')).toHaveText('Continue', { timeout: 15_000 });
  await page.waitForTimeout(1000);
  expect(await countOf(page, 'GET', '/v1/user/validate/payment')).toBe(1);
});

test('a start answered after the time-out shows the session the service started; one start goes out', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openLiveScreen(page, 'SG0101');
  // Past the client's 30 s time-out: the sandbox starts the session when the delay ends, then answers.
  const held = await page.request.post(`${SANDBOX}/__sandbox/delay`, {
    data: { path: '/v1/evse/start', ms: 31_000, times: 1 },
  });
  expect(held.ok()).toBe(true);
  await slide(page, 280);
  await expect(shown(page, 'loading-view')).toHaveCount(0, { timeout: 50_000 });
  await expect(shown(page, 'charging-screen')).toBeVisible();
  await expect(shown(page, 'swipe-label')).toHaveText('Slide to stop charging');
  await expect(page.getByText('Network Error')).toHaveCount(0);
  // The app counts the driver as charging: the session's figures come with its refreshes.
  await expect.poll(() => energy(page), { timeout: 30_000 }).toBeGreaterThan(0);
  await expect.poll(() => clockText(page), { timeout: 10_000 }).not.toBe('00 : 00 : 00');
  expect(await countOf(page, 'POST', '/v1/evse/start')).toBe(1);
});
