import { test as base, expect, type LaunchOptions, type Locator, type Page } from '@playwright/test';

import { workerPorts } from '../scripts/stack.cjs';
import config, { E2E_PORTS, E2E_WORKERS } from '../playwright.config';

// The worker this file runs in: 0 up to the number of workers, kept when a worker is replaced.
const WORKER = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const PORTS = workerPorts(E2E_PORTS, WORKER);

/** This worker's own sandbox (SG and VN, and KH), for the tests' calls to it. */
export const SANDBOX = `http://127.0.0.1:${PORTS.sandbox}`;
export const SANDBOX_KH = `http://127.0.0.1:${PORTS.sandboxKh}`;

/** The sandbox as the tests' web build names it, which is what the page asks for and the browser reports. */
export const BUILD_SANDBOX = `http://127.0.0.1:${E2E_PORTS.sandbox}`;
export const BUILD_SANDBOX_KH = `http://127.0.0.1:${E2E_PORTS.sandboxKh}`;

// The page's requests for the build's hosts go on to this worker's sandbox, saying which host they asked
// for, so the links in its replies keep that host.
const SENT_ON: Record<string, string> = {
  [new URL(BUILD_SANDBOX).host]: new URL(SANDBOX).host,
  [new URL(BUILD_SANDBOX_KH).host]: new URL(SANDBOX_KH).host,
};

type Guard = { problems: string[] };

// Every page: requests for the build's sandbox go to this worker's; requests off 127.0.0.1 are aborted
// and reported; console errors fail the test.
export const test = base.extend<{ guard: Guard }, { workerSandbox: void }>({
  workerSandbox: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from here
    async ({}, use) => {
      const up = await fetch(`${SANDBOX}/health`).then(
        (r) => r.ok,
        () => false,
      );
      if (!up)
        throw new Error(
          `no sandbox for worker ${WORKER} at ${SANDBOX}: playwright.config.ts starts ${E2E_WORKERS}; ` +
            'choose the number of workers with E2E_WORKERS, not --workers',
        );
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  guard: [
    async ({ page, context }, use) => {
      const guard: Guard = { problems: [] };
      page.on('pageerror', (e) => guard.problems.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') guard.problems.push(`console error: ${m.text()}`);
      });
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        const to = SENT_ON[url.host];
        if (to) {
          const asked = url.host;
          url.host = to;
          const headers = { ...route.request().headers(), 'x-forwarded-host': asked };
          return route.continue({ url: url.href, headers });
        }
        if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
          return route.continue();
        }
        guard.problems.push(`off-host request: ${url.host}${url.pathname}`);
        return route.abort();
      });
      await use(guard);
      expect(guard.problems, 'no console error, page error or off-host request').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Waits until the page marks `name` as the root route it shows ("Home" for the tabs). The tabs are marked
 * only once the address the app was started at has opened over them, or opened nothing.
 */
export async function waitForRoute(
  page: Page,
  name: string,
  options: { timeout?: number } = {},
): Promise<void> {
  await expect(page.locator('body'), `the route ${name}`).toHaveAttribute('data-route', name, options);
}

export async function resetSandbox(page: Page): Promise<void> {
  const res = await page.request.post(`${SANDBOX}/__sandbox/reset`);
  expect(res.ok()).toBe(true);
}

export const DEMO = { email: 'demo@variz2.test', password: 'Demo@12345' };

const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());

function camelize(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelize);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [camel(k), camelize(v)]));
  }
  return value;
}

/**
 * Logs the demo account in against the sandbox and stores the log-in as the app would, before it
 * loads. It is stored again at every load of the page unless `once` is set: then only at the
 * first load of the tab, so what the app does to it (a log-out) survives a reload.
 */
export async function storeDemoLogin(page: Page, { once = false } = {}): Promise<Record<string, unknown>> {
  const res = await page.request.post(`${SANDBOX}/v1/user/login`, { data: DEMO });
  const body = (await res.json()) as { ok: boolean; data: unknown };
  expect(body.ok).toBe(true);
  const record = camelize(body.data) as Record<string, unknown>;
  await page.addInitScript(
    ([text, onlyOnce]) => {
      if (onlyOnce && window.sessionStorage.getItem('e2e.login.stored')) return;
      window.localStorage.setItem('variz2.secure.1', text);
      window.sessionStorage.setItem('e2e.login.stored', '1');
    },
    [JSON.stringify(record), once] as const,
  );
  return record;
}

export type SandboxRequest = {
  method: string;
  path: string;
  auth: { present: boolean; user: string | null };
};

export async function sandboxRequests(page: Page): Promise<SandboxRequest[]> {
  const res = await page.request.get(`${SANDBOX}/__sandbox/requests`);
  return ((await res.json()) as { data: SandboxRequest[] }).data;
}

/** The configured browser with Chromium's fake camera: a test pattern, or the given Y4M video. */
export function fakeCamera(video?: string): LaunchOptions {
  const base = config.use?.launchOptions ?? {};
  const camera = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
  if (video) camera.push(`--use-file-for-fake-video-capture=${video}`);
  return { ...base, args: [...(base.args ?? []), ...camera] };
}

type Box = { x: number; y: number; width: number; height: number };

