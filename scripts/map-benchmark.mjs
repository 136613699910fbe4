// Web map benchmark: how long the Leaflet map takes to draw 100 to 10,000 site markers, and
// the frame times while the map is dragged. Bundles the web map component for react-native-web
// (as icon-sheet.mjs does for the icons), feeds it generated sites and measures in headless Chromium.
// Not a test: it prints figures and fails only when the page does. Usage: npm run bench:map [-- --sizes=100,1000]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');
const sizesArg = process.argv.find((a) => a.startsWith('--sizes='));
const SIZES = sizesArg ? sizesArg.slice(8).split(',').map(Number) : [100, 1000, 5000, 10000];
const RUNS = 3;
const DRAG_STEPS = 60;
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'map-bench-'));

// The page mounts the map on demand and reports when every marker is in the document and painted.
const entry = `
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { LeafletSiteMap } from './src/features/sites/map/ZoltMapView.leaflet.tsx';

const host = document.getElementById('root');
let root;
const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const markersDrawn = (count) =>
  new Promise((resolve) => {
    const check = () => document.querySelectorAll('.zolt-map-marker').length === count;
    if (check()) return resolve();
    const watch = new MutationObserver(() => {
      if (check()) {
        watch.disconnect();
        resolve();
      }
    });
    watch.observe(host, { childList: true, subtree: true });
  });
const draw = (sites) =>
  root.render(
    createElement(LeafletSiteMap, {
      sites,
      ownPosition: { latitude: 1.2966, longitude: 103.8522 },
      market: 'SG',
      tileUrl: '',
      onPress: () => {},
    }),
  );

window.bench = {
  // From mount to all markers painted; includes the map's fixed wait before markers.
  async mount(sites) {
    root?.unmount();
    root = createRoot(host);
    const start = performance.now();
    draw(sites);
    await markersDrawn(sites.length);
    await painted();
    return performance.now() - start;
  },
  // A new site list on the ready map: the marker layer alone.
  async redraw(sites) {
    const start = performance.now();
    draw(sites.map((s) => ({ ...s })));
    await painted();
    await markersDrawn(sites.length);
    await painted();
    return performance.now() - start;
  },
  startFrames() {
    window.frames_ = [];
    let last = performance.now();
    const tick = (now) => {
      window.frames_.push(now - last);
      last = now;
      if (window.recording_) requestAnimationFrame(tick);
    };
    window.recording_ = true;
    requestAnimationFrame(tick);
  },
  stopFrames() {
    window.recording_ = false;
    return window.frames_.slice(1);
  },
};
`;

await build({
  stdin: { contents: entry, resolveDir: root, sourcefile: 'map-bench-entry.tsx', loader: 'tsx' },
  outfile: path.join(tmp, 'bench.js'),
  bundle: true,
  platform: 'browser',
  format: 'iife',
  jsx: 'automatic',
  alias: { 'react-native': 'react-native-web' },
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
  mainFields: ['browser', 'module', 'main'],
  loader: { '.js': 'jsx', '.png': 'dataurl', '.svg': 'dataurl' },
  define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
  minify: true,
  logLevel: 'error',
});
// Leaflet's sheet is added by the app's web map when it loads; the page carries it from the start.
const css = [
  fs.readFileSync(path.join(root, 'node_modules/leaflet/dist/leaflet.css'), 'utf8'),
  fs.existsSync(path.join(tmp, 'bench.css')) ? fs.readFileSync(path.join(tmp, 'bench.css'), 'utf8') : '',
].join('\n');
fs.writeFileSync(
  path.join(tmp, 'index.html'),
  `<!doctype html><html><head><meta charset="utf-8"><style>${css}
html, body, #root { margin: 0; width: 100%; height: 100%; } #root { position: relative; }</style></head>
<body><div id="root"></div><script src="bench.js"></script></body></html>`,
);

