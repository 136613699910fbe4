/*
 * Opens the app at its addresses and checks which screen and root route each start ends at, signed
 * in, signed out and after a reload. The ADDRESSES table feeds both the signed-in tests, one per
 * row, and the signed-out sweep, which uses the address alone. Further tests cover site ids that
 * name nothing, an abandoned sign-up and the browser history after a log-out. The sandbox's
 * request log serves as evidence beside the screen, so some steps empty it to count only what
 * follows.
 */
import type { Page } from '@playwright/test';

import {
  DEMO,
  expect,
  recordPreloadPercents,
  resetSandbox,
  SANDBOX,
  sandboxRequests,
  storeDemoLogin,
  test,
  waitForRoute,
} from './fixtures';

test.beforeEach(async ({ page }) => resetSandbox(page));

const HOME = 'home-dashboard';
/**
 * The day is read in local time and its parts are not padded; getMonth counts from 0, so 5 March
 * 2026 becomes 2026-3-5. It is worked out once, when the module loads, so the table and the later
 * tests use the same day.
 */
const TOMORROW = (() => {
  const d = new Date(Date.now() + 24 * 3600 * 1000);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
})();

// Every address of the app's linking, and what a start there shows once signed in: the screen itself
// (its content rebuilt from the address) or its parent, and the root route it ends at ("Home": the tabs).
const ADDRESSES: [address: string, shows: string, route: string][] = [
  ['/', HOME, 'Home'],
  ['/preparing', HOME, 'Home'],
  ['/search', 'search-screen-bar', 'Search'],
  ['/filter', 'filter-ac', 'Filter'],
  ['/favorites', 'favorites-header-title', 'FavoritesScreen'],
  ['/welcome', HOME, 'Home'],
  ['/permission', HOME, 'Home'],
  ['/sign-in', HOME, 'Home'],
  ['/sign-up', HOME, 'Home'],
  ['/sign-in/email', HOME, 'Home'],
  ['/sign-up/done', HOME, 'Home'],
  ['/sign-up/new', HOME, 'Home'],
  ['/register', HOME, 'Home'],
  ['/register/phone', HOME, 'Home'],
  ['/register/password', HOME, 'Home'],
  ['/register/code', HOME, 'Home'],
  ['/register/information', HOME, 'Home'],
  ['/register/card', HOME, 'Home'],
  ['/password', HOME, 'Home'],
  ['/site?location=loc_sg_001', 'text=Harbourlight Quay Carpark', 'LocationChargerDetail'],
  ['/charging?isFromScanning=true', HOME, 'Home'],
  // Without an idling session the idling screens close themselves.
  ['/idling/grace?timeLeft=300', HOME, 'Home'],
  ['/idling/penalty?timeLeft=300', HOME, 'Home'],
  ['/receipt/txn_9000', 'text=txn_9000', 'TransactionDetailScreen'],
  ['/insights', 'insight-scroll', 'InsightScreen'],
  ['/history', 'history-header-title', 'TransactionHistoryScreen'],
  ['/wallet', 'wallet-detail', 'WalletDetailScreen'],
  ['/wallet/topup', 'topup-header-title', 'TopupScreen'],
  ['/wallet/cards', 'cards-header-title', 'BankListCardScreen'],
  ['/wallet/cards/add', 'add-card-header-title', 'AddCardScreen'],
  ['/wallet/method', 'method-header-title', 'PaymentMethodScreen'],
  ['/reserve?location=loc_sg_001', 'reservation-screen', 'ReservationScreen'],
  ['/reserve/results', HOME, 'Home'],
  [
    `/reserve/results?locationId=loc_sg_001&date=${TOMORROW}&time=10%3A00&location=loc_sg_001`,
    'reservation-result',
    'ReservationResultScreen',
  ],
  ['/activities', 'activities-header-title', 'ActivitiesScreen'],
  ['/subscriptions/plans', 'choose-subscription', 'ChooseSubscriptionScreen'],
  [
    '/subscriptions/checkout?type=lite&item=plan_lite&paymentType=1_MONTH',
    'text=S$ 39.90',
    'CheckoutSubscriptionScreen',
  ],
  ['/subscriptions/checkout', 'choose-subscription', 'ChooseSubscriptionScreen'],
  [
    '/subscriptions/checkout?type=lite&item=plan_gone&paymentType=1_MONTH',
    'choose-subscription',
    'ChooseSubscriptionScreen',
  ],
  ['/subscriptions', 'my-subscriptions', 'SubscriptionScreen'],
  ['/subscriptions/detail?subscriptionItem=sub_demo_001', 'text=sub_demo_001', 'SubscriptionDetailScreen'],
  ['/subscriptions/detail', 'my-subscriptions', 'SubscriptionScreen'],
  ['/subscriptions/sites', 'participating', 'ParticipatingScreen'],
  ['/news?news=news_001', 'news-article-short', 'NewScreen'],
  ['/news?news=news_gone', HOME, 'Home'],
  ['/tabs/home', HOME, 'Home'],
  ['/tabs/charger/map', 'tab-charger', 'Home'],
  ['/tabs/charger/search', 'search-screen-bar', 'Home'],
  ['/tabs/account/profile', 'profile-screen', 'Home'],
  ['/tabs/scan', 'scan-screen', 'ScanQRScreen'],
];

