// The web build: Expo's export, offline and without the exports nothing imports, then the page is
// set to run the app's first bundle before the bundle of code its later bundles share. The first
// bundle needs nothing of that one, so the splash draws while the browser still compiles it.
// Usage: node scripts/web-export.mjs [options of expo export, e.g. --output-dir dist-e2e]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(import.meta.dirname, '..');

const scriptTag = (name) => new RegExp(`<script src="[^"]*/${name}-[0-9a-f]+\\.js"[^>]*></script>`);

/** The page with the app's first bundle ("index") run before the shared one ("__common"), when both are there. */
export function runFirstBundleFirst(html) {
  const shared = html.match(scriptTag('__common'));
  const first = html.match(scriptTag('index'));
  if (!shared || !first || first.index < shared.index) return html;
  return html.replace(first[0], '').replace(shared[0], `${first[0]}${shared[0]}`);
}

/** Whether the page runs the first bundle before the shared one (true when there is no shared one). */
export function runsFirstBundleFirst(html) {
  const shared = html.match(scriptTag('__common'));
  if (!shared) return true;
  const first = html.match(scriptTag('index'));
  return first !== null && first.index < shared.index;
}

function outputDir(args) {
  const at = args.indexOf('--output-dir');
  return path.resolve(root, at >= 0 && args[at + 1] ? args[at + 1] : 'dist');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const exported = spawnSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', ...args],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        // Exports no module imports are left out of the bundles (Expo's tree shaking).
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
      },
    },
  );
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  const page = path.join(outputDir(args), 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const ordered = runFirstBundleFirst(html);
  fs.writeFileSync(page, ordered);
  if (!runsFirstBundleFirst(ordered)) {
    console.error(`${page}: the first bundle's script could not be set before the shared one`);
    process.exit(1);
  }
}
