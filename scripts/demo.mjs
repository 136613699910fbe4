// Installs the dependencies when node_modules is older than the lock file, builds the web app, starts
// the sandbox service and serves the build, all on 127.0.0.1. A stop (SIGINT, SIGTERM) ends all of it.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { dependenciesOutOfDate } from './dependencies.mjs';
import { serveStatic } from './serve.mjs';
import { DEMO_PORTS, ROOT, buildEnv, portsFrom, serverEnv } from './stack.cjs';

const ports = portsFrom(process.env, DEMO_PORTS);
const children = new Set();
let server;
let stopping = false;

// Each child leads a process group of its own, so a stop reaches what it started in turn (npm's shell,
// tsx's node) and a Ctrl+C in the terminal reaches only this script, which then ends them in order.
function start(command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

const exited = (child) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', resolve));

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has already gone
  }
}

async function stop(code) {
  if (stopping) return;
  stopping = true;
  const running = [...children];
  for (const child of running) signalGroup(child, 'SIGTERM');
  const late = setTimeout(() => running.forEach((child) => signalGroup(child, 'SIGKILL')), 5000);
  await Promise.all(running.map(exited));
  clearTimeout(late);
  await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
  process.exit(code);
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
// `npm run demo` passes a SIGTERM to its shell, which ends without passing it on: once the process
// that started this one has gone, so does the demo.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && void stop(0), 250).unref();

async function run(command, args, env) {
  const child = start(command, args, env);
  await exited(child);
  if (stopping) return new Promise(() => undefined);
  if (child.exitCode !== 0) await stop(child.exitCode ?? 1);
}

async function waitForSandbox(sandbox) {
  const url = `http://127.0.0.1:${ports.sandbox}/health`;
  for (;;) {
    if (sandbox.exitCode !== null || sandbox.signalCode !== null) return false;
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

const stale = dependenciesOutOfDate(ROOT);
if (stale) {
  console.log(`Installing the dependencies (${stale}).`);
  await run('npm', ['ci', '--no-audit', '--no-fund']);
}

// The build's service hosts are the sandbox's ports; a variable the caller set still wins.
await run('npm', ['run', 'web:export'], { ...buildEnv(ports), ...process.env });

const tsx = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const sandbox = start(process.execPath, [tsx, 'sandbox/src/main.ts'], serverEnv(ports));
sandbox.on('exit', (code) => {
  if (stopping) return;
  console.error(`The sandbox stopped (exit code ${code}).`);
  void stop(code || 1);
});
if (!(await waitForSandbox(sandbox))) await new Promise(() => undefined);

try {
  server = await serveStatic(path.join(ROOT, 'dist'), ports.web);
} catch (error) {
  console.error(`The web server cannot listen on 127.0.0.1:${ports.web}: ${error.message}`);
  await stop(1);
}
console.log('');
console.log(`  The app:       http://127.0.0.1:${ports.web}`);
console.log(
  `  Sandbox:       http://127.0.0.1:${ports.sandbox} (SG, VN) and http://127.0.0.1:${ports.sandboxKh} (KH)`,
);
console.log('  Demo account:  demo@variz2.test / Demo@12345');
console.log('  Stop with Ctrl+C.');
