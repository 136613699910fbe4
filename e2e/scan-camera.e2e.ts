import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, fakeCamera, resetSandbox, SANDBOX, sandboxRequests, storeDemoLogin, test } from './fixtures';
import { writeQrY4m } from './qrMedia.mjs';

// The fake camera films a charger's QR code for every test of this file.
const VIDEO = path.join(os.tmpdir(), `scan-camera-${process.pid}.y4m`);
writeQrY4m(VIDEO, 'SG0401');

test.use({ launchOptions: fakeCamera(VIDEO) });

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.beforeEach(async ({ page }) => resetSandbox(page));

test('a filmed code leads to the charger sheet, the payment check and the plug-in guide until the cable is in', async ({
  page,
}) => {
  await page.request.post(`${SANDBOX}/__sandbox/cable`, { data: { ms: 0 } });
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-scan')).toBeVisible({ timeout: 30_000 });
  await shown(page, 'tab-scan').click();

  // The scanner took the tabs' place and read the code from the camera.
  await expect(shown(page, 'scan-screen')).toBeVisible();
  await expect(shown(page, 'tab-scan')).toHaveCount(0);
  const sheet = shown(page, 'charger-info');
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'charger-lot')).toHaveText('10');
  await expect(shown(page, 'charger-start')).toHaveText('Start Charging');
  await expect(shown(page, 'charger-start')).toBeEnabled();

  await shown(page, 'charger-start').click();
  const guide = shown(page, 'guide-plugging');
  await expect(guide).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page, 'guide-continue')).toHaveText('Not connected');
  await expect(shown(page, 'guide-continue')).toHaveText('Continue', { timeout: 12_000 });
  await expect(shown(page, 'guide-continue')).toBeEnabled();

  const asked = (await sandboxRequests(page)).map((r) => `${r.method} ${r.path}`);
  expect(asked).toContain('GET /v1/user/validate/payment');
  expect(asked).toContain('GET /v1/evse/ready/evse_sg_04_1');
  // The camera keeps filming the code behind the sheets; the hold keeps it to one lookup per 6 s.
  expect(asked.filter((r) => r === 'POST /v1/user/scan').length).toBeLessThanOrEqual(4);
});
