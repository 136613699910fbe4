/*
 * Checks the pure functions that turn sites and device positions into map regions and maps-app
 * links, using plain literals.
 */
import { MOVE_SPANS, nearestRegion, ownPositionRegion, selectedSiteDirectionsUrl } from './mapRegion';

const FALLBACK = { latitude: 1.3560767, longitude: 103.7431418 };

describe('moves', () => {
  // Each coordinate falls back separately: a site with latitude 1.2 and no longitude gives 1.2
  // with the fallback's 103.7431418.
  test.each([
    [
      'a full position',
      { geoposition: { latitude: 1.2, longitude: 103.9 } },
      { latitude: 1.2, longitude: 103.9 },
    ],
    [
      'a missing longitude',
      { geoposition: { latitude: 1.2 } },
      { latitude: 1.2, longitude: FALLBACK.longitude },
    ],
    ['no site at all', undefined, FALLBACK],
  ])('nearest site with %s', (_, site, point) => {
    expect(nearestRegion(site as Parameters<typeof nearestRegion>[0], FALLBACK)).toEqual({
      ...point,
      ...MOVE_SPANS,
    });
  });

  // Latitude 0 is a valid number but counts as no fix here, so it yields no region, just like a
  // missing latitude.
  test.each([
    [{ coords: { latitude: 1.3, longitude: 103.8 } }, { latitude: 1.3, longitude: 103.8, ...MOVE_SPANS }],
    [{ coords: { latitude: 0, longitude: 103.8 } }, undefined],
    [{ coords: { longitude: 103.8 } }, undefined],
    [undefined, undefined],
  ])('own position %j moves to %j', (position, region) => {
    expect(ownPositionRegion(position as Parameters<typeof ownPositionRegion>[0])).toEqual(region);
  });
});

describe('card directions', () => {
  // The name holds characters that would need escaping in a URL; the expected links carry the
  // coordinates alone.
  const site = {
    id: 's',
    name: 'A & B (east)',
    address: '',
    geoposition: { latitude: 1.25, longitude: 103.5 },
  };

  test.each([
    ['ios', 'maps:0,0?q=1.25,103.5'],
    ['android', 'geo:0,0?q=1.25,103.5'],
  ])('%s opens %s', (platform, url) => {
    expect(selectedSiteDirectionsUrl(site, platform)).toBe(url);
  });

  test('a site without a position opens nothing', () => {
    expect(selectedSiteDirectionsUrl({ ...site, geoposition: undefined }, 'ios')).toBeUndefined();
  });
});
