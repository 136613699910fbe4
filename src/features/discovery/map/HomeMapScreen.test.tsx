/*
 * Drives the map screen through a small app with mocked services, location and platform, and
 * checks the store, the routes, the map moves and the bottom sheet. openMap seeds the sites,
 * queues a position fix or a failure, sets the connection and lets the mount work finish. Marker
 * tests must then call showMarkers, since markers appear after the map reports ready, and may pick
 * one with pressMarker. The mocks are shared by all tests, so beforeEach puts their answers and
 * counts back.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import MapView from 'react-native-maps';
import Toast from 'react-native-toast-message';

import type { LocationRecord } from '../../../models';
import { nearby, site } from '../../../models/testing/records';
import { devicePlatform } from '../../../platform/device';
import { openUrl } from '../../../platform/linking';
import { getActivityApi } from '../../../services/charging';
import { getRemoteVersionList } from '../../../services/remoteVersion';
import { getAllPointsOfLocation, getLocationApi } from '../../../services/sites';
import { getAllMySubscriptions, getAllSubscriptionPlans } from '../../../services/subscription';
import {
  EMPTY_CHARGING_INFO,
  setCurrentCharingInfo,
  setCurrentLocation,
  setIsConnected,
} from '../../../state/appSlice';
import { HomeMapScreen } from './HomeMapScreen';
import { LocationChargerDetailScreen } from '../detail/LocationChargerDetailScreen';
import { MOVE_SPANS } from '../../sites/map/mapRegion';
import { renderInApp } from '../testing/harness';
import { ZoltMapView } from '../../sites/map/ZoltMapView';
import type { ZoltMapHandle } from '../../sites/map/ZoltMapView.types';

// The whole module is replaced by these three functions, so a test that reaches another one, such
// as joinQueue, has to add it here.
jest.mock('../../../services/sites', () => ({
  getLocationApi: jest.fn(),
  getAllPointsOfLocation: jest.fn(),
  getQueueStatus: jest.fn(async () => ({ error: 'no queue' })),
}));
jest.mock('../../../services/remoteVersion', () => ({ getRemoteVersionList: jest.fn() }));
// The real module is kept apart from the two reads named here, so its other exports still work.
jest.mock('../../../services/charging', () => ({
  ...jest.requireActual('../../../services/charging'),
  getActivityApi: jest.fn(async () => ({ error: 'offline' })),
  getSessionChargingFull: jest.fn(async () => []),
}));
// As above, the rest of the module stays real. Empty lists stand for a user without subscriptions.
jest.mock('../../../services/subscription', () => ({
  ...jest.requireActual('../../../services/subscription'),
  getAllMySubscriptions: jest.fn(async () => []),
  getAllSubscriptionPlans: jest.fn(async () => []),
}));

const HERE = { coords: { latitude: 1.3, longitude: 103.8 } };
/**
 * All sites share the longitude 103.8 and differ in latitude, so a latitude alone tells which site
 * the map moved to.
 */
const placed = (id: string, latitude: number, distance: string, extra: Partial<LocationRecord> = {}) =>
  site(id, { geoposition: { latitude, longitude: 103.8 }, distance, status: 'active', ...extra });
/**
 * The last two are equally near at 0.8, with "near" listed first, and the farthest leads the list.
 * Taking the first site or the last of the nearest would therefore both fail.
 */
const SITES = [placed('far', 1.25, '2.5'), placed('near', 1.35, '0.8'), placed('tie', 1.45, '0.8')];

// A screen that only goes back, to leave the map and focus it again.
function BackProbe() {
  const navigation = useNavigation();
  return <Pressable testID="back-probe" onPress={() => navigation.goBack()} />;
}
const ScanProbe = () => {
  // The route's params are printed as JSON, so a test can compare what was passed with plain text.
  const { params } = useRoute();
  return <Text testID="scan-probe">{JSON.stringify(params)}</Text>;
};

/**
 * Each option has a default, so a test names just what differs. A reply given here replaces the
 * answer built from the sites, while the sites are still seeded in the store.
 */
