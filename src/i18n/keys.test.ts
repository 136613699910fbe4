import fs from 'node:fs';
import path from 'node:path';

import { createTranslations } from './translate';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(at);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [at] : [];
  });
}

/** The text of each first argument given to translate(…) in a source. */
function firstArguments(source: string): string[] {
  const found: string[] = [];
  for (const call of source.matchAll(/\btranslate\(/g)) {
    let depth = 0;
    let end = call.index + call[0].length;
    for (; end < source.length; end += 1) {
      const c = source[end];
      if (c === '(' || c === '[' || c === '{') depth += 1;
      else if (c === ')' || c === ']' || c === '}') {
        if (depth === 0) break;
        depth -= 1;
      } else if (c === ',' && depth === 0) break;
    }
    found.push(source.slice(call.index + call[0].length, end));
  }
  return found;
}

// Every key the screens name as written (also both keys of `translate(flag ? 'a' : 'b')`).
const keysUsed = sourceFiles(SRC).flatMap((file) =>
  firstArguments(fs.readFileSync(file, 'utf8')).flatMap((arg) =>
    [...arg.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => ({
      key: m[1] ?? m[2],
      file: path.relative(SRC, file),
    })),
  ),
);

test('every text key the screens name has an English text, so no key is drawn as it stands', () => {
  const english = createTranslations('en');
  expect(keysUsed.map(({ key }) => key)).toEqual(expect.arrayContaining(['clearAll', 'common:verify']));
  expect(keysUsed.filter(({ key }) => !english.exists(key))).toEqual([]);
});
