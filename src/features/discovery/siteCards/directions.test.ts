/*
 * Checks the directions link for each platform, the encoding of names, the choice between the two
 * sources of coordinates, and that no link is opened without a position.
 */
import { openUrl } from '../../../platform/linking';
import { directionsUrl, openDirections } from './directions';

const site = { name: 'Mall', geoposition: { latitude: 1.3, longitude: 103.8 } };

describe('directions link', () => {
  // Latitude comes before longitude in each form; the web link carries no name at all.
  test.each([
    ['ios', 'maps://0,0?q=Mall@1.3,103.8'],
    ['android', 'geo:0,0?q=1.3,103.8(Mall)'],
    ['web', 'https://www.google.com/maps/dir/?api=1&destination=1.3,103.8'],
  ] as const)('on %s', (platform, url) => {
    expect(directionsUrl(site, platform)).toBe(url);
  });

  test('a name with link characters is percent-encoded and cannot change the link', () => {
    const name = 'A&B #1 (East) @Park?x=1';
    const encoded = 'A%26B%20%231%20%28East%29%20%40Park%3Fx%3D1';
    expect(directionsUrl({ ...site, name }, 'android')).toBe(`geo:0,0?q=1.3,103.8(${encoded})`);
    expect(directionsUrl({ ...site, name }, 'ios')).toBe(`maps://0,0?q=${encoded}@1.3,103.8`);
  });

  // Zero in the geoposition counts as absent, so 0 gives way to the record's 1.2. Text that does
  // not parse as a number, such as `1.2&q=x`, yields no link instead of being pasted into one.
  test.each([
    [
      'record coordinates without a geoposition',
      { latitude: 1.2, longitude: 103.7 },
      'geo:0,0?q=1.2,103.7(S)',
    ],
    [
      'a zero geoposition falls back to the record',
      { geoposition: { latitude: 0, longitude: 0 }, latitude: 1.2, longitude: 103.7 },
      'geo:0,0?q=1.2,103.7(S)',
    ],
    ['no position at all', {}, undefined],
    [
      'a coordinate that is not a number',
      { latitude: '1.2&q=x' as unknown as number, longitude: 103 },
      undefined,
    ],
  ])('%s', (_, position, url) => {
    expect(directionsUrl({ name: 'S', ...position }, 'android')).toBe(url);
  });

  test('a site without a position opens nothing', () => {
    // Clears calls recorded earlier, so that the "not called" check speaks for this test alone.
    // The second half expects the `geo:` form, so the test platform has to resolve to Android.
    jest.mocked(openUrl).mockClear();
    openDirections({ name: 'S' });
    expect(openUrl).not.toHaveBeenCalled();
    openDirections(site);
    expect(openUrl).toHaveBeenCalledWith('geo:0,0?q=1.3,103.8(Mall)');
  });
});