async function openMap({
  sites = SITES,
  position = HERE as typeof HERE | null,
  others = {} as Record<string, ComponentType>,
  reply = undefined as Awaited<ReturnType<typeof getLocationApi>> | undefined,
} = {}) {
  jest.mocked(getLocationApi).mockResolvedValue(reply ?? nearby(...sites));
  // The first load finds no position and asks for a fix: this one, or none.
  if (position)
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(position as Location.LocationObject);
  else jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('no fix'));
  // Search leads to the back probe by default; a test's own screens are spread after it and can
  // replace it.
  const app = await renderInApp(HomeMapScreen, { others: { Search: BackProbe, ...others }, sites });
  // The position is stored as well as queued as a fix, so the map has a place to show. With
  // position null neither is there, and the map is not rendered.
  act(() => {
    app.store.dispatch(setIsConnected(true));
    if (position) app.store.dispatch(setCurrentLocation(position));
  });
  await settle();
  return app;
}

// Every component that reads the discovery state runs the location routine when it mounts.
const settle = () => act(async () => {});

/**
 * The flush after the press lets an immediately answered detail request land. A test that needs to
 * look before the reply presses the marker directly.
 */
async function pressMarker(id: string) {
  fireEvent.press(screen.getByTestId(`map-marker-${id}`));
  await settle();
}

/** The map's handle as the screen holds it, watched. */
const mapMoves = () => {
  // The spy goes on the very object the screen's ref holds, so calls by the screen pass through
  // it. The map has to be mounted before this runs.
  const handle = (screen.UNSAFE_getByType(ZoltMapView).props.ref as { current: ZoltMapHandle }).current;
  return jest.spyOn(handle, 'animateToRegion');
};

async function showMarkers() {
  // Called by hand to report the map as ready. The wait below looks for the first of SITES, so the
  // helper needs a map opened with that site.
  act(() => screen.UNSAFE_getByType(MapView).props.onMapReady());
  await screen.findByTestId(`map-marker-${SITES[0].id}`);
}

/**
 * Spying on the prototype catches the calls of whichever sheet instance the screen creates. The
 * spies live as long as the test file, and beforeEach clears their counts.
 */
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

beforeEach(() => {
  // The mount routine would store a fix of its own; tests set the position they need.
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
    status: 'denied',
    granted: false,
  } as Location.LocationPermissionResponse);
  // Some tests switch to iOS and do not switch back themselves, so each test starts again on
  // Android.
  jest.mocked(devicePlatform).mockReturnValue('android');
  // The fourth entry is the admitted list; the focus tests look for it in the store.
  jest.mocked(getRemoteVersionList).mockResolvedValue(['1.0.0', '1.0.0', 'x', ['a@b.test']]);
  // A lost detail reply unless a test answers otherwise.
  jest.mocked(getAllPointsOfLocation).mockReset().mockResolvedValue({ error: 'not here' });
  // mockClear drops the recorded calls but keeps the answers, so the lists and errors set in the
  // mock factories stay in force while the counts start at zero.
  for (const call of [
    getLocationApi,
    getActivityApi,
    getAllMySubscriptions,
    getAllSubscriptionPlans,
    getRemoteVersionList,
  ]) {
    jest.mocked(call).mockClear();
  }
  present.mockClear();
  dismiss.mockClear();
});

afterEach(() => {
  // Takes the denial off again, so it does not reach beyond a test.
  jest.mocked(Location.getForegroundPermissionsAsync).mockReset();
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
});

