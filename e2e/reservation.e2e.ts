import type { Page } from '@playwright/test';

import {
  doubleClickApart,
  expect,
  resetSandbox,
  SANDBOX,
  settledBox,
  storeDemoLogin,
  test,
} from './fixtures';

// The phone's clock is the market's, so the slots the app lists are the times the service books.
test.use({ timezoneId: 'Asia/Singapore' });

const SITE = 'loc_sg_021';
const EVSE = 'evse_sg_21_2';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Tomorrow on the phone's clock, as the day strip and the service name it. */
const tomorrow = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    return { day: d.getDate(), month: d.getMonth(), year: d.getFullYear() };
  });

async function bookedRequests(page: Page) {
  const res = await page.request.get(`${SANDBOX}/__sandbox/requests`);
  return ((await res.json()) as { data: { method: string; path: string; body?: unknown }[] }).data;
}

test.beforeEach(async ({ page }) => resetSandbox(page));

/** From the map to the free chargers of the site at tomorrow's slot `time`; gives tomorrow. */
async function openSlotResults(page: Page, time: string) {
  await storeDemoLogin(page);
  await page.goto('/');
  await expect(shown(page, 'tab-charger')).toBeVisible({ timeout: 30_000 });
  await shown(page, 'tab-charger').click();
  await expect(shown(page, 'home-header')).toBeVisible();
  await shown(page, 'option-view-mode').click();
  await shown(page, `location-point-item-${SITE}`).click();
  await shown(page, 'detail-reserve').click();

  // Tomorrow: in a new month the month sheet comes first.
  const next = await tomorrow(page);
  await expect(shown(page, 'reservation-day-heading')).toHaveText('Today');
  const monthNow = await page.evaluate(() => new Date().getMonth());
  if (next.month !== monthNow) {
    await shown(page, 'day-strip-header').click();
    await shown(page, `date-picker-month-${next.month}`).click();
    await shown(page, 'date-picker-apply').click();
  }
  await shown(page, `day-${next.day}`).click();
  await expect(shown(page, 'time-slot-00:00')).toBeVisible();
  await shown(page, `time-slot-${time}`).click();
  await expect(shown(page, 'confirm-reservation-time')).toHaveText(time);
  await shown(page, 'confirm-reservation-submit').click();
  return next;
}

test('a slot reserved from a site shows as a card over the map, and cancelling it removes the card', async ({
  page,
}) => {
  const next = await openSlotResults(page, '10:00');

  // The free chargers at that slot; the chosen one opens its sheet.
  await expect(shown(page, `evse-item-${EVSE}`)).toBeVisible();
  await shown(page, 'charger-kind-dc').click();
  await expect(shown(page, `evse-item-${EVSE}`)).toHaveCount(0);
  await shown(page, 'charger-kind-both').click();
  await shown(page, `evse-item-${EVSE}`).click();
  await expect(shown(page, 'evse-info-time')).toHaveText('10:00');
  await expect(shown(page, 'evse-info-button')).toHaveText('Reserve');
  await shown(page, 'evse-info-button').click();
  await expect(shown(page, 'confirm-modal-title')).toHaveText('Are you sure?');
  await shown(page, 'confirm-modal-yes').click();
  await expect(page.getByText('Reserve successfully')).toBeVisible();
  await expect(page.getByText('Your reservation at ')).toBeVisible();

  // What the service received, keys as written.
  const made = (await bookedRequests(page)).filter((r) => r.path.startsWith('/v1/user/reservation/make'));
  expect(made).toHaveLength(1);
  // Local midnight of the chosen day, written in UTC: the day before, 16:00, in Singapore.
  const midnight = new Date(Date.UTC(next.year, next.month, next.day) - 8 * 3_600_000).toISOString();
  expect(made[0].body).toEqual({
    evse: EVSE,
    date: midnight,
    time: '10:00',
    selectedPayment: { card: null, methodType: 'wallet' },
  });

  await page.getByText('Back to home').click();

  // Back over the map: the reservation card in place of the header.
  await expect(shown(page, 'reservation-card')).toBeVisible();
  await expect(shown(page, 'home-header')).toHaveCount(0);
  await expect(shown(page, 'reservation-card-ahead')).toBeVisible();
  await expect(shown(page, 'reservation-card-free')).toHaveText('Free cancellation: 30 mins');

  await shown(page, 'reservation-card').click();
  await expect(shown(page, 'evse-info-button')).toHaveText('Cancel Reservation');
  await shown(page, 'evse-info-button').click();
  await expect(page.getByText('Cancel reservation successfully')).toBeVisible();
  await expect(shown(page, 'reservation-card')).toHaveCount(0);
  await expect(shown(page, 'home-header')).toBeVisible();
});

test('a double press on "Yes" while the booking is slow sends one request and shows its success', async ({
  page,
}) => {
  await openSlotResults(page, '11:00');
  await shown(page, `evse-item-${EVSE}`).click();
  await expect(shown(page, 'evse-info-button')).toHaveText('Reserve');
  await shown(page, 'evse-info-button').click();

  await page.request.post(`${SANDBOX}/__sandbox/delay`, {
    data: { path: '/v1/user/reservation/make', ms: 2000, times: 2 },
  });
  // The sheet has finished sliding in before the finger comes down twice.
  const yes = await settledBox(shown(page, 'confirm-modal-yes'));
  await page.mouse.dblclick(yes.x + yes.width / 2, yes.y + yes.height / 2, { delay: 80 });

  await expect(page.getByText('Reserve successfully')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Reserve fail')).toHaveCount(0);
  const made = (await bookedRequests(page)).filter((r) => r.path.startsWith('/v1/user/reservation/make'));
  expect(made).toHaveLength(1);
});

/** The EVSE's sheet at the chosen slot, then "Reserve": the confirmation sheet, settled. */
async function openConfirmation(page: Page, time: string) {
  await openSlotResults(page, time);
  await shown(page, `evse-item-${EVSE}`).click();
  await expect(shown(page, 'evse-info-button')).toHaveText('Reserve');
  await shown(page, 'evse-info-button').click();
  await settledBox(shown(page, 'confirm-modal-yes'));
}

const madeRequests = async (page: Page) =>
  (await bookedRequests(page)).filter((r) => r.path.startsWith('/v1/user/reservation/make'));

test('two clicks 20 ms apart on "Yes" make one booking, and its success shows', async ({ page }) => {
  await openConfirmation(page, '12:00');
  await doubleClickApart(shown(page, 'confirm-modal-yes'), 20);
  await expect(page.getByText('Reserve successfully')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(page.getByText('Reserve fail')).toHaveCount(0);
  expect(await madeRequests(page)).toHaveLength(1);
});

test('a booking answered after the time-out shows the booking the service made; one goes out', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await openConfirmation(page, '13:00');
  // Past the client's 30 s time-out: the sandbox books the slot when the delay ends, then answers.
  await page.request.post(`${SANDBOX}/__sandbox/delay`, {
    data: { path: '/v1/user/reservation/make', ms: 31_000, times: 1 },
  });
  await shown(page, 'confirm-modal-yes').click();
  await expect(page.getByText('Reserve successfully')).toBeVisible({ timeout: 50_000 });
  await expect(page.getByText('Reserve fail')).toHaveCount(0);
  await expect(page.getByText('Network Error')).toHaveCount(0);
  expect(await madeRequests(page)).toHaveLength(1);

  // Over the map, the booking as the service holds it.
  await page.getByText('Back to home').click();
  await expect(shown(page, 'reservation-card')).toBeVisible();
});
