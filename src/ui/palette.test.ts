/*
 * Pins the limit: a height of 700 is no longer small.
 */
import { isSmallWindowHeight } from './palette';

test.each([
  [699, true],
  [700, false],
])('a window %i high is small: %s', (height, small) => {
  expect(isSmallWindowHeight(height)).toBe(small);
});