/**
 * "text=" is a mark this table uses for itself: its five characters are cut off, so
 * "text=txn_9000" looks for txn_9000 anywhere in a text. Entries without it are test ids. The
 * first visible match is taken because the same text may stand on the screen several times, which
 * an assertion on a single element would refuse.
 */
const locate = (page: Page, shows: string) =>
  (shows.startsWith('text=') ? page.getByText(shows.slice(5), { exact: false }) : page.getByTestId(shows))
    .filter({ visible: true })
    .first();

/** No error page, and nothing drawn from a value that was lost on the way. */
async function expectCleanScreen(page: Page) {
  await expect(page.getByText('So bad, something gone wrong!')).toHaveCount(0);
  // innerText leaves out what is not rendered, so screens hidden from display do not count.
  const text = await page.evaluate(() => document.body.innerText);
  // A lost value tends to surface as one of these words once it is put into a string. The word
  // null needs boundaries so that a longer word containing it passes, while "[object" catches an
  // object that was printed whole.
  expect(text).not.toMatch(/undefined|NaN|\bnull\b|\[object/);
}

/**
 * Only paths under /v1/ belong to the app's own service; the tests' calls under /__sandbox/ must
 * not count as requests without a token.
 */
const tokenless = async (page: Page) =>
  (await sandboxRequests(page)).filter((r) => r.path.startsWith('/v1/') && !r.auth.present);

// The screens behind the subscription gate. The gate's list is read when the tabs first show, after the
// start address has opened; a driver who has seen them before has it in the saved store.
const GATED = new Set([
  'ChooseSubscriptionScreen',
  'CheckoutSubscriptionScreen',
  'SubscriptionScreen',
  'SubscriptionDetailScreen',
  'ParticipatingScreen',
]);

/** The admitted list in the store the app saved. */
const savedAdmittedList = (page: Page) =>
  page.evaluate(() => {
    // The store is JSON within JSON: the outer object holds each reducer as a string, so the
    // reducer is parsed a second time. While nothing is saved yet both fallbacks give an empty
    // object and the result is undefined, which lets a caller poll until the list appears.
    const saved = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as { AppReducer?: string };
    const app = JSON.parse(saved.AppReducer ?? '{}') as { abTestingSubscriptionEmails?: unknown };
    return app.abTestingSubscriptionEmails;
  });

test.describe('a start or a reload at each address, signed in', () => {
  for (const [address, shows, route] of ADDRESSES) {
    test(`"${address}" shows ${shows}`, async ({ page }) => {
      await storeDemoLogin(page);
      // The first visit lets the app fetch and save the list; the address opened afterwards then
      // starts from a store that holds it. Without it the gate could still be closed when the
      // screen opens.
      if (GATED.has(route)) {
        await page.goto('/');
        await waitForRoute(page, 'Home', { timeout: 40_000 });
        // Saving happens some time after the tabs show, so the store is polled and not read once.
        await expect.poll(() => savedAdmittedList(page)).toEqual([DEMO.email]);
      }
      await page.goto(address);
      // The held address opens a moment after the tabs: its route is marked once it has.
      await waitForRoute(page, route, { timeout: 40_000 });
      // The route alone says where the app ended, not that its content arrived, so the screen's
      // own element is checked as well.
      await expect(locate(page, shows)).toBeVisible();
      await expectCleanScreen(page);
    });
  }
});

test('signed out, every address leads to Welcome and calls nothing that needs a token', async ({ page }) => {
  // One test walks the whole table, with a full page load for each row, so it needs far more time
  // than a test that opens one address.
  test.setTimeout(240_000);
  for (const [address] of ADDRESSES) {
    // Emptying the log before each start ties a request without a token to the address that caused
    // it. The address is also passed to the assertions as their message, so a failure names its
    // row.
    await page.request.delete(`${SANDBOX}/__sandbox/requests`);
    await page.goto(address);
    await expect(page.getByTestId('welcome'), address).toBeVisible({ timeout: 15_000 });
    expect(await tokenless(page), address).toEqual([]);
  }
});

/**
 * The once option is only passed on to storeDemoLogin. The test that logs out sets it; the default
 * serves a test that reloads and expects to be signed in still.
 */
async function signedInAtHome(page: Page, { once = false } = {}) {
  await storeDemoLogin(page, { once });
  // Recording has to begin before the page opens, because the percentages are on screen only for a
  // while. The poll below asks the record, so it can find 100 % even after the preload has gone.
  const percents = await recordPreloadPercents(page);
  await page.goto('/');
  await expect.poll(percents, { timeout: 20_000 }).toContain('100 %');
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 10_000 });
}

