// The end-to-end tests' web server: a web build of its own (dist-e2e) whose service hosts are the tests'
// sandbox, rebuilt when its sources changed since the last build, served on the tests' web port.
// Started by playwright.config.ts with SANDBOX_PORT, SANDBOX_PORT_KH and WEB_PORT set.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { serveStatic } from './serve.mjs';
import { ROOT, TEST_PORTS, buildEnv, portsFrom } from './stack.cjs';

const OUT = path.join(ROOT, 'dist-e2e');
const STAMP = path.join(OUT, '.build.json');
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
];
const LOCKS = ['package-lock.json', 'node_modules/.package-lock.json'];

// The newest change under the build's inputs; a directory's own time moves when a file goes.
function newestChange(at) {
  const stat = fs.statSync(at, { throwIfNoEntry: false });
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(at)
    .reduce((newest, name) => Math.max(newest, newestChange(path.join(at, name))), stat.mtimeMs);
}

function buildState(env) {
  const inputs = [...SOURCES, ...LOCKS].map((p) => newestChange(path.join(ROOT, p)));
  return JSON.stringify({ env, newest: Math.max(...inputs) });
}

const readStamp = () => (fs.existsSync(STAMP) ? fs.readFileSync(STAMP, 'utf8') : '');

function buildForTests(ports) {
  const env = buildEnv(ports);
  const wanted = buildState(env);
  if (readStamp() === wanted) return false;
  const result = spawnSync('npm', ['run', 'web:export', '--', '--output-dir', OUT], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  fs.writeFileSync(STAMP, wanted);
  return true;
}

// Without settings it keeps to the tests' ports, never the demo's.
const ports = portsFrom(process.env, TEST_PORTS);
buildForTests(ports);
await serveStatic(OUT, ports.web);
console.log(`test web build served on http://127.0.0.1:${ports.web}`);