/** The drawn box of an element once it stops moving (cards slide in), for clicks at a point beside it. */
export async function settledBox(locator: Locator): Promise<Box> {
  let last: Box | null = null;
  for (let i = 0; i < 50; i += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  throw new Error('element never settled');
}

/**
 * Every text the preload's percentage shows, in order, recorded in the page: the last steps pass faster
 * than a check can poll on a busy machine. Call before the page loads.
 */
export async function recordPreloadPercents(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __percents: string[] }).__percents = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="preparing-percent"]')?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __percents?: string[] }).__percents ?? []);
}

/**
 * Presses a Google or Apple button and signs in on the sandbox's identity page, which opens in a
 * window of its own and closes once it has handed the app the identity.
 */
export async function signInOnIdentityPage(
  page: Page,
  button: Locator,
  email: string,
  name = '',
): Promise<void> {
  const opened = page.waitForEvent('popup');
  await button.click();
  const popup = await opened;
  await popup.locator('#identity-email').fill(email);
  await popup.locator('#identity-name').fill(name);
  const closed = popup.waitForEvent('close');
  await popup.locator('#identity-continue').click();
  await closed;
}

/** Two real clicks at the middle of an element, the given time apart, whatever it draws in between. */
export async function doubleClickApart(locator: Locator, gapMs: number): Promise<void> {
  // Where a driver would press: the control once its sheet or card has stopped sliding.
  const box = await settledBox(locator);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await locator.page().mouse.click(x, y);
  await locator.page().waitForTimeout(gapMs);
  await locator.page().mouse.click(x, y);
}

export type DrawnText = {
  /** Lines the glyphs take. */
  lines: number;
  /** Part of the text is clipped by its own box or a box around it, or replaced by an ellipsis. */
  cut: boolean;
  /** Something else is drawn over part of the text. */
  covered: boolean;
};

/** How an element's text is drawn on the page: its lines, and whether any of it is cut or covered. */
export const drawnText = (locator: Locator): Promise<DrawnText> =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0 && r.height > 0);
    // Boxes of one line overlap vertically (type of two sizes on one line included).
    const lines: { top: number; bottom: number }[] = [];
    for (const r of [...rects].sort((a, b) => a.top - b.top)) {
      const last = lines[lines.length - 1];
      if (last && r.top < last.bottom - 1) last.bottom = Math.max(last.bottom, r.bottom);
      else lines.push({ top: r.top, bottom: r.bottom });
    }
    const box = range.getBoundingClientRect();
    let cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
    for (let at = el.parentElement; at && !cut; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = at.getBoundingClientRect();
      cut =
        box.left < clip.left - 0.5 ||
        box.right > clip.right + 0.5 ||
        box.top < clip.top - 0.5 ||
        box.bottom > clip.bottom + 0.5;
    }
    cut ||= box.left < 0 || box.top < 0 || box.right > innerWidth + 0.5 || box.bottom > innerHeight + 0.5;
    // The middle of each glyph box must show this element (or a part of it), not one laid over it.
    const covered = rects.some((r) => {
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return !hit || !el.contains(hit);
    });
    return { lines: lines.length, cut, covered };
  });

/** Every text drawn in the window (shown, not empty) with the font family it is drawn in. */
export const drawnFonts = (page: Page): Promise<{ text: string; font: string }[]> =>
  page.evaluate(() => {
    const found: { text: string; font: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!el || text === '' || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(el.tagName)) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.bottom < 0 || r.right < 0 || r.top > innerHeight || r.left > innerWidth)
        continue;
      found.push({ text, font: getComputedStyle(el).fontFamily });
    }
    return found;
  });

/** An element by its test id, among those shown: screens under the top one stay in the page, hidden. */
export const shown = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true });

/** Opens an address in the running app, as the browser's history would. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Logs the demo account in as the app stores it, opens the app and waits for Home; gives the log-in. */
export async function signedInAtHome(page: Page): Promise<Record<string, unknown>> {
  const login = await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-home')).toBeVisible({ timeout: 30_000 });
  return login;
}

/** From the tabs: Scan tab → typed code → the charger sheet, its start button ready. */
export async function scanToChargerSheet(page: Page, code: string): Promise<void> {
  await shown(page, 'tab-scan').click();
  await shown(page, 'scan-enter-id').click();
  await shown(page, 'charger-id-input').fill(code);
  await shown(page, 'charger-id-next').click();
  await expect(shown(page, 'charger-start')).toBeEnabled({ timeout: 20_000 });
}

/** From the tabs: Scan tab → typed code → charger sheet → payment check → plug-in guide → the live screen. */
export async function scanToLiveScreen(page: Page, code: string): Promise<void> {
  await scanToChargerSheet(page, code);
  await shown(page, 'charger-start').click();
  await expect(shown(page, 'guide-continue')).toHaveText('Continue', { timeout: 15_000 });
  await shown(page, 'guide-continue').click();
  await expect(shown(page, 'charging-screen')).toBeVisible();
  // The scanner's sheets are gone before the driver reaches for the slider.
  await expect(page.getByTestId('guide-plugging')).toHaveCount(0);
}

/** Drags the live screen's knob with the mouse by `dx` points and lets go. */
export async function slideKnob(page: Page, dx: number): Promise<void> {
  const knob = await page.getByTestId('swipe-knob').filter({ visible: true }).boundingBox();
  if (!knob) throw new Error('no knob');
  const x = knob.x + knob.width / 2;
  const y = knob.y + knob.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 20 });
  await page.mouse.up();
}
