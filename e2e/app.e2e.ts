import { expect, resetSandbox, test } from './fixtures';

test.beforeEach(async ({ page }) => resetSandbox(page));

test('the web build starts and its saved store survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();

  const saved = await page.waitForFunction(() => window.localStorage.getItem('persist:root'));
  expect(await saved.jsonValue()).toContain('AppReducer');
  // Change the saved market behind the app's back, then reload: the restored store must carry it.
  await page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    const app = JSON.parse(root.AppReducer);
    app.currentAddress = 'kept across reloads';
    root.AppReducer = JSON.stringify(app);
    window.localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  // The restored store is written back at once; had the restore failed, the initial record would stand here.
  await page.waitForTimeout(500);
  const after = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  expect(after).toContain('kept across reloads');
});
