// The install check shared by the demo and `npm test`, and the settings that point a build at a sandbox.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { dependenciesOutOfDate } from './dependencies.mjs';
import { appExtra, buildEnv, SANDBOX_HOSTS } from './stack.cjs';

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
  assert.deepEqual(named.sort(), Object.keys(SANDBOX_HOSTS).sort());

  const env = buildEnv({ sandbox: 5010, sandboxKh: 5011, web: 9090 });
  assert.equal(env.EXPO_PUBLIC_SERVICE_HOST_SG, 'http://127.0.0.1:5010');
  assert.equal(env.EXPO_PUBLIC_SERVICE_HOST_KH, 'http://127.0.0.1:5011');
  assert.equal(env.EXPO_PUBLIC_CLOUD_DATABASE_URL, 'http://127.0.0.1:5010/rtdb/');
  assert.equal(env.EXPO_PUBLIC_OPERATOR_WEB_HOST, 'http://127.0.0.1:5010/web');
  for (const value of Object.values(env)) assert.doesNotMatch(value, /:401[01]\b/);
});
