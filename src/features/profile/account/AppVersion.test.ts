/*
 * Checks the label for a staging base, another base and a missing one.
 */
import { environmentLabel } from './AppVersion';

test.each([
  ['https://staging-sg.example.test', 'STAGING'],
  ['https://api.example.test', 'PRODUCTION'],
  [undefined, 'PRODUCTION'],
])('the base %s is labelled %s', (base, label) => {
  expect(environmentLabel(base)).toBe(label);
});
