/*
 * Checks the storage helpers by writing through them and then looking both at what they read back
 * and at the underlying stores. It fixes three rules: how values turn into text and back, which
 * keys go to secure storage, and that a failing backend never throws at the caller. Both stores
 * are emptied before each test, since a leftover value would change the next result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  addStoreDataAsync,
  getStoreDataAsync,
  getStoreStringAsync,
  isObjectLike,
  isValidJSON,
  removeStoreDataAsync,
  StoreEnum,
} from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // A numeric enum holds its names as well as its numbers at run time, so `Object.values` gives 26
  // entries for 13 keys; the type check keeps the numbers.
  for (const key of Object.values(StoreEnum)) {
    if (typeof key === 'number') await SecureStore.deleteItemAsync(String(key));
  }
});

describe('storage operations', () => {
  test('a key never written reads as empty text both ways', async () => {
    expect(await getStoreDataAsync(StoreEnum.Favorite)).toBe('');
    expect(await getStoreStringAsync(StoreEnum.Favorite)).toBe('');
  });

  // Columns are the value written, the decoded read and the raw read. Text that happens to be JSON
  // changes type: '12' goes in as a string and comes back as the number 12.
  test.each([
    ['true', true, 'true'],
    ['12', 12, '12'],
    ['SG', 'SG', 'SG'],
    [['a', 'b'], ['a', 'b'], '["a","b"]'],
    [{ token: 't' }, { token: 't' }, '{"token":"t"}'],
  ])('stored %p decodes to %p and reads raw as %p', async (value, decoded, raw) => {
    await addStoreDataAsync(StoreEnum.SearchLocal, value);
    expect(await getStoreDataAsync(StoreEnum.SearchLocal)).toEqual(decoded);
    expect(await getStoreStringAsync(StoreEnum.SearchLocal)).toBe(raw);
  });

  test('Token, User and FaceId go to secure storage under their numbers, the rest to plain storage', async () => {
    await addStoreDataAsync(StoreEnum.User, { token: 'abc' });
    await addStoreDataAsync(StoreEnum.Token, 'abc');
    await addStoreDataAsync(StoreEnum.FaceId, { email: 'a@b.c', password: 'x' });
    await addStoreDataAsync(StoreEnum.DeviceCountry, 'KH');
    expect(await SecureStore.getItemAsync('1')).toBe('{"token":"abc"}');
    expect(await SecureStore.getItemAsync('0')).toBe('abc');
    expect(await SecureStore.getItemAsync('7')).toContain('a@b.c');
    // Shows that the User record did not also land in plain storage.
    expect(await AsyncStorage.getItem('1')).toBeNull();
    expect(await AsyncStorage.getItem('12')).toBe('KH');
  });

  test('failures never reach the caller', async () => {
    // The `Once` form fails a single call, so each operation gets its own failure. Noti is a plain
    // key, which is why the AsyncStorage mocks are the ones reached.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await getStoreDataAsync(StoreEnum.Noti)).toBe('');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk'));
    await expect(addStoreDataAsync(StoreEnum.Noti, 'true')).resolves.toBeUndefined();
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk'));
    await expect(removeStoreDataAsync(StoreEnum.Noti)).resolves.toBeUndefined();
  });

  test.each([
    ['{"a":1}', true],
    ['[1]', true],
    ['true', true],
    ['SG', false],
    ['', false],
  ])('isValidJSON(%p) is %p', (text, expected) => expect(isValidJSON(text)).toBe(expected));

  // `typeof null` is 'object', so null needs its own exclusion, while an array counts as an
  // object.
  test.each([
    [{}, true],
    [[], true],
    [null, false],
    [undefined, false],
    ['x', false],
    [1, false],
    [true, false],
  ])('isObjectLike(%p) is %p', (value, expected) => expect(isObjectLike(value)).toBe(expected));
});
