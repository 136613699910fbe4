/*
 * Feeds `admittedFromDatabase` stub readers and checks the path it asks for and the list it
 * returns.
 */
import { admittedFromDatabase } from './admittedList';

describe('admitted-account list from the realtime database', () => {
  test('the values under "/subscriptions/", in the order read', async () => {
    const read = jest.fn(async () => ({ k1: 'a@b.c', k2: 'ALL' }));
    expect(await admittedFromDatabase(read)).toEqual(['a@b.c', 'ALL']);
    expect(read).toHaveBeenCalledWith('/subscriptions/');
  });

  // `{}` passes the object check and becomes undefined only at the empty-list check.
  test.each([null, undefined, {}])('%p is no value', async (value) => {
    expect(await admittedFromDatabase(async () => value)).toBeUndefined();
  });
});
