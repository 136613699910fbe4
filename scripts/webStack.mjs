// What the scripts that drive the web build in headless Chromium share: the build, the sandbox and the
// static server on 127.0.0.1, the browser's flags and the demo log-in as the app stores it.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { serveStatic } from './serve.mjs';
import stack from './stack.cjs';

const root = path.resolve(import.meta.dirname, '..');

// SANDBOX_PORT and SANDBOX_PORT_KH move the sandbox (and the build with it), so two scripts can run side by side.
const ports = stack.portsFrom(process.env, stack.DEMO_PORTS);
const moved = ports.sandbox !== stack.DEMO_PORTS.sandbox || ports.sandboxKh !== stack.DEMO_PORTS.sandboxKh;

export const SANDBOX = `http://127.0.0.1:${ports.sandbox}`;
export const DEMO = { email: 'demo@variz2.test', password: 'Demo@12345' };
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
];

/** Builds the web app unless `--no-build` is given; a failed build ends the script with its status. */
export function buildUnlessSkipped(args) {
  if (args.includes('--no-build')) return;
  const env = moved ? { ...process.env, ...stack.buildEnv(ports) } : process.env;
  const build = spawnSync('npm', ['run', 'web:export'], { cwd: root, stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

async function waitFor(url) {
  for (let i = 0; i < 200; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

/** Starts the sandbox and serves `dist` on `port`; `stop` ends both. */
export async function startWebStack(port) {
  const sandbox = spawn('npm', ['run', 'sandbox'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, ...stack.serverEnv(ports) },
  });
  const server = await serveStatic(path.join(root, 'dist'), port);
  const stop = () => {
    server.close();
    try {
      process.kill(-sandbox.pid, 'SIGTERM');
    } catch {
      sandbox.kill('SIGTERM');
    }
  };
  try {
    await waitFor(`${SANDBOX}/health`);
  } catch (e) {
    stop();
    throw e;
  }
  return { stop };
}

/**
 * A browser context as the scripts drive the app: a phone in Singapore (390 x 844 unless `viewport` says)
 * that may use its position (and the given further permissions), with `stored` (a log-in as the app stores
 * it) when given.
 */
export async function phoneContext(
  browser,
  { stored, permissions = [], viewport = { width: 390, height: 844 } } = {},
) {
  const context = await browser.newContext({
    viewport,
    permissions: ['geolocation', ...permissions],
    geolocation: { latitude: 1.2966, longitude: 103.8522 },
    locale: 'en-SG',
  });
  if (stored !== undefined) {
    await context.addInitScript((text) => window.localStorage.setItem('variz2.secure.1', text), stored);
  }
  return context;
}

const camel = (key) => key.replace(/_([a-z0-9])/g, (_m, c) => c.toUpperCase());
const camelize = (value) =>
  Array.isArray(value)
    ? value.map(camelize)
    : value && typeof value === 'object'
      ? Object.fromEntries(Object.entries(value).map(([k, v]) => [camel(k), camelize(v)]))
      : value;

/** The demo account's log-in: its token, and the record as the app stores it (JSON text). */
export async function demoLogin() {
  const res = await fetch(`${SANDBOX}/v1/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const login = await res.json();
  return { token: login.data.token, stored: JSON.stringify(camelize(login.data)) };
}
