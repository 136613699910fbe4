/*
 * Mounts the location hook with a chosen permission status and checks the calls it makes and what
 * reaches the store. `mount` prepares the mocks, waits for a restored store, renders the hook and
 * lets its work finish, so the tests can assert straight away. Push registration and location are
 * checked together because they start together yet must not depend on each other.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { messagingToken, registerForRemoteMessages } from '../platform/messaging';
import { readyStore } from './testing/storeHarness';
import { useLocationPermission } from './useLocationPermission';

const FIX = { coords: { latitude: 1.3, longitude: 103.8 }, timestamp: 1 } as Location.LocationObject;

async function mount(status: 'granted' | 'denied') {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
    status,
    granted: status === 'granted',
  } as Location.LocationPermissionResponse);
  // `mockClear` forgets calls made by earlier tests but keeps implementations, so a rejection
  // queued before `mount` is still in force when the hook runs.
  jest.mocked(Location.getCurrentPositionAsync).mockClear().mockResolvedValue(FIX);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
  jest.mocked(registerForRemoteMessages).mockClear();
  jest.mocked(messagingToken).mockClear().mockResolvedValue('device-token');
  // The restore has to finish before the hook renders, or it could land over the values the hook
  // dispatches.
  const { store, wrapper } = await readyStore();
  const hook = renderHook(() => useLocationPermission(), { wrapper });
  // The hook starts its work without returning a promise, so an empty async `act` gives the
  // pending steps time to settle.
  await act(async () => {});
  // `state` is a function so that each assertion reads the store as it is then, not a snapshot.
  return { hook, state: () => store.getState().AppReducer };
}

describe('location permission at mount', () => {
  test('denied: no fix is asked for, nor the permission, and the push token is still stored', async () => {
    const { hook, state } = await mount('denied');
    expect(hook.result.current.isGranted).toBe(false);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(state().currentLocation).toBeFalsy();
    expect(registerForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(state().fcmToken).toBe('device-token');
  });

  test('granted: one fix, kept in the store, without asking for the permission', async () => {
    const { hook, state } = await mount('granted');
    expect(hook.result.current.isGranted).toBe(true);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(state().currentLocation?.coords).toMatchObject({ latitude: 1.3, longitude: 103.8 });
    expect(state().fcmToken).toBe('device-token');
  });

  test('a failed push registration keeps the token the store had, and the fix still comes', async () => {
    // Must come before `mount`, since registration runs as soon as the hook mounts.
    jest.mocked(registerForRemoteMessages).mockRejectedValueOnce(new Error('no push'));
    const { state } = await mount('granted');
    // The fresh store started with an empty token, and the failed registration dispatched nothing
    // over it.
    expect(state().fcmToken).toBe('');
    expect(state().currentLocation?.coords.latitude).toBe(1.3);
  });
});
