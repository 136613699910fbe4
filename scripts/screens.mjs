// Contact sheet of the app's screens: serves the web build with the sandbox on 127.0.0.1, walks every
// screen in headless Chromium at each width asked for (signed out, then signed in with a charge running)
// and writes one picture per screen and width, one sheet per width and one sheet with the widths side by
// side, for a visual check.
// Usage: npm run screens [-- [output folder] [--width 360[,390,...]] --no-build]   (360 and 390 unless told)
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { parseScreensArgs, phoneViewport } from './screensArgs.mjs';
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
let options;
try {
  options = parseScreensArgs(args);
} catch (e) {
  console.error(e.message);
  process.exit(2);
}
const out = path.resolve(root, options.out);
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
  // The further registration screens belong to the sign-up road: a signed-in driver is sent to the tabs.
  ['register', '/register'],
  ['register-phone', '/register/phone'],
  ['register-information', '/register/information'],
  ['register-card', '/register/card'],
];

// Signed in, before a charge: every tab and the screens reached from them. An entry is [name, address]
// or [name, address, the element pressed there, a key that closes what the press opened].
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
  // A sheet over its screen, closed again after the picture.
  ['subscription-plan-sheet', '/subscriptions/plans', 'plan-card-1', 'Escape'],
  ['subscription-sites', '/subscriptions/sites'],
  ['account', '/tabs/account/profile'],
  // The account's own screens open from its rows.
  ['help-centre', '/tabs/account/profile', 'profile-row-help-center'],
  ['settings', '/tabs/account/profile', 'profile-row-settings'],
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

// Every picture taken, by screen name, then by width.
const shots = new Map();
async function walk(page, list, width) {
  for (const [name, address, press, closeKey] of list) {
    await openPath(page, address);
    if (press) {
      await page.waitForTimeout(1500);
      await page.getByTestId(press).filter({ visible: true }).first().click();
    }
    // Screens load on demand and then fetch: let both settle before the picture (the push poll never idles).
    await page.waitForTimeout(2500);
    const file = path.join(out, String(width), `${name}.png`);
    await page.screenshot({ path: file });
    if (closeKey) await page.keyboard.press(closeKey);
    if (!shots.has(name)) shots.set(name, new Map());
    shots.get(name).set(width, file);
  }
}

const newContext = (browser, width, stored) =>
  phoneContext(browser, { permissions: ['camera'], viewport: phoneViewport(width), stored });

/** Walks every screen at one width, from a fresh sandbox: signed out, signed in, then with a charge running. */
async function walkAt(browser, width) {
  fs.mkdirSync(path.join(out, String(width)), { recursive: true });
  await call('/__sandbox/reset');
  await call('/__sandbox/cable', { ms: 0 });

  const outside = await newContext(browser, width);
  const first = await outside.newPage();
  await first.goto(`${WEB}/`);
  await first.waitForTimeout(6000);
  await walk(first, SIGNED_OUT, width);
  await outside.close();

  const { token, stored } = await demoLogin();
  const context = await newContext(browser, width, stored);
  const page = await context.newPage();
  await page.goto(`${WEB}/`);
  await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30_000 });
  await walk(page, SIGNED_IN, width);

  // A charger with an idle grace period, so the live screen shows its grace pill too.
  const scan = await call('/v1/user/scan', { short_code: 'SG0302' }, token);
  await call('/v1/evse/start', { chargepoint_id: scan.data?.charge_point_id }, token);
  await page.goto(`${WEB}/`);
  await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30_000 });
  await walk(page, CHARGING, width);
  await context.close();
}

/** One sheet: for every screen its pictures at the given widths side by side, at half size, its name under them. */
async function drawSheet(browser, widths, file) {
  const cells = [...shots]
    .map(([name, byWidth]) => {
      const pictures = widths
        .filter((w) => byWidth.has(w))
        .map((w) => {
          const { width, height } = phoneViewport(w);
          const data = fs.readFileSync(byWidth.get(w)).toString('base64');
          return `<img src="data:image/png;base64,${data}" style="width:${width / 2}px;height:${height / 2}px">`;
        })
        .join('');
      const caption = widths.length > 1 ? `${name} (${widths.join(' | ')})` : name;
      return `<figure><div>${pictures}</div><figcaption>${caption}</figcaption></figure>`;
    })
    .join('');
  const sheet = await browser.newPage({ viewport: { width: 1600, height: 900 } });
  await sheet.setContent(`<!doctype html><html><head><style>
body { margin: 12px; font: 13px sans-serif; background: #eee; }
main { display: flex; flex-wrap: wrap; gap: 12px; }
figure { margin: 0; }
figure div { display: flex; gap: 4px; align-items: flex-start; }
img { display: block; border: 1px solid #bbb; background: #fff; }
figcaption { text-align: center; padding-top: 4px; }
</style></head><body><main>${cells}</main></body></html>`);
  await sheet.screenshot({ path: file, fullPage: true });
  await sheet.close();
}

let browser;
const sheets = [];
try {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      ...CHROMIUM_ARGS,
      // A camera that films a test pattern, for the scanner.
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  });
  for (const width of options.widths) await walkAt(browser, width);

  // sheet.png holds every width side by side; with more than one, each width also gets a sheet of its own.
  sheets.push(path.join(out, 'sheet.png'));
  await drawSheet(browser, options.widths, sheets[0]);
  if (options.widths.length > 1) {
    for (const width of options.widths) {
      sheets.push(path.join(out, `sheet-${width}.png`));
      await drawSheet(browser, [width], sheets.at(-1));
    }
  }
} finally {
  await browser?.close();
  stack.stop();
}
console.log(`${shots.size} screens at ${options.widths.join(', ')} → ${sheets.join(', ')}`);
process.exit(0);
