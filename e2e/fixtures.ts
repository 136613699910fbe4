import { test as base, expect, type LaunchOptions, type Locator, type Page } from '@playwright/test';

import config, { E2E_PORTS } from '../playwright.config';

/** The tests' own sandbox (SG and VN); its port is a setting of playwright.config.ts. */
export const SANDBOX = `http://127.0.0.1:${E2E_PORTS.sandbox}`;
export const SANDBOX_KH = `http://127.0.0.1:${E2E_PORTS.sandboxKh}`;

type Guard = { problems: string[] };

// Every page: requests off 127.0.0.1 are aborted and reported; console errors fail the test.
export const test = base.extend<{ guard: Guard }>({
  guard: [
    async ({ page, context }, use) => {
      const guard: Guard = { problems: [] };
      page.on('pageerror', (e) => guard.problems.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') guard.problems.push(`console error: ${m.text()}`);
      });
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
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
  const box = await locator.boundingBox();
  if (!box) throw new Error('element is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await locator.page().mouse.click(x, y);
  await locator.page().waitForTimeout(gapMs);
  await locator.page().mouse.click(x, y);
}

/** From the tabs: Scan tab → typed code → charger sheet → payment check → plug-in guide → the live screen. */
export async function scanToLiveScreen(page: Page, code: string): Promise<void> {
  const shown = (testID: string) => page.getByTestId(testID).filter({ visible: true });
  await shown('tab-scan').click();
  await shown('scan-enter-id').click();
  await shown('charger-id-input').fill(code);
  await shown('charger-id-next').click();
  await expect(shown('charger-start')).toBeEnabled({ timeout: 20_000 });
  await shown('charger-start').click();
  await expect(shown('guide-continue')).toHaveText('Continue', { timeout: 15_000 });
  await shown('guide-continue').click();
  await expect(shown('charging-screen')).toBeVisible();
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
