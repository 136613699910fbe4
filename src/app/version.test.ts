/*
 * Pins down how dotted versions are ordered and how a platform's minimum is picked from the remote
 * list.
 */
import { isOlderVersion, minimumFor } from './version';

describe('version comparison', () => {
  // Comparing parts as text would fail the first two rows, since "10" sorts before "9".
  test.each([
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.2.3', '1.2.3', false],
    ['2.0', '1.99.99', false],
    ['1.2', '1.2.1', true],
    ['1.2.0', '1.2', false],
  ])('installed %s with minimum %s is older: %p', (installed, minimum, older) => {
    expect(isOlderVersion(installed, minimum)).toBe(older);
  });

  test('only the own platform element counts', () => {
    // Index 0 belongs to iOS and 1 to Android; other entries are ignored.
    const list = ['9.0.0', '1.0.0', '', ['ALL']];
    expect(minimumFor('android', list)).toBe('1.0.0');
    expect(minimumFor('ios', list)).toBe('9.0.0');
    expect(minimumFor('web', list)).toBeUndefined();
  });

  test.each([[undefined], [{}], [[]], [[1, 2]]])('no usable minimum in %p', (list) => {
    expect(minimumFor('android', list)).toBeUndefined();
  });
});
