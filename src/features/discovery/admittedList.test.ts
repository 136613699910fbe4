import { admittedFromDatabase, admittedFromVersionDocument } from './admittedList';

describe('admitted-account list', () => {
  test.each([
    ['element 3 of the document', [{}, {}, {}, ['a@b.c', 'ALL']], ['a@b.c', 'ALL']],
    ['a document without element 3', [{}, {}], undefined],
    ['an unreadable document', undefined, undefined],
  ])('version document: %s', async (_, document, list) => {
    expect(await admittedFromVersionDocument(async () => document)).toEqual(list);
  });

  test('realtime database: the values under "/subscriptions/", in the order read', async () => {
    const read = jest.fn(async () => ({ k1: 'a@b.c', k2: 'ALL' }));
    expect(await admittedFromDatabase(read)).toEqual(['a@b.c', 'ALL']);
    expect(read).toHaveBeenCalledWith('/subscriptions/');
  });

  test.each([null, undefined, {}])('realtime database: %p is no value', async (value) => {
    expect(await admittedFromDatabase(async () => value)).toBeUndefined();
  });
});
