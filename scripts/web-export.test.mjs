/*
 * Checks, on small made-up pages, the script reordering applied to the exported web page and the
 * check that decides whether the export succeeded. Both work on the HTML text alone, so no build
 * or browser is needed.
 */
import assert from 'node:assert/strict';
import test from 'node:test';

import { runFirstBundleFirst, runsFirstBundleFirst } from './web-export.mjs';

/**
 * The name must be followed by a dash, hex digits and .js, or the patterns that look for the
 * bundles would not match.
 */
const tag = (name) =>
  `<script src="/_expo/static/js/web/${name}-0123456789abcdef0123456789abcdef.js" defer></script>`;
const page = (...names) => `<html><body><div id="root"></div>${names.map(tag).join('')}\n</body></html>`;

// Only the index tag moves, to directly before __common, so the runtime keeps its place at the
// front.
test('the first bundle runs before the shared one, after the runtime', () => {
  assert.equal(
    runFirstBundleFirst(page('__expo-metro-runtime', '__common', 'index')),
    page('__expo-metro-runtime', 'index', '__common'),
  );
});

test('a page without a shared bundle, or already in order, stays as it is', () => {
  for (const html of [page('index'), page('__expo-metro-runtime', 'index', '__common'), '<html></html>']) {
    assert.equal(runFirstBundleFirst(html), html);
  }
});

test('the export fails only where a shared bundle is run before the first one, or the first is missing', () => {
  const cases = [
    [page('index'), true],
    [page('__expo-metro-runtime', 'index', '__common'), true],
    [page('__expo-metro-runtime', '__common', 'index'), false],
    [page('__expo-metro-runtime', '__common'), false],
  ];
  for (const [html, ok] of cases) assert.equal(runsFirstBundleFirst(html), ok, html);
});