test('a reload on the reservation confirmation keeps the site, and the reservation goes through', async ({
  page,
}) => {
  await storeDemoLogin(page);
  await page.goto('/site?location=loc_sg_001');
  await expect(page.getByText('Harbourlight Quay Carpark').first()).toBeVisible({ timeout: 40_000 });
  await page.getByTestId('detail-reserve').filter({ visible: true }).click();
  await expect(page.getByTestId('reservation-screen')).toBeVisible();
  // The id in the address is what the reload has to rebuild the screen from, so it is checked
  // before the page is thrown away.
  await expect(page).toHaveURL(/\/reserve\?location=loc_sg_001$/);

  await page.reload();
  await expect(page.getByTestId('reservation-screen')).toBeVisible({ timeout: 40_000 });
  // The day's test id holds only the day of the month, so for 5 March it is day-5.
  await page.getByTestId('day-' + new Date(Date.now() + 24 * 3600 * 1000).getDate()).click();
  // Ten o'clock tomorrow lies ahead at whatever hour the test runs, so the slot cannot already
  // have passed.
  await page.getByTestId('time-slot-10:00').click();
  // The site's name comes from its record and not from the address, so seeing it shows that the
  // site was loaded again after the reload.
  await expect(page.getByTestId('confirm-reservation-site')).toHaveText('Harbourlight Quay Carpark');
  await page.getByTestId('confirm-reservation-submit').click();
  await expect(page.getByTestId('reservation-result')).toBeVisible();
  await expect(page.getByText('Oops...!')).toHaveCount(0);
  await expectCleanScreen(page);
});

test.describe('a site address whose id names no site opens the tabs, and nothing is asked by that id', () => {
  // The results' day is tomorrow's, added at the start: a title that holds no date stays the same.
  const day = (address: string) => (address.startsWith('/reserve/results') ? `&date=${TOMORROW}` : '');
  // Each pair gives an address and the exact list of site lookups it may cause. An id of ".." must
  // cause none, while "nope" is a well-formed id, so it is asked for once and found to name
  // nothing.
  for (const [address, asked] of [
    // "location/.." would collapse into another endpoint.
    ['/reserve?location=..', []],
    ['/reserve?location=nope', ['/v1/user/location/nope']],
    ['/reserve/results?locationId=..&time=10%3A00&location=..', []],
    ['/reserve/results?locationId=nope&time=10%3A00&location=nope', ['/v1/user/location/nope']],
    ['/site?location=..', []],
    ['/site?location=nope', ['/v1/user/location/nope']],
  ] as const) {
    test(`"${address}"`, async ({ page }) => {
      await storeDemoLogin(page);
      await page.goto(address + day(address));
      // The held address opens a moment after the tabs, then gives way to them.
      await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 40_000 });
      // The first check can be met by the tabs before the held address has opened. Looking again
      // after a pause catches a screen that comes up late and stays.
      await page.waitForTimeout(1500);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.getByTestId(HOME).filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId('reservation-screen')).toHaveCount(0);
      // Reservation times would mean that the app went on with a site it does not have.
      await expect(page.getByTestId(/^time-slot-/)).toHaveCount(0);
      // The log is read after the pause, so requests sent late are among the paths too.
      const paths = (await sandboxRequests(page)).map((r) => r.path);
      // The nearby search is the preload's; a site by its id is asked only for a plain id.
      expect(paths.filter((p) => /^\/v1\/user\/location\/(?!search)/.test(p))).toEqual(asked);
      // These are the paths a collapsed lookup would leave: /v1/user/location/.. resolves to
      // /v1/user/, which no longer carries the dots, so a search for ".." alone would miss it.
      expect(paths.filter((p) => p === '/v1/user/' || p === '/v1/user')).toEqual([]);
      expect(paths.filter((p) => p.includes('reservation') && p.includes('..'))).toEqual([]);
      // Nothing about reservations may be asked either, since there is no site to ask it for.
      expect(
        paths.filter(
          (p) => p.startsWith('/v1/evse/reservations') || p.startsWith('/v1/user/reservation/evse'),
        ),
      ).toEqual([]);
    });
  }
});

