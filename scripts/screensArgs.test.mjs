// The screens script's command line: widths, output folder and the build switch.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { parseScreensArgs, phoneViewport } from './screensArgs.mjs';

// Pins down what the parser returns for good arguments, which widths it refuses, and the window
// size worked out for a width. The functions are pure, so the tests need neither a browser nor a
// build.
test('the widths to walk come from --width in either form, and the number is never taken for the folder', () => {
  const cases = [
    [[], { out: 'e2e/shots/screens', build: true, widths: [360, 390] }],
    [['--width', '360'], { out: 'e2e/shots/screens', build: true, widths: [360] }],
    [['--width=360,414', '--no-build'], { out: 'e2e/shots/screens', build: false, widths: [360, 414] }],
    [['shots', '--width', '414', '--width', '360'], { out: 'shots', build: true, widths: [414, 360] }],
    [['--no-build', '--width', '390', 'x'], { out: 'x', build: false, widths: [390] }],
  ];
  for (const [args, expected] of cases) assert.deepEqual(parseScreensArgs(args), expected, args.join(' '));
});

test('a width that is no number of points is refused with a message', () => {
  // A missing value becomes an empty string, which Number turns into 0, so it fails the lower
  // bound of 240 just as --width=0 does; "wide" gives NaN and 360.5 is not whole.
  for (const args of [['--width'], ['--width', 'wide'], ['--width=0'], ['--width', '360.5']]) {
    assert.throws(() => parseScreensArgs(args), /--width takes a whole number/, args.join(' '));
  }
});

test("each width gets a phone's height", () => {
  // 375 is not in the table: 375 * 844 / 390 = 811.5, rounded to 812.
  assert.deepEqual([360, 390, 414, 375].map(phoneViewport), [
    { width: 360, height: 740 },
    { width: 390, height: 844 },
    { width: 414, height: 896 },
    { width: 375, height: 812 },
  ]);
});
