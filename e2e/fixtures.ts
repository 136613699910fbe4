import { test as base, expect, type Page } from '@playwright/test';

export const SANDBOX = 'http://127.0.0.1:4010';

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
