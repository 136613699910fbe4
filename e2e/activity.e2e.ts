/*
 * Checks the dashboard's cards for a running and for a finished charge. The charging itself is
 * done by direct calls to the sandbox with the driver's own token, and the page is opened only
 * afterwards, so it meets the session as something that already exists. startAtCharger returns the
 * two ids that a later stop needs.
 */
import type { Page } from '@playwright/test';

import { expect, resetSandbox, SANDBOX, sandboxRequests, storeDemoLogin, test } from './fixtures';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type Service = (path: string, body?: object) => Promise<Record<string, unknown>>;

/** Calls the sandbox as the signed-in driver's phone would, for what happens at the charger. */
function service(page: Page, token: string): Service {
  // The token goes into the header as it is, with no scheme word before it. The caller gets the
  // content of the answer's data field, and the status is not looked at.
  return async (path, body) => {
    const res = await page.request.post(`${SANDBOX}${path}`, {
      headers: { Authorization: token },
      data: body ?? {},
    });
    return ((await res.json()) as { data: Record<string, unknown> }).data;
  };
}

/** A session on a free AC charger at the sandbox's first site. */
async function startAtCharger(call: Service): Promise<{ sessionId: string; chargePointId: string }> {
  // Starting needs the charge point's id, which the scan looks up from the short code on the
  // charger.
  const scan = await call('/v1/user/scan', { short_code: 'SG0301' });
  const chargePointId = String(scan.charge_point_id);
  const started = await call('/v1/evse/start', { chargepoint_id: chargePointId, network_id: '' });
  return { sessionId: String(started.session_id), chargePointId };
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(shown(page, 'tab-charger')).toBeVisible({ timeout: 30_000 });
}

test.beforeEach(async ({ page }) => resetSandbox(page));

test('a running session shows its card on the dashboard, which opens the live charging screen', async ({
  page,
}) => {
  // The token of the stored login is used for the calls too, so the session belongs to the driver
  // the page shows.
  const login = await storeDemoLogin(page);
  await startAtCharger(service(page, String(login.token)));
  await openHome(page);

  const card = shown(page, 'current-charging-card');
  await expect(card).toBeVisible();
  await expect(shown(page, 'current-charging-connector-value')).toHaveText('AC');
  await card.click();
  await expect(shown(page, 'charging-screen')).toBeVisible();
});

test('a finished charge shows its card until its receipt is opened, and the receipt is marked read', async ({
  page,
}) => {
  const login = await storeDemoLogin(page);
  const call = service(page, String(login.token));
  const { sessionId, chargePointId } = await startAtCharger(call);
  // Stopping alone is not the end of the story here: the unplug call after it brings the settled
  // bill the receipt needs.
  await call('/v1/evse/stop', { chargepoint_id: chargePointId, session_id: sessionId });
  // The car leaves and the bill is settled.
  await page.request.post(`${SANDBOX}/__sandbox/unplug`, { data: { sessionId } });
  await openHome(page);

  await expect(shown(page, 'complete-charging-card')).toBeVisible();
  // The finished card must replace the running one, not stand beside it.
  await expect(shown(page, 'current-charging-card')).toHaveCount(0);
  await shown(page, 'complete-charging-card').click();
  await expect(shown(page, 'receipt-header-title')).toHaveText('Receipt');
  // The pattern is tied to the end of the path, whatever id comes before it, and exactly one match
  // means that opening the receipt reported it once.
  const marked = (await sandboxRequests(page)).filter((r) => /\/mark-as-read$/.test(r.path));
  expect(marked).toHaveLength(1);

  // Back on the dashboard, the card's next activity refresh reports the receipt read.
  await shown(page, 'receipt-header-left').click();
  await expect(shown(page, 'complete-charging-card')).toHaveCount(0, { timeout: 15_000 });
});
