/*
 * Runs `useHome` inside a Redux provider and checks what its actions leave in the store and in
 * device storage. Each test mounts the hook through `setup`, which waits for the mount work, then
 * calls an action within `act` and reads the state back. The site requests are mocked, and
 * deferred replies let a test choose the order in which they arrive. Storage and the request mocks
 * are reset before each test, and every `setup` makes a new store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deferred } from '../../lib/testing/deferred';
import type { LocationDetailRecord } from '../../models';
import { detailOf, nearby, site } from '../../models/testing/records';
import { getAllPointsOfLocation, getLocationApi } from '../../services/sites';
import { setCurrentLocation, setCurrentLocationDetail, setNearbyLocations } from '../../state/appSlice';
import { getStoreStringAsync, StoreEnum } from '../../state/storage';
import { makeStore } from '../../state/store';
import { settleMountWork } from '../../ui/testing/stackHarness';
import { HomeMapType, useHome } from './useHome';

// `useSite` takes its request function from this same module, so detail loads started through
// `useHome` reach the mock too.
jest.mock('../../services/sites', () => ({
  getLocationApi: jest.fn(),
  getAllPointsOfLocation: jest.fn(),
}));

/**
 * Serves both as the mocked reply and as the expected store content, so these records must come
 * through `tidyNearby` unchanged.
 */
const search = (...ids: string[]) => nearby(...ids.map((id) => site(id)));

// The hook's mount work (the permission read, then a fix) lands before the test's first step.
async function setup() {
  const { store } = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useHome(), { wrapper });
  await settleMountWork();
  // `state` is a function so that each call reads the store as it is then, not as it was at mount.
  return { store, hook, state: () => store.getState().AppReducer };
}

// Without the permission the mount routine reads no fix, so the store keeps the position a test sets.
const denyLocation = () =>
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValueOnce({
    status: 'denied',
    granted: false,
  } as Location.LocationPermissionResponse);

// `mockReset` drops the replies as well as the recorded calls, so a test that expects a request
// sets its own reply.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(getLocationApi).mockReset();
  jest.mocked(getAllPointsOfLocation).mockReset();
});

describe('nearby load', () => {
  test('without a device position it asks around the fallback point, then asks the platform for a fix', async () => {
    // The denial covers one permission read, the one at mount; the ask that follows the search can
    // still get a fix.
    denyLocation();
    jest.mocked(getLocationApi).mockResolvedValue(search('a'));
    const { hook, state } = await setup();
    // Taken after the mount work, so the later `+ 1` counts the search's ask alone.
    const positionAsks = jest.mocked(Location.getCurrentPositionAsync).mock.calls.length;

    await act(() => hook.result.current.getAllLocationsAround());

    expect(getLocationApi).toHaveBeenCalledWith(1.3560767, 103.7431418);
    expect(state().nearbyLocations).toEqual(search('a'));
    expect(jest.mocked(Location.getCurrentPositionAsync).mock.calls.length).toBe(positionAsks + 1);
    // The hook does not wait for the fix, so the position may land after the search has resolved.
    await waitFor(() => expect(state().currentLocation?.coords.latitude).toBe(1.3521));
    // The fix does not trigger a second search.
    expect(getLocationApi).toHaveBeenCalledTimes(1);
  });

  test('a stored position lacking its latitude sends the fallback latitude with its own longitude', async () => {
    denyLocation();
    jest.mocked(getLocationApi).mockResolvedValue(search('a'));
    const { store, hook } = await setup();
    await act(async () => {
      // A partial position: each coordinate falls back on its own, so only the missing latitude is
      // replaced and 104.9 stays.
      store.dispatch(setCurrentLocation({ coords: { longitude: 104.9 } } as never));
    });
    // Needs its own `act`: the callback closes over the position, so it has to be read from
    // `result.current` after the dispatch has rendered.
    await act(() => hook.result.current.getAllLocationsAround());
    expect(getLocationApi).toHaveBeenLastCalledWith(1.3560767, 104.9);
  });

  test('a failed search keeps the sites already in the store', async () => {
    // The failure arrives as a resolved value, not as a rejection.
    jest.mocked(getLocationApi).mockResolvedValue({ error: 'Can not reach to server, try again later' });
    const { store, hook, state } = await setup();
    act(() => {
      store.dispatch(setNearbyLocations(search('a', 'b')));
    });
    await act(() => hook.result.current.getAllLocationsAround());
    expect(state().nearbyLocations).toEqual(search('a', 'b'));
  });

  test('sites that are not records or lack an id are left out; odd texts read empty', async () => {
    jest.mocked(getLocationApi).mockResolvedValue({
      currentAddress: null,
      location: [null, 'x', { name: 'no id' }, { ...site('a'), name: 42, address: { x: 1 }, distance: {} }],
    } as never);
    const { hook, state } = await setup();
    await act(() => hook.result.current.getAllLocationsAround());
    // Of the four entries, null, 'x' and the record without an id go. The last one stays, with the
    // number 42 turned into text and the object address into an empty text.
    const [only, ...rest] = state().nearbyLocations.location;
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ id: 'a', name: '42', address: '' });
    expect(only.distance).toBeUndefined();
  });
});