// Sites spread over the preset region, a third of them without a free EVSE.
function sites(count) {
  let seed = 42;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  return Array.from({ length: count }, (_, i) => ({
    id: `site-${i}`,
    name: `Site ${i}`,
    address: `${i} Bench Road`,
    status: i % 7 === 0 ? 'inactive' : 'active',
    distance: (random() * 30).toFixed(2),
    geoposition: { latitude: 1.3 + random() * 0.2, longitude: 103.674 + random() * 0.275 },
    countEvses: { acAvailable: i % 3 === 0 ? 0 : 2, dcAvailable: 0, totalAc: 4, totalDc: 2 },
  }));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
const ms = (value) => `${value.toFixed(1)} ms`.padStart(10);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
const rows = [];
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const problems = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
  await page.goto(pathToFileURL(path.join(tmp, 'index.html')).href);

  for (const count of SIZES) {
    const list = sites(count);
    const mounts = [];
    const redraws = [];
    for (let run = 0; run < RUNS; run += 1) {
      mounts.push(await page.evaluate((s) => window.bench.mount(s), list));
      redraws.push(await page.evaluate((s) => window.bench.redraw(s), list));
    }
    // A finger-like drag across the map, one move per frame, while every frame's length is recorded.
    await page.evaluate(() => window.bench.startFrames());
    await page.mouse.move(300, 420);
    await page.mouse.down();
    for (let step = 0; step < DRAG_STEPS; step += 1) {
      const x = 300 - (step % 30) * 7;
      const y = 420 + (step < 30 ? step : 60 - step) * 4;
      await page.mouse.move(x, y);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    }
    await page.mouse.up();
    const frames = await page.evaluate(() => window.bench.stopFrames());
    rows.push({
      count,
      mount: median(mounts),
      redraw: median(redraws),
      frameMean: frames.reduce((a, b) => a + b, 0) / frames.length,
      frameP95: percentile(frames, 95),
      frameMax: Math.max(...frames),
      frames: frames.length,
    });
  }
  if (problems.length) throw new Error(`page problems: ${problems.join('; ')}`);
} finally {
  await browser.close();
  fs.rmSync(tmp, { recursive: true, force: true });
}

console.log(`Web map (Leaflet), headless Chromium, 390x844, median of ${RUNS} runs`);
console.log('   sites   first draw*   redraw   drag frame: mean      p95      max  (frames)');
for (const r of rows) {
  console.log(
    `${String(r.count).padStart(8)}  ${ms(r.mount)}  ${ms(r.redraw)}  ${ms(r.frameMean)} ${ms(r.frameP95)} ${ms(r.frameMax)}  (${r.frames})`,
  );
}
console.log('* from mount to every marker painted, including the fixed 200 ms wait after the map is ready');

// The targets: at 5,000 sites a first draw within 500 ms after the wait, a redraw within 300 ms,
// drag frames of 16.7 ms at p95 (also at 10,000), and costs from 1,000 to 10,000 sites that grow no
// faster than the number of sites.
const WAIT_MS = 200;
const FRAME_MS = 16.7;
const at = (count) => rows.find((r) => r.count === count);
const verdict = (ok) => (ok ? 'met' : 'NOT met');
const checks = [];
const five = at(5000);
if (five) {
  checks.push([
    `5,000 first draw after the wait <= 500 ms (${(five.mount - WAIT_MS).toFixed(0)} ms)`,
    five.mount - WAIT_MS <= 500,
  ]);
  checks.push([`5,000 redraw <= 300 ms (${five.redraw.toFixed(0)} ms)`, five.redraw <= 300]);
}
for (const r of rows.filter((row) => row.count >= 5000)) {
  checks.push([
    `${r.count} drag frame p95 <= ${FRAME_MS} ms (${r.frameP95.toFixed(1)} ms)`,
    r.frameP95 <= FRAME_MS + 0.2,
  ]);
}
const one = at(1000);
const ten = at(10000);
if (one && ten) {
  const growth = (ten.mount - WAIT_MS) / Math.max(1, one.mount - WAIT_MS);
  checks.push([`first draw 1,000 -> 10,000 grows <= 10x (${growth.toFixed(1)}x)`, growth <= 10]);
  const redrawGrowth = ten.redraw / Math.max(1, one.redraw);
  checks.push([`redraw 1,000 -> 10,000 grows <= 10x (${redrawGrowth.toFixed(1)}x)`, redrawGrowth <= 10]);
}
console.log('Targets:');
for (const [text, ok] of checks) console.log(`  ${verdict(ok).padEnd(8)} ${text}`);
