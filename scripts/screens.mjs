// Contact sheet of the app's screens: serves the web build with the sandbox on 127.0.0.1, walks every
// screen in headless Chromium at 390 x 844 (signed out, then signed in with a charge running) and writes
// one picture per screen plus one sheet of them all, for a visual check.
// Usage: npm run screens [-- [output folder] --no-build]
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import {
  buildUnlessSkipped,
  CHROMIUM_ARGS,
  demoLogin,
  phoneContext,
  SANDBOX,
  startWebStack,
} from './webStack.mjs';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const out = path.resolve(root, args.find((a) => !a.startsWith('--')) ?? 'e2e/shots/screens');
const WEB_PORT = Number(process.env.SCREENS_WEB_PORT ?? 8098);
const WEB = `http://127.0.0.1:${WEB_PORT}`;

// Signed out: the start screens.
const SIGNED_OUT = [
  ['welcome', '/welcome'],
  ['sign-in', '/sign-in'],
  ['sign-in-email', '/sign-in/email'],
  ['sign-up', '/sign-up'],
  ['sign-up-new', '/sign-up/new'],
  ['password-reset', '/password'],
  ['permission', '/permission'],
];

// Signed in, before a charge: every tab and the screens reached from them.
const SIGNED_IN = [
  ['home', '/tabs/home'],
  ['map', '/tabs/charger/map'],
  ['search', '/search'],
  ['filter', '/filter'],
  ['site-detail', '/site?location=loc_sg_021'],
  ['favourites', '/favorites'],
  ['reserve', '/reserve?location=loc_sg_013'],
  ['wallet', '/wallet'],
  ['wallet-cards', '/wallet/cards'],
  ['wallet-add-card', '/wallet/cards/add'],
  ['wallet-topup', '/wallet/topup'],
  ['wallet-method', '/wallet/method'],
  ['history', '/history'],
  ['insights', '/insights'],
  ['activities', '/activities'],
  ['receipt-charging', '/receipt/txn_5000'],
  ['receipt-dc-penalty', '/receipt/txn_5040'],
  ['receipt-kh', '/receipt/txn_5043'],
  ['receipt-idling', '/receipt/txn_5023'],
  ['receipt-topup', '/receipt/txn_5001'],
  ['receipt-subscription', '/receipt/txn_5030'],
  ['receipt-reservation', '/receipt/txn_5032'],
  ['subscriptions', '/subscriptions'],
  ['subscription-plans', '/subscriptions/plans'],
  ['subscription-sites', '/subscriptions/sites'],
  ['account', '/tabs/account/profile'],
  // The account's own screens open from its rows: [name, address, the element pressed there].
  ['help-centre', '/tabs/account/profile', 'profile-row-help-center'],
  ['settings', '/tabs/account/profile', 'profile-row-settings'],
  ['register-phone', '/register/phone'],
  ['register-information', '/register/information'],
  ['register-card', '/register/card'],
  // Last: the camera stays open behind the later screens.
  ['scan', '/tabs/scan'],
];

// With a charge running (started at the service, as the phone would have started it).
const CHARGING = [
  ['home-charging', '/tabs/home'],
  ['map-charging', '/tabs/charger/map'],
  ['live-charging', '/tabs/home', 'current-charging-card'],
];

buildUnlessSkipped(args);
const stack = await startWebStack(WEB_PORT);

async function call(pathname, body, token) {
  const res = await fetch(`${SANDBOX}${pathname}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify(body ?? {}),
  });
  return res.json();
}

/** Opens an address in the running app, as the browser's history would. */
async function openPath(page, to) {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, to);
}

const shots = [];
async function walk(page, list) {
  for (const [name, address, press] of list) {
    await openPath(page, address);
    if (press) {
      await page.waitForTimeout(1500);
      await page.getByTestId(press).filter({ visible: true }).first().click();
    }
    // Screens load on demand and then fetch: let both settle before the picture (the push poll never idles).
    await page.waitForTimeout(2500);
    const file = path.join(out, `${name}.png`);
    await page.screenshot({ path: file });
    shots.push({ name, file });
  }
}

const newContext = (browser) => phoneContext(browser, { permissions: ['camera'] });

let browser;
try {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  await call('/__sandbox/reset');
  await call('/__sandbox/cable', { ms: 0 });
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      ...CHROMIUM_ARGS,
      // A camera that films a test pattern, for the scanner.
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });

  const outside = await newContext(browser);
  const first = await outside.newPage();
  await first.goto(`${WEB}/`);
  await first.waitForTimeout(6000);
  await walk(first, SIGNED_OUT);
  await outside.close();

  const { token, stored } = await demoLogin();
  const context = await newContext(browser);
  await context.addInitScript((text) => window.localStorage.setItem('variz2.secure.1', text), stored);
  const page = await context.newPage();
  await page.goto(`${WEB}/`);
  await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30_000 });
  await walk(page, SIGNED_IN);

  const scan = await call('/v1/user/scan', { short_code: 'SG0401' }, token);
  await call('/v1/evse/start', { chargepoint_id: scan.data?.charge_point_id }, token);
  await page.goto(`${WEB}/`);
  await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30_000 });
  await walk(page, CHARGING);
  await context.close();

  // The sheet: every picture at half size with its name under it.
  const cells = shots
    .map(({ name, file }) => {
      const data = fs.readFileSync(file).toString('base64');
      return `<figure><img src="data:image/png;base64,${data}"><figcaption>${name}</figcaption></figure>`;
    })
    .join('');
  const sheet = await browser.newPage({ viewport: { width: 1600, height: 900 } });
  await sheet.setContent(`<!doctype html><html><head><style>
body { margin: 12px; font: 13px sans-serif; background: #eee; }
main { display: flex; flex-wrap: wrap; gap: 12px; }
figure { margin: 0; }
img { width: 195px; height: 422px; display: block; border: 1px solid #bbb; background: #fff; }
figcaption { text-align: center; padding-top: 4px; }
</style></head><body><main>${cells}</main></body></html>`);
  await sheet.screenshot({ path: path.join(out, 'sheet.png'), fullPage: true });
} finally {
  await browser?.close();
  stack.stop();
}
console.log(`${shots.length} screens → ${path.join(out, 'sheet.png')}`);
process.exit(0);
