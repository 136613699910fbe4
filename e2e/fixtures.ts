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
  const box = await locator.boundingBox();
  if (!box) throw new Error('element is not drawn');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await locator.page().mouse.click(x, y);
  await locator.page().waitForTimeout(gapMs);
  await locator.page().mouse.click(x, y);
}
