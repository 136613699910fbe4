// The demo's start and stop, run as a newcomer runs it: `npm run demo`, here on free ports and with an
// `npm` first on PATH for what the demo asks of npm (the install, the build), which it records and skips.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { dependenciesOutOfDate } from './dependencies.mjs';
import { ROOT } from './stack.cjs';

/**
 * Found on the test's own PATH, because `startDemo` gives the child a PATH that begins with the
 * stub's directory, where a bare `npm` would resolve to the stub.
 */
const realNpm = process.env.PATH.split(path.delimiter)
  .map((dir) => path.join(dir, 'npm'))
  .find((file) => fs.existsSync(file));
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-test-'));
const calls = path.join(work, 'npm-calls.txt');

before(() => {
  fs.mkdirSync(path.join(work, 'bin'));
  const npm = path.join(work, 'bin', 'npm');
  fs.writeFileSync(
    npm,
    `#!/bin/sh\necho "$* | $EXPO_PUBLIC_SERVICE_HOST_SG | $EXPO_PUBLIC_SERVICE_HOST_KH" >> "${calls}"\n`,
  );
  fs.chmodSync(npm, 0o755);
});
after(() => fs.rmSync(work, { recursive: true, force: true }));

/**
 * Port 0 lets the system choose. The number is handed over only once the server has closed, so the
 * demo can bind it.
 */
function freePort() {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * A refused connection resolves to false instead of rejecting, so callers can poll with it.
 */
const listening = (port) =>
  new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function startDemo() {
  const ports = { sandbox: await freePort(), sandboxKh: await freePort(), web: await freePort() };
  // Emptied for each start, so a test reads only the calls of its own demo.
  fs.writeFileSync(calls, '');
  // A process group of its own, like a terminal's foreground job.
  const demo = spawn(realNpm, ['run', 'demo'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      PATH: `${path.join(work, 'bin')}${path.delimiter}${process.env.PATH}`,
      SANDBOX_PORT: String(ports.sandbox),
      SANDBOX_PORT_KH: String(ports.sandboxKh),
      WEB_PORT: String(ports.web),
    },
  });
  let output = '';
  demo.stdout.on('data', (chunk) => (output += chunk));
  // Attached before the wait below, so an exit during startup is not missed.
  const exited = new Promise((resolve) => demo.once('exit', (code) => resolve(code)));
  const deadline = Date.now() + 60_000;
  while (!output.includes('Stop with Ctrl+C')) {
    assert.ok(Date.now() < deadline, `the demo did not start:\n${output}`);
    assert.equal(demo.exitCode, null, `the demo ended while starting:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // `output` is a string, so the caller gets the text printed up to this point; later chunks do
  // not reach it.
  return { demo, ports, output, exited };
}

test('with node_modules up to date the demo starts without an install, its build pointed at its sandbox', async () => {
  // The expectation of no install holds only under this condition, so a stale tree fails here with
  // its reason.
  assert.equal(dependenciesOutOfDate(ROOT), undefined, 'node_modules matches the lock file here');
  const { demo, ports, output, exited } = await startDemo();
  try {
    // Comparing the whole list also proves that no install was called: it would add a line.
    assert.deepEqual(fs.readFileSync(calls, 'utf8').trim().split('\n'), [
      `run web:export | http://127.0.0.1:${ports.sandbox} | http://127.0.0.1:${ports.sandboxKh}`,
    ]);
    assert.match(output, new RegExp(`The app: +http://127\\.0\\.0\\.1:${ports.web}`));
    const health = await fetch(`http://127.0.0.1:${ports.sandbox}/health`);
    assert.equal(health.status, 200);
    assert.equal(await listening(ports.sandboxKh), true);
    assert.equal(await listening(ports.web), true);
  } finally {
    // Runs after a failed assertion too; the detached demo would otherwise keep running and hold
    // its ports.
    demo.kill('SIGTERM');
    await exited;
  }
});

// `kill <pid>` signals npm alone; Ctrl+C in a terminal signals the whole foreground job.
const STOPS = [
  ['a SIGTERM to npm', (demo) => demo.kill('SIGTERM')],
  ['a Ctrl+C in the terminal', (demo) => process.kill(-demo.pid, 'SIGINT')],
];

for (const [name, stop] of STOPS) {
  test(`after ${name} nothing listens on the demo's ports`, async () => {
    const { demo, ports, exited } = await startDemo();
    stop(demo);
    await exited;
    // The demo itself may end a moment after npm.
    const deadline = Date.now() + 5000;
    // The three ports share one five-second deadline: if the first takes four seconds to close,
    // one is left for the others.
    for (const port of Object.values(ports)) {
      while ((await listening(port)) && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
      assert.equal(await listening(port), false, `port ${port}`);
    }
  });
}
