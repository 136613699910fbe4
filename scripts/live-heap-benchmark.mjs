// Live-screen memory benchmark: serves the production web build with the sandbox on 127.0.0.1, starts a
// charge for the demo account and, in headless Chromium, opens the live charging screen from the
// dashboard and goes back, again and again. After the first visit and after the last it collects the
// garbage and reads the page's heap, its nodes and listeners, and from a heap snapshot the size of its
// objects and its detached elements and canvases. Not a test: it prints the figures beside their target (the heap after the last visit
// is what it was after the first). Usage: npm run bench:live-heap [-- --visits=20 --no-build]
import { chromium } from 'playwright-core';

import {
  buildUnlessSkipped,
  CHROMIUM_ARGS,
  demoLogin,
  phoneContext,
  SANDBOX,
  startWebStack,
} from './webStack.mjs';

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const VISITS = Math.max(2, Number(arg('visits') ?? 20));
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8097);
// What one more visit may leave behind once the garbage is collected: noise, not a screen's worth.
const TARGET_GROWTH_PER_VISIT_BYTES = 10 * 1024;

buildUnlessSkipped(process.argv);
const stack = await startWebStack(WEB_PORT);

/** Calls the sandbox as the signed-in driver's phone would. */
const call = async (token, path, body) => {
  const res = await fetch(`${SANDBOX}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  return (await res.json()).data;
};

// DevTools' own records of the page's requests, kept because the driver watches the network.
const DEVTOOLS_RECORDS = /^blink::(NetworkResourcesData|XHRReplayData)/;

/**
 * What a heap snapshot holds: the size of its objects (compiled code left out: it grows as the page
 * warms up, whatever it keeps; and DevTools' records), and its detached DOM elements and canvases.
 */
async function readSnapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const width = fields.length;
  const nameAt = fields.indexOf('name');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = snapshot.snapshot.meta.node_types[0].indexOf('code');
  // Chromium marks each DOM node attached (1) or detached (2); DevTools lists the latter as "Detached".
  const detachedAt = fields.indexOf('detachedness');
  let objects = 0;
  let elements = 0;
  let canvases = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const name = snapshot.strings[snapshot.nodes[i + nameAt]];
    const counted = snapshot.nodes[i + typeAt] !== code && !DEVTOOLS_RECORDS.test(name);
    if (counted) objects += snapshot.nodes[i + sizeAt];
    if (snapshot.nodes[i + detachedAt] !== 2) continue;
    if (!name.startsWith('<')) continue;
    elements += 1;
    if (name.startsWith('<canvas')) canvases += 1;
  }
  return { objects, elements, canvases };
}

async function measure(page, cdp) {
  // The browser's own list of requests (the polls) is not the app's.
  await page.evaluate(() => performance.clearResourceTimings());
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return {
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    ...(await readSnapshot(cdp)),
  };
}

const rows = [];
let browser;
try {
  await fetch(`${SANDBOX}/__sandbox/reset`, { method: 'POST' });
  const { token, stored } = await demoLogin();
  // A session on a free AC charger at the sandbox's first site: the dashboard shows its card.
  const scan = await call(token, '/v1/user/scan', { short_code: 'SG0301' });
  await call(token, '/v1/evse/start', { chargepoint_id: String(scan.charge_point_id), network_id: '' });

  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: CHROMIUM_ARGS,
  });
  const context = await phoneContext(browser, { stored });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  const shown = (testID) => page.getByTestId(testID).filter({ visible: true });
  await shown('current-charging-card').waitFor({ timeout: 30_000 });

  const visit = async () => {
    await shown('current-charging-card').click();
    // The screen and its animation's canvas are drawn before the driver leaves.
    await page.getByTestId('charging-screen').locator('canvas').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await shown('charging-header-left').click();
    await page.getByTestId('charging-screen').waitFor({ state: 'detached', timeout: 15_000 });
    await shown('current-charging-card').waitFor({ timeout: 15_000 });
    // The stack's card animation and the player's release are over.
    await page.waitForTimeout(1000);
  };

  await visit();
  rows.push({ visits: 1, ...(await measure(page, cdp)) });
  for (let n = 2; n <= VISITS; n += 1) await visit();
  rows.push({ visits: VISITS, ...(await measure(page, cdp)) });
} finally {
  await browser?.close();
  stack.stop();
}

const [first, last] = rows;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(
  'The live charging screen opened from the dashboard and left, production web build, headless Chromium',
);
console.log(
  '  visits   JS heap   heap objects   page nodes   listeners   detached elements   detached canvases',
);
for (const r of rows) {
  console.log(
    `${String(r.visits).padStart(8)}   ${kb(r.heap).padStart(7)}   ${kb(r.objects).padStart(12)}   ${String(r.nodes).padStart(10)}   ${String(r.listeners).padStart(9)}   ${String(r.elements).padStart(17)}   ${String(r.canvases).padStart(17)}`,
  );
}
const perVisit = (last.objects - first.objects) / (VISITS - 1);
const kept = last.elements <= first.elements && last.canvases <= first.canvases;
console.log('Targets:');
console.log(
  `  ${perVisit <= TARGET_GROWTH_PER_VISIT_BYTES ? 'met    ' : 'NOT met'} heap objects after ${VISITS} visits as after one: ${kb(perVisit)} more a visit (<= ${kb(TARGET_GROWTH_PER_VISIT_BYTES)})`,
);
console.log(
  `  ${kept ? 'met    ' : 'NOT met'} no detached elements or canvases left by the later visits (${last.elements - first.elements} elements, ${last.canvases - first.canvases} canvases more)`,
);
console.log('  (the JS heap also counts compiled code, which grows while the page warms up)');
process.exit(0);
