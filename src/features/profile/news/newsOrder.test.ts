/*
 * Checks articleDate with a date built from local parts, so the expected day holds in any time
 * zone.
 */
import { articleDate } from './newsOrder';

test.each([
  [new Date(2025, 6, 31, 9, 0).toISOString(), 'Thu Jul 31 2025'],
  ['not a date', ''],
  [undefined, ''],
])('the article date of %s reads %j', (createdAt, text) => {
  expect(articleDate(createdAt)).toBe(text);
});
