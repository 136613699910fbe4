// Start-up benchmark: serves the production web build with the sandbox on 127.0.0.1 and measures in
// headless Chromium, over several runs, the first paint of the splash, the arrival at the tabs with a
// stored log-in and how much of that lies beyond the start's fixed waits, and the gzip size of the
// JavaScript loaded until the tabs show. Not a test: it prints figures beside their targets.
// Usage: npm run bench:start [-- --runs=5 --no-build]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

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
const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const RUNS = Number(arg('runs') ?? 5);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8097);
// The splash's logo time, the preload's pause and its hand-over to the tabs.
const FIXED_WAITS_MS = 2500 + 1000 + 500;
const TARGET_OVERHEAD_MS = 450;
const TARGET_SPLASH_PAINT_MS = 250;
const TARGET_JS_GZIP_BYTES = 800 * 1024;

buildUnlessSkipped(process.argv);
const stack = await startWebStack(WEB_PORT);

const gzipSizes = new Map();
const gzipSizeOf = (pathname) => {
  if (!gzipSizes.has(pathname)) {
    const file = path.join(root, 'dist', pathname);
    gzipSizes.set(
      pathname,
      fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0,
    );
  }
  return gzipSizes.get(pathname);
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const rows = [];
let browser;
try {
  const { stored } = await demoLogin();

  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  for (let run = 0; run < RUNS; run += 1) {
    await fetch(`${SANDBOX}/__sandbox/reset`, { method: 'POST' });
    const context = await phoneContext(browser, { stored });
    // The page notes when the tab bar first appears; scripts are counted when asked for before that.
    await context.addInitScript(() => {
      const watch = new MutationObserver(() => {
        if (document.querySelector('[data-testid="tab-home"]')) {
          window.__tabsAt = performance.now();
          watch.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () =>
        watch.observe(document.body, { childList: true, subtree: true }),
      );
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByTestId('tab-home').waitFor({ state: 'visible', timeout: 30_000 });
    const { tabsAt, splashPaint, scripts } = await page.evaluate(() => ({
      tabsAt: window.__tabsAt,
      splashPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.startTime < window.__tabsAt)
        .map((e) => new URL(e.name).pathname),
    }));
    const js = scripts.reduce((sum, pathname) => sum + gzipSizeOf(pathname), 0);
    const files = scripts.length;
    rows.push({ splashPaint, tabsAt, js, files });
    await context.close();
  }
} finally {
  await browser?.close();
  stack.stop();
}

const splash = median(rows.map((r) => r.splashPaint));
const tabs = median(rows.map((r) => r.tabsAt));
const overhead = tabs - FIXED_WAITS_MS;
const js = median(rows.map((r) => r.js));
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (ok) => (ok ? 'met    ' : 'NOT met');

console.log(`Start of the production web build, headless Chromium 390x844, median of ${RUNS} runs`);
console.log('   run   splash first paint   tabs shown   beyond the fixed waits   JS until the tabs (gzip)');
rows.forEach((r, i) =>
  console.log(
    `${String(i + 1).padStart(6)}   ${`${r.splashPaint.toFixed(0)} ms`.padStart(18)}   ${`${r.tabsAt.toFixed(0)} ms`.padStart(10)}   ${`${(r.tabsAt - FIXED_WAITS_MS).toFixed(0)} ms`.padStart(22)}   ${kb(r.js).padStart(10)} in ${r.files} files`,
  ),
);
console.log('Targets:');
console.log(
  `  ${verdict(splash <= TARGET_SPLASH_PAINT_MS)} splash first paint <= ${TARGET_SPLASH_PAINT_MS} ms (${splash.toFixed(0)} ms)`,
);
console.log(
  `  ${verdict(overhead <= TARGET_OVERHEAD_MS)} tabs within ${TARGET_OVERHEAD_MS} ms of the fixed ${FIXED_WAITS_MS} ms (${overhead.toFixed(0)} ms beyond them)`,
);
console.log(
  `  ${verdict(js <= TARGET_JS_GZIP_BYTES)} JavaScript of a first visit <= ${kb(TARGET_JS_GZIP_BYTES)} gzip (${kb(js)})`,
);
process.exit(0);
