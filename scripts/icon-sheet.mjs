// Contact sheet of the icon set: every export of src/icons/index.ts drawn at its own size with its
// name under it, as one PNG for a visual check. Bundles the icons for react-native-web, renders them
// to static markup in Node and screenshots the page in headless Chromium.
// Usage: npm run icons:sheet [-- [output.png] [--zoom=4] [--only=Name,Name]]
//   --zoom draws every icon N times larger (vector, so small glyphs can be checked); --only picks icons by name.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const out = path.resolve(root, args.find((a) => !a.startsWith('--')) ?? 'e2e/shots/icons.png');
const zoom = Number(option('zoom') ?? 1);
const only = option('only')?.split(',');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-sheet-'));

// The entry renders each exported component alone and hands back its markup with the page's styles.
const entry = `
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { StyleSheet } from 'react-native-web';
import * as icons from './src/icons/index.ts';
export const cells = Object.entries(icons)
  .filter(([, value]) => typeof value === 'function')
  .map(([name, Icon]) => ({ name, markup: renderToStaticMarkup(createElement(Icon)) }));
export const css = StyleSheet.getSheet().textContent;
`;

await build({
  stdin: { contents: entry, resolveDir: root, sourcefile: 'icon-sheet-entry.tsx', loader: 'tsx' },
  outfile: path.join(tmp, 'sheet.mjs'),
  bundle: true,
  platform: 'node',
  format: 'esm',
  jsx: 'automatic',
  alias: { 'react-native': 'react-native-web' },
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
  mainFields: ['module', 'main'],
  loader: { '.js': 'jsx' },
  define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
  banner: {
    js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
  },
  logLevel: 'error',
});
const bundle = await import(pathToFileURL(path.join(tmp, 'sheet.mjs')).href);
const cells = only ? bundle.cells.filter((c) => only.includes(c.name)) : bundle.cells;

const escape = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
const html = `<!doctype html><html><head><meta charset="utf-8"><style>${bundle.css}
body { margin: 16px; font: 11px sans-serif; background: #fff; }
.sheet { display: flex; flex-wrap: wrap; align-items: flex-start; gap: 8px; }
.cell { display: flex; flex-direction: column; align-items: center; min-width: 96px; padding: 8px;
  border: 1px solid #ddd; }
/* a grey checkerboard, so white and transparent parts both show; the dashed frame is the icon's box */
.icon { display: flex; padding: 6px; zoom: ${zoom};
  background: repeating-conic-gradient(#b8bcc4 0 25%, #a4a9b3 0 50%) 0 0 / 8px 8px; }
.icon > * { outline: 0.5px dashed rgba(255, 0, 128, 0.6); }
.name { margin-top: 6px; }
</style></head><body><div class="sheet">${cells
  .map(
    ({ name, markup }) =>
      `<div class="cell"><div class="icon">${markup}</div><div class="name">${escape(name)}</div></div>`,
  )
  .join('')}</div></body></html>`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const page = await browser.newPage({ viewport: { width: 1400, height: 800 }, deviceScaleFactor: 2 });
  await page.setContent(html);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  await page.screenshot({ path: out, fullPage: true });
} finally {
  await browser.close();
  fs.rmSync(tmp, { recursive: true, force: true });
}
console.log(`${cells.length} icons → ${out}`);
