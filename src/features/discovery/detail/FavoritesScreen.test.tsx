/*
 * Opens the favourites screen through the stack harness with the site service mocked, and checks
 * what is listed or told for each outcome of the loads. Deferred replies let a test hold a load
 * open and look at the screen in between; immediate ones serve where only the end state matters. A
 * probe stands in for the detail screen and shows the parameters it was opened with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../lib/testing/deferred';
import type { LocationDetailRecord } from '../../../models';
import { detailOf } from '../../../models/testing/records';
import type { ServiceResult } from '../../../services/client';
import { getAllPointsOfLocation } from '../../../services/sites';
import { setFavorites, setIsConnected } from '../../../state/appSlice';
import { ParamsProbe, renderOverStart } from '../../../ui/testing/stackHarness';
import { FavoritesScreen } from './FavoritesScreen';

jest.mock('../../../services/sites', () => ({ getAllPointsOfLocation: jest.fn() }));

type Reply = ServiceResult<LocationDetailRecord>;

// `mockReset` drops both the recorded calls and the replies set by the test before, so call counts
// start at zero and no old reply leaks in.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(getAllPointsOfLocation).mockReset();
});

const openFavorites = (ids: string[]) =>
  renderOverStart({
    screens: { FavoritesScreen, LocationChargerDetail: ParamsProbe },
    open: 'FavoritesScreen',
    prepare: (store) => {
      store.dispatch(setFavorites(ids));
      store.dispatch(setIsConnected(true));
    },
  });

/**
 * Reads the ids off the rows in screen order: `location-point-item-a` gives `a`. The pattern
 * refuses a further hyphen, which shuts out longer test ids with the same start and means the site
 * ids used here must have none.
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
  // The stored order c, a, b differs from both the alphabet and the order of the answers (b, c,
  // then a), so neither could pass for it.
  const replies: Record<string, ReturnType<typeof deferred<Reply>>> = {
    c: deferred(),
    a: deferred(),
    b: deferred(),
  };
  jest.mocked(getAllPointsOfLocation).mockImplementation((id) => replies[String(id)].promise);
  await openFavorites(['c', 'a', 'b']);
  // Three calls with no reply settled yet: loads made one after another would stand at one.
  expect(getAllPointsOfLocation).toHaveBeenCalledTimes(3);

  await act(async () => {
    replies.b.resolve(detailOf('b'));
    replies.c.resolve(detailOf('c'));
  });
  expect(screen.getByTestId('favorites-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('favorites-empty')).toBeNull();

  await act(async () => replies.a.resolve(detailOf('a')));
  expect(listedIds()).toEqual(['c', 'a', 'b']);
});

describe('when loads fail', () => {
  // Each row holds the name, the ids that fail, the ids listed and the notice expected. A failed
  // load resolves to an object with `error`; it does not reject.
  test.each([
    ['none: every favourite, in the stored order', [], ['a', 'b', 'c'], null],
    ['some: those that loaded, and a word that some could not be', ['b'], ['a', 'c'], 'partial'],
    ['all: the failure, never "no favourites"', ['a', 'b', 'c'], [], 'error'],
  ] as const)('%s', async (_, failing, listed, told) => {
    jest
      .mocked(getAllPointsOfLocation)
      .mockImplementation(async (id) =>
        (failing as readonly string[]).includes(String(id))
          ? { error: 'Network Error' }
          : detailOf(String(id)),
      );
    await openFavorites(['a', 'b', 'c']);
    await act(async () => {});
    expect(listedIds()).toEqual(listed);
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
    if (told === 'partial')
      expect(screen.getByTestId('favorites-partial')).toHaveTextContent(
        'Some favorite locations could not be loaded.',
      );
    else expect(screen.queryByTestId('favorites-partial')).toBeNull();
    if (told === 'error') expect(screen.getByTestId('favorites-error')).toHaveTextContent('Network Error');
    else expect(screen.queryByTestId('favorites-error')).toBeNull();
  });

  test('offline with every load failed: the offline text', async () => {
    jest.mocked(getAllPointsOfLocation).mockResolvedValue({ error: 'Network Error' });
    await renderOverStart({
      screens: { FavoritesScreen, LocationChargerDetail: ParamsProbe },
      open: 'FavoritesScreen',
      prepare: (store) => {
        store.dispatch(setFavorites(['a']));
        // The reply is the same Network Error as above; this flag is what makes the offline text
        // the expected one.
        store.dispatch(setIsConnected(false));
      },
    });
    expect(await screen.findByTestId('favorites-error')).toHaveTextContent('No internet connection');
    expect(screen.queryByTestId('favorites-empty')).toBeNull();
  });
});

test('a tap loads the site into the store, then opens its detail in basic form', async () => {
  jest.mocked(getAllPointsOfLocation).mockImplementation(async (id) => detailOf(String(id)));
  const { store } = await openFavorites(['a']);
  const detailLoad = deferred<Reply>();
  // Queued after the list's own request, so only the next call, the one the tap makes, waits on
  // `detailLoad`.
  jest.mocked(getAllPointsOfLocation).mockReturnValueOnce(detailLoad.promise);

  fireEvent.press(await screen.findByTestId('location-point-item-a'));
  // The detail must stay shut while the load is open, which pins the order: load first, then
  // navigate.
  expect(screen.queryByTestId('probe-LocationChargerDetail')).toBeNull();
  await act(async () => detailLoad.resolve(detailOf('a')));

  expect(store.getState().AppReducer.currentLocationDetail).toEqual(detailOf('a'));
  expect(JSON.parse(screen.getByTestId('probe-LocationChargerDetail').props.children)).toEqual({
    location: detailOf('a').location,
    isBasic: true,
  });
});