test('a subscription opened from the list shows the same subscription after a reload', async ({ page }) => {
  await signedInAtHome(page);
  await page.getByTestId('tab-account').filter({ visible: true }).click();
  await page.getByTestId('profile-row-my-subscription').filter({ visible: true }).click();
  await page.getByTestId('my-subs-sub_demo_001').filter({ visible: true }).click();
  await expect(page.getByTestId('detail-id').filter({ visible: true })).toContainText('sub_demo_001');
  // The address must name the subscription, because after the reload it is what tells the screen
  // which one to show.
  await expect(page).toHaveURL(/\/subscriptions\/detail\?subscriptionItem=sub_demo_001$/);

  await page.reload();
  // The long wait covers a whole new start of the app, preload included, before the detail screen
  // can return.
  await expect(page.getByTestId('detail-id').filter({ visible: true })).toContainText('sub_demo_001', {
    timeout: 40_000,
  });
  await expectCleanScreen(page);
});

test('a driver in KH who opens the plans by their address gets the tabs', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the market is already KH
  // when the app first reads it.
  await page.addInitScript(() => window.localStorage.setItem('12', 'KH'));
  await storeDemoLogin(page);
  await page.goto('/subscriptions/plans');
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 40_000 });
  // The tabs also show for a moment on the way to a held address, so the route is awaited before
  // the absence of the plans is checked.
  await waitForRoute(page, 'Home');
  await expect(page.getByTestId('choose-subscription')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('a sign-up abandoned by a reload does not reopen for the account that signs in next', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('welcome-start').click();
  await page.getByTestId('go-sign-up').click();
  await page.getByTestId('sign-up-with-email').click();
  await page.getByTestId('sign-up-email').fill('left.behind@variz2.test');
  await page.getByTestId('sign-up-email-next').click();
  await expect(page.getByTestId('sign-up-verify-email')).toHaveText('left.behind@variz2.test');
  // The sign-up waits for its mail to be confirmed; this call does that in the sandbox, and the
  // page then moves on to the password by itself.
  const verified = await page.request.post(`${SANDBOX}/__sandbox/verify-email`, {
    data: { email: 'left.behind@variz2.test' },
  });
  expect(verified.ok()).toBe(true);
  await expect(page.getByTestId('sign-up-password-page')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('sign-up-password').fill('Charge-up7');
  await page.getByTestId('sign-up-password-confirm').fill('Charge-up7');
  await page.getByTestId('sign-up-password-next').click();
  await page.getByTestId('sign-up-phone').fill('87654321');
  // Makes sure the reload happens at the sign-up's own address, half filled in, which is the case
  // that could reopen later.
  await expect(page).toHaveURL(/\/sign-up\/new$/);

  await page.reload();
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('welcome-start').click();
  // A different, existing account signs in here, without another page load since Welcome, so
  // anything the app still held from the old address would now come into play.
  await page.getByTestId('sign-in-email').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 30_000 });
  await waitForRoute(page, 'Home');
  // Neither the phone page nor the first step of the registration bar may exist at all, hidden
  // screens included, since these locators are not limited to visible elements.
  await expect(page.getByTestId('sign-up-phone-page')).toHaveCount(0);
  await expect(page.getByTestId('register-bar-0-active')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  const saved = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  // Searching for the start of the address alone finds it however the rest is written in the
  // store.
  expect(saved).not.toContain('left.behind');
});

