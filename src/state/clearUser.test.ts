/*
 * Checks what sign-out erases from device storage and from the store. Before a test the storage
 * keys are filled with values that name their key, so a later read shows which ones survived. The
 * tests cover the order of removal, a removal that fails, and the early return of `signOut`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { initialState, setDeviceCountryCode, setIsConnected, setMe } from './appSlice';
import { clearUser, signOut } from './clearUser';
import { addStoreDataAsync, getStoreDataAsync, StoreEnum } from './storage';
import { Store } from './store';

/**
 * A numeric enum also lists its member names among its values; the filter keeps the numbers.
 */
const ALL_KEYS = Object.values(StoreEnum).filter((k): k is StoreEnum => typeof k === 'number');

beforeEach(async () => {
  for (const key of ALL_KEYS) await addStoreDataAsync(key, `value-${key}`);
});

describe('clearUser', () => {
  test('removes the user keys in order, keeps FaceId, LightMode and DeviceCountry, then resets the store', async () => {
    const secureRemove = jest.mocked(SecureStore.deleteItemAsync);
    const plainRemove = jest.mocked(AsyncStorage.removeItem);
    // Forgets removals made earlier, so the order below comes from this `clearUser` call alone.
    secureRemove.mockClear();
    plainRemove.mockClear();
    Store.dispatch(setIsConnected(true));
    Store.dispatch(setDeviceCountryCode('KH'));
    Store.dispatch(setMe({ ...initialState.me, name: 'Ann' }));

    await clearUser();

    // The keys live in two storages. `invocationCallOrder` counts across mocks, so sorting by it
    // merges both call lists into one sequence.
    const calls = [secureRemove, plainRemove].flatMap((fn) =>
      fn.mock.calls.map((call, i) => ({ key: call[0], order: fn.mock.invocationCallOrder[i] })),
    );
    const removed = calls.sort((a, b) => a.order - b.order).map((c) => c.key);
    // 7, 8 and 12 are absent: FaceId, LightMode and DeviceCountry stay.
    expect(removed).toEqual(['0', '1', '2', '5', '11', '10', '6', '9', '4', '3']);
    const state = Store.getState().AppReducer;
    expect(state.isConnected).toBe(true);
    expect(state.currentDeviceCountry).toBe('SG');
    expect(state.me.name).toBe('');
  });

  test('a failing removal does not stop the later ones, nor the reset of the store', async () => {
    Store.dispatch(setMe({ ...initialState.me, name: 'Ann' }));
    Store.dispatch(setDeviceCountryCode('KH'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk'));
    await clearUser();
    expect(Store.getState().AppReducer.me.name).toBe('');
    expect(Store.getState().AppReducer.currentDeviceCountry).toBe('SG');
    // ColorMode is the first plain key: its removal failed, every later one still ran.
    expect(await getStoreDataAsync(StoreEnum.ColorMode)).toBe('value-2');
    expect(await getStoreDataAsync(StoreEnum.Favorite)).toBe('');
    expect(await getStoreDataAsync(StoreEnum.isFresher)).toBe('');
    expect(await getStoreDataAsync(StoreEnum.FaceId)).toBe('value-7');
    expect(await getStoreDataAsync(StoreEnum.LightMode)).toBe('value-8');
    expect(await getStoreDataAsync(StoreEnum.DeviceCountry)).toBe('value-12');
  });

  test('signOut returns before the keys are gone', async () => {
    signOut();
    // Read straight after `signOut`, with no wait for its removals.
    expect(await SecureStore.getItemAsync('1')).toBe('value-1');
  });
});