describe('favourites', () => {
  test('toggles are written to storage and mirrored in the store', async () => {
    const { hook, state } = await setup();
    const toggle = (id: string) => act(() => hook.result.current.addChargerPointToFavorite(id));

    await toggle('a');
    await toggle('b');
    // A new favourite goes to the end. Toggling 'a' again takes it out and leaves 'b', and
    // removing the last one stores an empty list rather than deleting the entry.
    expect(await getStoreStringAsync(StoreEnum.Favorite)).toBe('["a","b"]');
    await toggle('a');
    expect(await getStoreStringAsync(StoreEnum.Favorite)).toBe('["b"]');
    expect(state().favorites).toEqual(['b']);
    await toggle('b');
    expect(await getStoreStringAsync(StoreEnum.Favorite)).toBe('[]');
    expect(state().favorites).toEqual([]);
  });

  test('two toggles started together both land', async () => {
    const { hook, state } = await setup();
    // Both toggles start before either has finished. Without the queue each could read the empty
    // list, and the later write would drop the other's id.
    await act(async () => {
      await Promise.all([
        hook.result.current.addChargerPointToFavorite('a'),
        hook.result.current.addChargerPointToFavorite('b'),
      ]);
    });
    expect(await getStoreStringAsync(StoreEnum.Favorite)).toBe('["a","b"]');
    expect(state().favorites).toEqual(['a', 'b']);
  });
});

test('search history keeps every submitted text in order, duplicates included', async () => {
  const { hook } = await setup();
  // Storage was just cleared, so this is also the case of a history that was never written.
  expect(await hook.result.current.getLocalSearch()).toEqual([]);
  for (const text of ['mall', ' park ', 'mall']) {
    // The spaces around 'park' survive: texts are stored as submitted, without trimming.
    await act(() => hook.result.current.addNewToLocalSearch(text));
  }
  expect(await hook.result.current.getLocalSearch()).toEqual(['mall', ' park ', 'mall']);
});

test('search history keeps only the ten newest texts on the device', async () => {
  const { hook } = await setup();
  // With q1 to q12 submitted and ten kept, q1 and q2 fall out; the expected list runs from q3
  // (index 0) to q12 (index 9).
  for (let i = 1; i <= 12; i += 1) await act(() => hook.result.current.addNewToLocalSearch(`q${i}`));
  const expected = Array.from({ length: 10 }, (_, i) => `q${i + 3}`);
  // Reads the raw stored text, which shows that the cut is made when writing and not just when
  // reading.
  expect(JSON.parse((await getStoreStringAsync(StoreEnum.SearchLocal)) ?? '[]')).toEqual(expected);
});

describe('site detail', () => {
  test('a failed reload of the same site keeps its detail', async () => {
    jest.mocked(getAllPointsOfLocation).mockResolvedValue({ error: 'Something went wrong' });
    const { store, hook, state } = await setup();
    act(() => {
      store.dispatch(setCurrentLocationDetail(detailOf('a')));
    });
    // The store already holds site 'a', so nothing is cleared at the start, and the failed answer
    // dispatches nothing.
    await act(() => hook.result.current.setCurrentLocationMapView('a'));
    expect(state().currentLocationDetail).toEqual(detailOf('a'));
  });

  test("another site's detail is cleared while the chosen one loads", async () => {
    const reply = deferred<LocationDetailRecord>();
    jest.mocked(getAllPointsOfLocation).mockReturnValue(reply.promise);
    const { store, hook, state } = await setup();
    act(() => {
      store.dispatch(setCurrentLocationDetail(detailOf('a')));
    });

    // The `!` is needed because the assignment happens inside the `act` callback, where the
    // compiler does not see it.
    let done!: Promise<void>;
    // Not awaited: the reply is still pending, and the cleared state can only be seen before it
    // arrives.
    act(() => {
      done = hook.result.current.setCurrentLocationMapView('b');
    });
    // The clearing is dispatched synchronously, before the request has an answer.
    expect(state().currentLocationDetail).toBeUndefined();
    await act(async () => {
      reply.resolve(detailOf('b'));
      await done;
    });
    expect(state().currentLocationDetail).toEqual(detailOf('b'));
  });

  test('the site picked last wins when replies come back out of order', async () => {
    const first = deferred<LocationDetailRecord>();
    const second = deferred<LocationDetailRecord>();
    jest
      .mocked(getAllPointsOfLocation)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { hook, state } = await setup();
    // The load of 'b' takes the higher load number. Its reply lands first; when 'a' answers, its
    // number is no longer the latest and the detail is dropped. The ids differ, so the two loads
    // do not share a request.
    await act(async () => {
      const a = hook.result.current.setCurrentLocationMapView('a');
      const b = hook.result.current.setCurrentLocationMapView('b');
      second.resolve(detailOf('b'));
      await b;
      first.resolve(detailOf('a'));
      await a;
    });
    expect(state().currentLocationDetail).toEqual(detailOf('b'));
  });
});

test('each caller starts in map mode and keeps its own mode', async () => {
  const { hook } = await setup();
  const other = (await setup()).hook;
  // The mode is the hook's own state and not part of the store, so the second instance stays at
  // the default.
  act(() => hook.result.current.setCurrentMapType(HomeMapType.list));
  expect(hook.result.current.currentMapType).toBe(HomeMapType.list);
  expect(other.result.current.currentMapType).toBe(HomeMapType.map);
});
