/*
 * Tests the favourites list from stored ids to the opened detail screen, with the site request
 * mocked. Each test seeds the store with ids before the first draw and decides how the request
 * answers for each id. Deferred replies let a test look at the screen while requests are still
 * pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LocationDetailRecord } from '../../models';
import type { ServiceResult } from '../../services/client';
import { getAllPointsOfLocation } from '../../services/sites';
import { setFavorites } from '../../state/appSlice';
import { deferred, detailOf, ParamsProbe, renderStack } from './detailTestKit';
import { FavoritesScreen } from './FavoritesScreen';

jest.mock('../../services/sites', () => ({ getAllPointsOfLocation: jest.fn() }));

type Reply = ServiceResult<LocationDetailRecord>;

beforeEach(async () => {
  // Storage and mock are shared by the tests; without the reset, earlier calls would count in the
  // call checks and earlier replies would leak in.
  await AsyncStorage.clear();
  jest.mocked(getAllPointsOfLocation).mockReset();
});

const openFavorites = (ids: string[]) =>
  renderStack({
    screens: { FavoritesScreen, LocationChargerDetail: ParamsProbe },
    open: 'FavoritesScreen',
    prepare: (store) => store.dispatch(setFavorites(ids)),
  });

/**
 * Reads the ids in drawn order. The pattern accepts one hyphen-free part after "item-", so longer
 * test ids nested in a row are skipped, and ids used here must have no hyphen:
 * "location-point-item-a" gives "a".
 */
const listedIds = () =>
  screen.queryAllByTestId(/^location-point-item-[^-]+$/).map((node) => node.props.testID.split('-').pop());

test('no favourites: the empty text at once, and no request', async () => {
  await openFavorites([]);
  expect(screen.getByTestId('favorites-empty')).toHaveTextContent(
    'You have not added any favorite location(s) yet.',
  );
  expect(getAllPointsOfLocation).not.toHaveBeenCalled();
});

test('all favourites are asked at once; the list shows when the slowest answers, in the stored order', async () => {
  // One open reply per id, so the test chooses the order in which they answer.
  const replies: Record<string, ReturnType<typeof deferred<Reply>>> = {
    c: deferred(),
    a: deferred(),
    b: deferred(),
  };
  jest.mocked(getAllPointsOfLocation).mockImplementation((id) => replies[String(id)].promise);
  await openFavorites(['c', 'a', 'b']);
  expect(getAllPointsOfLocation).toHaveBeenCalledTimes(3);

  // b and c answer while a stays open, so the list must still be held back.
  await act(async () => {
    replies.b.resolve(detailOf('b'));
    replies.c.resolve(detailOf('c'));
  });
  expect(screen.getByTestId('favorites-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('favorites-empty')).toBeNull();

  await act(async () => replies.a.resolve(detailOf('a')));
  // The replies came as b, c, a, yet the stored order c, a, b must win.
  expect(listedIds()).toEqual(['c', 'a', 'b']);
});

test('a favourite whose load fails is left out', async () => {
  // A failure is a resolved result with an error field, not a rejected promise.
  jest
    .mocked(getAllPointsOfLocation)
    .mockImplementation(async (id) => (id === 'b' ? { error: 'Location not found' } : detailOf(String(id))));
  await openFavorites(['a', 'b', 'c']);
  await screen.findByTestId('favorites-list');
  expect(listedIds()).toEqual(['a', 'c']);
});

test('a tap loads the site into the store, then opens its detail in basic form', async () => {
  jest.mocked(getAllPointsOfLocation).mockImplementation(async (id) => detailOf(String(id)));
  const { store } = await openFavorites(['a']);
  const detailLoad = deferred<Reply>();
  // Queued only once the list has been opened, so the load started by the tap gets this pending
  // reply instead of the immediate one.
  jest.mocked(getAllPointsOfLocation).mockReturnValueOnce(detailLoad.promise);

  fireEvent.press(await screen.findByTestId('location-point-item-a'));
  // The detail must not open while its load is pending, since the store would not hold the site
  // yet.
  expect(screen.queryByTestId('probe-LocationChargerDetail')).toBeNull();
  await act(async () => detailLoad.resolve(detailOf('a')));

  expect(store.getState().AppReducer.currentLocationDetail).toEqual(detailOf('a'));
  expect(JSON.parse(screen.getByTestId('probe-LocationChargerDetail').props.children)).toEqual({
    location: detailOf('a').location,
    isBasic: true,
  });
});
