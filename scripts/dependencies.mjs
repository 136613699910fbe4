// Whether node_modules matches the lock file: the one check behind every "install when needed".
// Plain Node, so it runs before anything is installed.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Why `dir`'s node_modules is older than its lock file, or undefined when it is up to date.
 * The installed tree is npm's own record of it (node_modules/.package-lock.json); an entry of the
 * lock file that is missing there or at another version means an install is due. Optional entries
 * (other platforms' binaries) are never installed here, so they do not count.
 */
export function dependenciesOutOfDate(dir = '.') {
  const record = path.join(dir, 'node_modules', '.package-lock.json');
  if (!existsSync(record)) return 'node_modules is missing';
  const lock = JSON.parse(readFileSync(path.join(dir, 'package-lock.json'), 'utf8'));
  const installed = JSON.parse(readFileSync(record, 'utf8')).packages ?? {};
  for (const [at, entry] of Object.entries(lock.packages ?? {})) {
    if (at === '' || entry.optional || entry.link) continue;
    if (installed[at]?.version !== entry.version) return `${at} is not at ${entry.version}`;
  }
  return undefined;
}
