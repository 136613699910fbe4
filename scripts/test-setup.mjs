// The set-up `npm test` does first on a fresh clone: the dependencies of the lock file, and a
// Chromium for the end-to-end tests. Plain Node, so it runs before anything is installed.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { dependenciesOutOfDate } from './dependencies.mjs';

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const stale = dependenciesOutOfDate();
if (stale) {
  console.log(`Installing the dependencies (${stale}).`);
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

// The same search as playwright.config.ts.
function chromium() {
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const hasAptGet = () => spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;

const HOW = 'install one (Debian: "sudo apt-get install chromium") or name it in CHROMIUM_PATH';

if (process.env.CHROMIUM_PATH) {
  if (!existsSync(process.env.CHROMIUM_PATH)) {
    console.error(`CHROMIUM_PATH names no file (${process.env.CHROMIUM_PATH}): ${HOW}.`);
    process.exit(1);
  }
} else if (!chromium()) {
  if (process.getuid?.() === 0 && hasAptGet()) {
    console.log('No Chromium found: installing Debian\'s "chromium" package with apt-get.');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    for (const args of [
      ['update', '-qq'],
      ['install', '-y', '-qq', 'chromium'],
    ]) {
      const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
      if (result.status !== 0) process.exit(result.status ?? 1);
    }
  } else {
    console.error(`No Chromium found for the end-to-end tests: ${HOW}.`);
    process.exit(1);
  }
}