test('signed out, back and forward through a history of signed-in screens reach none of them', async ({
  page,
}) => {
  // This test logs out and must stay so, which is why the login is stored with the once option.
  await signedInAtHome(page, { once: true });
  // A history of signed-in screens: the wallet, the top-up, the plans, the profile.
  await page.getByTestId('tab-account').filter({ visible: true }).click();
  await expect(page.getByTestId('profile-screen').filter({ visible: true })).toBeVisible();
  for (const address of [
    '/wallet',
    '/wallet/topup',
    '/subscriptions/plans',
    '/insights',
    '/tabs/account/profile',
  ]) {
    // pushState adds a history entry without loading a page and without telling anyone, so the
    // popstate event is sent by hand to make the app follow the address. Everything stays in one
    // document, as it would for a driver moving about the app.
    await page.evaluate((path) => {
      window.history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, address);
    // Waiting for each address to settle keeps the next push from overtaking the app's handling of
    // this one. The pattern is tied to the end, so /wallet does not match while /wallet/topup is
    // shown.
    await expect(page).toHaveURL(new RegExp(`${address.replace(/\//g, '\\/')}$`));
  }
  // The list ends at the profile because the way to the log-out button starts there.
  await expect(page.getByTestId('profile-screen').filter({ visible: true })).toBeVisible();

  // Log out from the basic information.
  await page.getByTestId('user-header-right').filter({ visible: true }).click();
  await page.getByTestId('basic-header-right').filter({ visible: true }).click();
  await page.getByTestId('logout-modal-yes').filter({ visible: true }).click();
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 15_000 });
  // Requests made while signed in are dropped here, so the last check covers only what the walks
  // cause.
  await page.request.delete(`${SANDBOX}/__sandbox/requests`);

  // Returns the id of the first signed-in screen found visible, so a failed expectation names it,
  // or undefined when there is none.
  const signedInShown = async () => {
    for (const id of [HOME, 'profile-screen', 'wallet-detail', 'topup-header', 'choose-subscription']) {
      if (await page.getByTestId(id).filter({ visible: true }).count()) return id;
    }
    return undefined;
  };
  // The Navigation API tells where in the tab's history the page stands; the first entry is the blank
  // page the test began on, which is left alone.
  const index = () =>
    page.evaluate(
      () =>
        (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry
          .index,
    );
  const canGoForward = () =>
    page.evaluate(
      () => (window as unknown as { navigation: { canGoForward: boolean } }).navigation.canGoForward,
    );
  // Asks whether there is more before each step, so a walk with nowhere to go returns 0. With the
  // condition index above 1 and the page at entry 4, it steps to 3, 2 and 1 and returns 3.
  const walk = async (step: () => Promise<unknown>, more: () => Promise<boolean>) => {
    let steps = 0;
    while (await more()) {
      await step();
      steps += 1;
      // The app answers a history move after the navigation itself is done, so the pause gives a
      // wrongly opened screen time to show before the check.
      await page.waitForTimeout(400);
      expect(await signedInShown(), page.url()).toBeUndefined();
    }
    return steps;
  };
  // The log-out may have moved the tab back in its history: the signed-in entries then lie ahead.
  const back = await walk(
    () => page.goBack(),
    async () => (await index()) > 1,
  );
  // Going on until nothing lies ahead also visits entries that the log-out left in front of the
  // page. The second way back then passes them in the other direction.
  const forward = await walk(() => page.goForward(), canGoForward);
  const againBack = await walk(
    () => page.goBack(),
    async () => (await index()) > 1,
  );
  // Without this, three walks of no steps would pass while having checked nothing. Five is the
  // number of addresses pushed above.
  expect(back + forward + againBack).toBeGreaterThanOrEqual(5);
  await expect(page.getByTestId('welcome')).toBeVisible();
  // No screen may have been reached even unseen: one that loaded its data in the background would
  // leave a request without a token in the log.
  expect(await tokenless(page)).toEqual([]);
});
