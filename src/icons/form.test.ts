/*
 * Runs both colour rules over one table; they differ only for the empty string, which
 * `colorOrKeepEmpty` returns unchanged.
 */
import { colorOr, colorOrKeepEmpty } from './form';

test.each([
  [undefined, '#000', '#000'],
  [null, '#000', '#000'],
  ['', '#000', ''],
  ['red', 'red', 'red'],
])('colour %p: most icons draw %p, the five keep-empty icons draw %p', (value, most, keepEmpty) => {
  expect(colorOr(value, '#000')).toBe(most);
  expect(colorOrKeepEmpty(value, '#000')).toBe(keepEmpty);
});
