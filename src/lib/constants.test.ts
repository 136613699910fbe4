/*
 * Checks the web links and the header gradient against the values the app exports.
 */
import { config } from '../config';
import { LTA, POLICY, TERMS, WHITE_GRADIENT } from './constants';

// The expected links append the path to the host as configured, so they match only while neither
// host ends in a slash.
test('web links sit on the configured hosts', () => {
  expect(TERMS).toBe(`${config.operatorWebHost}/terms-of-use/`);
  expect(POLICY).toBe(`${config.operatorWebHost}/privacy-policy/`);
  expect(LTA).toBe(`${config.ltaHost}/content/ltagov/en.html`);
});

test('the map header gradient fades from opaque to clear white', () => {
  expect(WHITE_GRADIENT).toHaveLength(10);
  expect(WHITE_GRADIENT[0]).toBe('rgba(255, 255, 255, 1)');
  expect(WHITE_GRADIENT[7]).toBe('rgba(255, 255, 255, 0.30)');
  expect(WHITE_GRADIENT[9]).toBe('rgba(255, 255, 255, 0)');
});
