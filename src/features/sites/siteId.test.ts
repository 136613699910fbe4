/*
 * Checks how a value is reduced to a site id and how a stored detail is matched to that id. The
 * `parseSiteId` table runs ids, numbers and records through one assertion and expects either the
 * plain id as text or `undefined`; the `detailOfSite` cases then use such ids to accept or refuse
 * a detail. Both functions are pure, so no case needs setup.
 */
import { detailOf } from '../../models/testing/records';
import { detailOfSite, parseSiteId } from './siteId';

describe('parseSiteId', () => {
  test.each([
    ['the record the app passes', { id: 'loc_sg_001', name: 'A' }, 'loc_sg_001'],
    ['a detail record', { location: { id: 'loc_sg_001' }, evses: [] }, 'loc_sg_001'],
    ['a numeric id', 7, '7'],
    ['a numeric id in a record', { id: 7 }, '7'],
    ['the id an address carries', 'loc_sg_001', 'loc_sg_001'],
    ['an id with dashes', '3f2b-91c0', '3f2b-91c0'],
    ['a dot segment', '..', undefined],
    ['one dot', '.', undefined],
    ['a path', '../user', undefined],
    ['a slash', 'loc/1', undefined],
    ['an encoded slash', 'loc%2F1', undefined],
    ['a query', 'loc?x=1', undefined],
    ['a script link', 'javascript:alert(1)', undefined],
    ['spaces around', ' loc_1 ', undefined],
    ['empty text', '', undefined],
    ['10 kB of text', 'x'.repeat(10_000), undefined],
    ['a fraction', 1.5, undefined],
    ['nothing', undefined, undefined],
    ['a record without an id', { name: 'A' }, undefined],
    ['a record whose id is a record', { id: { id: 'a' } }, undefined],
  ])('%s', (_, value, id) => {
    // `toBe` is strict, so the number 7 has to come back as the text '7'. The 10,000-character
    // text has only allowed letters and fails on length alone, as the pattern stops at 128.
    expect(parseSiteId(value)).toBe(id);
  });
});

describe('detailOfSite', () => {
  test("gives the stored detail only when it is the opened site's", () => {
    const stored = detailOf('a');
    // Identity, not equality: the stored object itself is handed back.
    expect(detailOfSite(stored, 'a')).toBe(stored);
    expect(detailOfSite(stored, 'b')).toBeUndefined();
    // A route that names no site shows none, whatever the store holds.
    expect(detailOfSite(stored, undefined)).toBeUndefined();
  });

  test('a failure record or nothing counts as no detail', () => {
    expect(detailOfSite({ error: 'Location not found' }, 'a')).toBeUndefined();
    expect(detailOfSite(undefined, undefined)).toBeUndefined();
  });
});