describe('what the screen shows', () => {
  test('offline only the skeleton; online the header, the option row and the map', async () => {
    const { store } = await openMap();
    expect(screen.getByTestId('home-map')).toBeTruthy();
    expect(screen.getByTestId('home-option-menu')).toBeTruthy();

    // Going offline replaces the whole screen, so header and map must both be gone, not merely
    // covered.
    act(() => {
      store.dispatch(setIsConnected(false));
    });
    expect(screen.getByTestId('skeleton-view')).toBeTruthy();
    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(screen.queryByTestId('home-map')).toBeNull();

    act(() => {
      store.dispatch(setIsConnected(true));
    });
    await settle();
    expect(screen.getByTestId('home-map')).toBeTruthy();
  });

  test('without a device position the sites are asked around the fallback point and the map stays empty', async () => {
    await openMap({ position: null });
    // Called with exactly these coordinates, the same point that "nearest" falls back to when
    // there are no sites.
    await waitFor(() => expect(getLocationApi).toHaveBeenCalledWith(1.3560767, 103.7431418));
    // The failed fix has to have been asked for before the count below means anything: one load,
    // not a second one after the failure.
    await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalled());
    expect(getLocationApi).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home-map')).toBeNull();
    expect(screen.getByTestId('home-header')).toBeTruthy();
    // No map to move: the buttons break nothing.
    fireEvent.press(screen.getByTestId('option-nearest'));
    fireEvent.press(screen.getByTestId('option-own-position'));
    expect(screen.queryByTestId('home-map')).toBeNull();
  });

  test('a reservation puts its card over the map in place of the map header', async () => {
    const { store } = await openMap();
    expect(screen.queryByTestId('actions-stack')).toBeNull();
    // The reservation starts 3,600,000 ms, one hour, from now, so it is still ahead whenever the
    // test runs. The EVSE snapshot is a JSON string, not an object.
    act(() => {
      store.dispatch(
        setCurrentCharingInfo({
          ...EMPTY_CHARGING_INFO,
          isReservation: true,
          reservationData: {
            id: 'rsv_1',
            evse: 'e1',
            reserveStart: new Date(Date.now() + 3_600_000).toISOString(),
            evseSnapshot: '{"lot_number": 4, "floor": "B1"}',
            chargePoint: { location: { id: 'near', name: 'Near', address: 'Road' } },
          },
        }),
      );
    });
    expect(screen.queryByTestId('home-header')).toBeNull();
    expect(screen.getByTestId('reservation-card')).toBeTruthy();
    expect(screen.getByTestId('home-map')).toBeTruthy();
  });
});

