/*
 * Renders the start-up hooks under a store and checks what they leave in the store, in their own
 * state and in device storage. A test seeds storage first, then mounts a hook, because the market
 * hook reads storage as soon as it mounts. The log-in hook waits until `checkIsLoggedIn` is
 * called. Storage outlives a single test, so the keys involved are removed before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { localeCountry } from '../platform/locale';
import { addStoreDataAsync, getStoreDataAsync, removeStoreDataAsync, StoreEnum } from './storage';
import { makeStore } from './store';
import { useCurrentDeviceCountry, useIsNewUser } from './startupHooks';

// Jest hoists this call above the imports, so the hooks already receive the fake when they load.
jest.mock('../platform/locale', () => ({ localeCountry: jest.fn(() => 'SG') }));

function withStore() {
  const { store } = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

beforeEach(async () => {
  await removeStoreDataAsync(StoreEnum.DeviceCountry);
  await removeStoreDataAsync(StoreEnum.User);
  await removeStoreDataAsync(StoreEnum.Token);
});

describe('market detection at start', () => {
  test('an invalid stored market is replaced by "SG" and written back', async () => {
    // 'SG+' is not JSON, so it reaches the market decision as plain text.
    await addStoreDataAsync(StoreEnum.DeviceCountry, 'SG+');
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useCurrentDeviceCountry(), { wrapper });
    await waitFor(() => expect(store.getState().AppReducer.currentDeviceCountry).toBe('SG'));
    expect(result.current.device).toBe('SG');
    expect(await getStoreDataAsync(StoreEnum.DeviceCountry)).toBe('SG');
  });

  test('no stored market on a "VN" phone gives "VN"', async () => {
    jest.mocked(localeCountry).mockReturnValue('VN');
    const { store, wrapper } = withStore();
    renderHook(() => useCurrentDeviceCountry(), { wrapper });
    // The hook dispatches after its storage write has settled, so once the store shows 'VN' the
    // stored value can be read at once.
    await waitFor(() => expect(store.getState().AppReducer.currentDeviceCountry).toBe('VN'));
    expect(await getStoreDataAsync(StoreEnum.DeviceCountry)).toBe('VN');
  });
});

describe('restore of the stored log-in', () => {
  test('a stored record goes back to the store without its token or password; the token is rewritten', async () => {
    await addStoreDataAsync(
      StoreEnum.User,
      JSON.stringify({ token: 'tok-1', email: 'a@b.c', localPassword: 'Secret123' }),
    );
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useIsNewUser(), { wrapper });
    let nothingStored: boolean | undefined;
    // `act` lets the state updates and the dispatch settle before the assertions; the answer
    // leaves through the outer variable.
    await act(async () => {
      nothingStored = await result.current.checkIsLoggedIn();
    });
    expect(nothingStored).toBe(false);
    expect(result.current.isLoggedIn).toBe(true);
    expect(store.getState().AppReducer.userLoginInfo).toEqual({ email: 'a@b.c' });
    // Only the User key was seeded, so this token must have been copied out of the record.
    expect(await getStoreDataAsync(StoreEnum.Token)).toBe('tok-1');
  });

  test('nothing stored: not logged in', async () => {
    const { wrapper } = withStore();
    const { result } = renderHook(() => useIsNewUser(), { wrapper });
    let nothingStored: boolean | undefined;
    await act(async () => {
      nothingStored = await result.current.checkIsLoggedIn();
    });
    expect(nothingStored).toBe(true);
    expect(result.current.isLoggedIn).toBe(false);
    expect(result.current.isNewUser).toBe(true);
  });
});
