// The install check shared by the demo and `npm test`, and the settings that point a build at a sandbox.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { dependenciesOutOfDate } from './dependencies.mjs';
import {
  appExtra,
  buildEnv,
  DEMO_PORTS,
  SANDBOX_HOSTS,
  TEST_PORTS,
  TEST_PORT_SPAN,
  testWorkers,
  workerPorts,
} from './stack.cjs';

/**
 * Builds a throwaway project in the temp directory: a lock file and, when installedPackages is
 * given, the record npm keeps of an install at node_modules/.package-lock.json. Passing null
 * leaves node_modules out altogether. The caller has to delete the returned directory.
 */
function project(lockPackages, installedPackages) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deps-'));
  fs.writeFileSync(path.join(dir, 'package-lock.json'), JSON.stringify({ packages: lockPackages }));
  if (installedPackages) {
    fs.mkdirSync(path.join(dir, 'node_modules'));
    const record = path.join(dir, 'node_modules', '.package-lock.json');
    fs.writeFileSync(record, JSON.stringify({ packages: installedPackages }));
  }
  return dir;
}

/**
 * The root entry carries no version, and the optional and linked entries are absent from
 * INSTALLED, so the up-to-date case below holds only if none of these three counts as a
 * difference.
 */
const LOCK = {
  '': { name: 'app' },
  'node_modules/a': { version: '1.0.0' },
  'node_modules/b': { version: '2.0.0' },
  'node_modules/other-os': { version: '3.0.0', optional: true },
  'node_modules/local': { link: true },
};
const INSTALLED = { 'node_modules/a': { version: '1.0.0' }, 'node_modules/b': { version: '2.0.0' } };

test('an install is due exactly when node_modules is missing or differs from the lock file', () => {
  const cases = [
    ['up to date (optional and linked entries not installed)', INSTALLED, undefined],
    ['no node_modules', null, 'node_modules is missing'],
    [
      'an older version',
      { ...INSTALLED, 'node_modules/b': { version: '1.9.0' } },
      'node_modules/b is not at 2.0.0',
    ],
    ['a package missing', { 'node_modules/b': { version: '2.0.0' } }, 'node_modules/a is not at 1.0.0'],
  ];
  for (const [name, installed, expected] of cases) {
    const dir = project(LOCK, installed);
    try {
      assert.equal(dependenciesOutOfDate(dir), expected, name);
    } finally {
      // Runs even when the assertion throws, so a failing case leaves no directory behind.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }
});

test('a build for other sandbox ports moves every app.json host that names the sandbox, and keeps its path', () => {
  const extra = appExtra();
  const named = [];
  const walk = (value, at) => {
    if (typeof value === 'string' && /127\.0\.0\.1:401[01]\b/.test(value)) named.push(at.join('.'));
    else if (value && typeof value === 'object')
      for (const [k, v] of Object.entries(value)) walk(v, [...at, k]);
  };
  walk(extra, []);
  // Both sides are dotted key paths, sorted because their order carries no meaning. A host added
  // to app.json on port 4010 or 4011 without an entry in SANDBOX_HOSTS fails here, as does an
  // entry whose host is gone.
  assert.deepEqual(named.sort(), Object.keys(SANDBOX_HOSTS).sort());

  const env = buildEnv({ sandbox: 5010, sandboxKh: 5011, web: 9090 });
  assert.equal(env.EXPO_PUBLIC_SERVICE_HOST_SG, 'http://127.0.0.1:5010');
  assert.equal(env.EXPO_PUBLIC_SERVICE_HOST_KH, 'http://127.0.0.1:5011');
  assert.equal(env.EXPO_PUBLIC_CLOUD_DATABASE_URL, 'http://127.0.0.1:5010/rtdb/');
  assert.equal(env.EXPO_PUBLIC_OPERATOR_WEB_HOST, 'http://127.0.0.1:5010/web');
  // Covers the variables not named above: none may still point at port 4010 or 4011.
  for (const value of Object.values(env)) assert.doesNotMatch(value, /:401[01]\b/);
});

test("every worker's sandbox lies within the span above its run's bases, on ports of its own", () => {
  // The second set is packed tightly: with a span of 40, base 6300 leaves 6301 to 6339 and base
  // 6350 leaves 6351 to 6389, just below the web port 6390.
  for (const base of [TEST_PORTS, { sandbox: 6300, sandboxKh: 6350, web: 6390 }]) {
    const used = [base.web];
    for (let index = 0; index < TEST_PORT_SPAN - 1; index += 1) {
      const ports = workerPorts(base, index);
      assert.equal(ports.web, base.web);
      for (const [port, from] of [
        [ports.sandbox, base.sandbox],
        [ports.sandboxKh, base.sandboxKh],
      ]) {
        assert.ok(port > from && port < from + TEST_PORT_SPAN, `${port} above ${from}`);
        used.push(port);
      }
    }
    // A Set drops duplicates, so equal sizes mean that no two workers share a port and none takes
    // the web port.
    assert.equal(new Set(used).size, used.length);
    // The bases themselves are the build's hosts, where no sandbox listens.
    assert.ok(!used.includes(base.sandbox) && !used.includes(base.sandboxKh));
    for (const port of Object.values(DEMO_PORTS)) assert.ok(!used.includes(port));
  }
  // Indexes start at 0, so 38 belongs to the 39th and last worker, and 39 is the first one
  // refused.
  assert.throws(() => workerPorts(TEST_PORTS, TEST_PORT_SPAN - 1), /at most 39 workers/);
});

test('the number of workers: E2E_WORKERS, else half the cores between 3 and 8', () => {
  // Each row is environment, cores, expected workers. 15 cores halve to 7.5 and round down to 7,
  // while 1 and 64 cores hit the limits 3 and 8. An empty E2E_WORKERS counts as unset, and a given
  // number may go outside those limits.
  const cases = [
    [{}, 1, 3],
    [{}, 6, 3],
    [{}, 15, 7],
    [{}, 64, 8],
    [{ E2E_WORKERS: '' }, 15, 7],
    [{ E2E_WORKERS: '1' }, 15, 1],
    [{ E2E_WORKERS: '12' }, 4, 12],
  ];
  for (const [env, cores, expected] of cases)
    assert.equal(testWorkers(env, cores), expected, JSON.stringify([env, cores]));
  // Zero, a fraction, a word and one more than the 39 workers the ports allow are refused rather
  // than rounded or clamped.
  for (const bad of ['0', '2.5', 'many', '40'])
    assert.throws(() => testWorkers({ E2E_WORKERS: bad }, 15), /E2E_WORKERS must be/);
});