describe('the first nearby load', () => {
  let toast: jest.SpyInstance;
  // Toast.show is replaced by a function that does nothing, so no toast is drawn. The spy is made
  // afresh and restored around each test of this group.
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  test('a failure is told once in a danger toast; the sites shown before stay', async () => {
    const { store } = await openMap({ reply: { error: 'Network Error' } });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger', text1: 'Network Error' }));
    // The seeded sites, in their order, show that the error reply did not overwrite the list.
    expect(store.getState().AppReducer.nearbyLocations?.location?.map((l) => l.id)).toEqual(
      SITES.map((l) => l.id),
    );
    // waitFor stops at the first toast, so the flush gives a second one the chance to appear
    // before the count is checked again.
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('a success tells nothing', async () => {
    await openMap();
    // The absence of a toast proves something only once the request has been made and its reply
    // handled, hence the wait and the flush.
    await waitFor(() => expect(getLocationApi).toHaveBeenCalled());
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('search bar', () => {
  test.each([
    ['a press on the bar beside its field', ['home-search']],
    ['a press on the magnifier', ['home-search-bar-left']],
    ['the field taking focus, with the press that comes with it', ['focus', 'home-search']],
  ])('%s opens Search once', async (_, steps) => {
    const { navigation } = await openMap();
    // All steps run in one act, so in the last row the focus and the press reach the screen
    // together, as with a real touch.
    act(() => {
      for (const step of steps)
        if (step === 'focus') fireEvent(screen.getByTestId('home-search-bar-input'), 'focus');
        else fireEvent.press(screen.getByTestId(step));
    });
    expect(await screen.findByTestId('back-probe')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['First', 'Search']);
  });
});

describe('moves and view mode', () => {
  test('"nearest" goes to the first of the nearest sites, the own-position button to the device position', async () => {
    await openMap();
    const moves = mapMoves();
    fireEvent.press(screen.getByTestId('option-nearest'));
    // The second site, at 1.35, wins with 0.8 over 2.5, and over the last one, which is just as
    // near but comes later. The move carries fixed spans besides the centre.
    expect(moves).toHaveBeenLastCalledWith({ latitude: 1.35, longitude: 103.8, ...MOVE_SPANS });
    fireEvent.press(screen.getByTestId('option-own-position'));
    // 1.3 is the device's latitude and belongs to no site, so this move cannot be mistaken for one
    // to a site.
    expect(moves).toHaveBeenLastCalledWith({ latitude: 1.3, longitude: 103.8, ...MOVE_SPANS });
  });

  test('with no sites "nearest" goes to the default position', async () => {
    // An empty list is both seeded and answered, so no site can come from either side.
    await openMap({ sites: [] });
    const moves = mapMoves();
    fireEvent.press(screen.getByTestId('option-nearest'));
    expect(moves).toHaveBeenLastCalledWith({ latitude: 1.3560767, longitude: 103.7431418, ...MOVE_SPANS });
  });

  test('a device position at latitude 0 is not moved to', async () => {
    await openMap({ position: { coords: { latitude: 0, longitude: 103.8 } } });
    const moves = mapMoves();
    fireEvent.press(screen.getByTestId('option-own-position'));
    expect(moves).not.toHaveBeenCalled();
  });

  test('list mode shows the site list over the map, and the moves still act on the hidden map', async () => {
    await openMap();
    const moves = mapMoves();
    fireEvent.press(screen.getByTestId('option-view-mode'));
    await settle();
    expect(screen.getByTestId('location-point-list')).toBeTruthy();
    expect(screen.getByText('View as map')).toBeTruthy();
    // The map stays mounted beneath the list, which is why the handle watched before the switch is
    // still the one in use.
    expect(screen.getByTestId('home-map')).toBeTruthy();

    fireEvent.press(screen.getByTestId('option-nearest'));
    // The count starts after opening, so switching the mode must not have moved the map by itself.
    expect(moves).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('option-view-mode'));
    expect(screen.queryByTestId('location-point-list')).toBeNull();
    expect(screen.getByText('View as list')).toBeTruthy();
  });
});

describe('selected-site card', () => {
  test('a marker opens the card at once and fetches the detail; a second marker replaces the site', async () => {
    // Echoes the asked id, so the detail in the store shows which request it came from.
    jest
      .mocked(getAllPointsOfLocation)
      .mockImplementation(async (id) => ({ location: site(String(id)), evses: [] }));
    const { store } = await openMap();
    await showMarkers();
    expect(screen.queryByTestId('selected-site-card')).toBeNull();

    await pressMarker('far');
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('selected-site-name')).toHaveTextContent('Site far');
    expect(getAllPointsOfLocation).toHaveBeenCalledWith('far');
    expect(store.getState().AppReducer.currentLocationDetail?.location.id).toBe('far');

    // While the second site's detail loads, the first one's is gone from the store.
    let arrive: () => void = () => {};
    // Holds back one reply, the next one. arrive gets its real function when the service is
    // called, so it must not be used before the marker is pressed.
    jest.mocked(getAllPointsOfLocation).mockImplementationOnce(
      (id) =>
        new Promise((resolve) => {
          arrive = () => resolve({ location: site(String(id)), evses: [] });
        }),
    );
    fireEvent.press(screen.getByTestId('map-marker-tie'));
    // The name is there before the reply, so it comes from the pressed marker's site and not from
    // the fetched detail.
    expect(screen.getByTestId('selected-site-name')).toHaveTextContent('Site tie');
    expect(screen.getByTestId('charger-type-AC-tie')).toBeTruthy();
    // Clearing the old detail at the press keeps the first site's data from showing under the
    // second site's name.
    expect(store.getState().AppReducer.currentLocationDetail).toBeUndefined();
    // The async act waits until the released reply has passed through the promise chain and into
    // the store.
    await act(async () => arrive());
    expect(store.getState().AppReducer.currentLocationDetail?.location.id).toBe('tie');
  });

  // Opens the map with its markers and picks one site.
  async function pickSite(others: Record<string, ComponentType> = {}) {
    // Opens with the default sites, which showMarkers needs and of which "near" is one.
    await openMap({ others });
    await showMarkers();
    await pressMarker('near');
  }

  test.each([
    ['android', 'geo:0,0?q=1.35,103.8'],
    ['ios', 'maps:0,0?q=1.35,103.8'],
  ] as const)('on %s the directions button opens %s', async (platform, url) => {
    await pickSite();
    // Set after the card is open: the platform is read when directions are pressed, so the card
    // itself need not be rendered again.
    jest.mocked(devicePlatform).mockReturnValue(platform);
    fireEvent.press(screen.getByTestId('selected-site-directions'));
    expect(openUrl).toHaveBeenLastCalledWith(url);
  });

  test('"view location" pressed while the picked site loads asks no second time; the detail shows once it lands', async () => {
    let arrive: () => void = () => {};
    jest.mocked(getAllPointsOfLocation).mockImplementation(
      (id) =>
        new Promise((resolve) => {
          arrive = () => resolve({ location: site(String(id)), evses: [] });
        }),
    );
    // The real detail screen is used here, because the test is about the two screens sharing one
    // request.
    await pickSite({ LocationChargerDetail: LocationChargerDetailScreen });
    fireEvent.press(screen.getByTestId('selected-site-view'));
    expect(await screen.findByTestId('detail-loading')).toBeTruthy();
    // Gives the detail screen time to send a request of its own, so that the check below would
    // catch it.
    await settle();
    // Comparing the full call list checks the number of requests and the asked id in one go.
    expect(jest.mocked(getAllPointsOfLocation).mock.calls).toEqual([['near']]);

    await act(async () => arrive());
    // The reserve button appears after the reply the marker press had asked for, so the detail
    // screen took it from the shared store.
    expect(await screen.findByTestId('detail-reserve')).toBeTruthy();
    expect(getAllPointsOfLocation).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['"view location" opens the site detail with the picked site', 'selected-site-view', {}, 'detail-probe'],
    [
      'scan opens the scanner on top, marked as opened from here',
      'selected-site-scan',
      { ScanQRScreen: ScanProbe },
      'scan-probe',
    ],
  ])('the sheet closes first; %s', async (_, button, others, shown) => {
    await pickSite(others);
    fireEvent.press(screen.getByTestId(button));
    // The sheet lies over the screens, so it has to be dismissed for the new screen to be seen.
    // Exactly one dismissal is expected for either button.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Each row has its own proof of the passed data: the site's id for the detail, the params for
    // the scanner.
    if (shown === 'detail-probe') expect(screen.getByTestId(shown)).toHaveTextContent('detail:near');
    if (shown === 'scan-probe') expect(screen.getByTestId(shown)).toHaveTextContent('{"isFromDetail":true}');
  });
});

describe('focus', () => {
  test('each focus refreshes activity and subscriptions, and on Android the admitted list', async () => {
    const { store } = await openMap();
    await waitFor(() =>
      expect(store.getState().AppReducer.abTestingSubscriptionEmails).toEqual(['a@b.test']),
    );
    // Counted after a first focus alone, so opening the map must not ask twice for any of these.
    expect(getActivityApi).toHaveBeenCalledTimes(1);
    expect(getAllMySubscriptions).toHaveBeenCalledTimes(1);
    expect(getAllSubscriptionPlans).toHaveBeenCalledTimes(1);

    // Focusing the field opens Search, here the back probe; its press returns to the map and gives
    // it a second focus.
    fireEvent(screen.getByTestId('home-search-bar-input'), 'focus');
    fireEvent.press(await screen.findByTestId('back-probe'));
    await waitFor(() => expect(getRemoteVersionList).toHaveBeenCalledTimes(2));
    expect(getActivityApi).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['iOS', 'ios' as const, ['1.0.0', '1.0.0', 'x', ['a@b.test']]],
    ['a failed read', 'android' as const, undefined],
  ])('%s leaves the admitted list alone', async (_, platform, document) => {
    // Set before opening, as the first focus already reads the platform.
    jest.mocked(devicePlatform).mockReturnValue(platform);
    // The iOS row gets a readable document on purpose: had it been used, its address would be in
    // the store. The other row gets undefined, which stands for a failed read.
    jest.mocked(getRemoteVersionList).mockResolvedValue(document);
    const { store } = await openMap();
    // The activity request shows that the focus work has run; the flush after it lets a late write
    // to the list surface before the check.
    await waitFor(() => expect(getActivityApi).toHaveBeenCalled());
    await act(async () => {});
    expect(store.getState().AppReducer.abTestingSubscriptionEmails).toEqual([]);
  });
});
