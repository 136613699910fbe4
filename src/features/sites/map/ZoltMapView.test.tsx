/*
 * Renders the native map over a real store and follows it from mount to unmount on a fake clock.
 * Tests go through renderMap, which fills the store before mounting. Those that need markers then
 * call mapReady and advance the clock by MARKER_DELAY_MS, in that order, because the delay only
 * starts once the map reports ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import MapView from 'react-native-maps';

import { MarkMapPointDisabledIco, MarkMapPointIco } from '../../../icons';
import type { LocationRecord } from '../../../models';
import { nearby, site } from '../../../models/testing/records';
import { setCurrentLocation, setDeviceCountryCode, setNearbyLocations } from '../../../state/appSlice';
import { readyStore } from '../../../state/testing/storeHarness';
import { MARKER_DELAY_MS, PRESET_REGION } from './mapRegion';
import { ZoltMapView } from './ZoltMapView';

const HERE = { coords: { latitude: 1.3, longitude: 103.8 } };
const at = (latitude: number, longitude: number) => ({ geoposition: { latitude, longitude } });
const counts = (acAvailable: number, dcAvailable: number) => ({
  countEvses: { acAvailable, dcAvailable, totalAc: 4, totalDc: 2 },
});

/**
 * Passing null as the position leaves the store without a device location; leaving it out gives
 * HERE.
 */
async function renderMap(
  sites: LocationRecord[],
  { market = 'SG', position = HERE as typeof HERE | null } = {},
) {
  const { store, wrapper } = await readyStore();
  // Switched on after the store is ready but before the render, so the marker timeout is scheduled
  // on the clock the tests advance.
  jest.useFakeTimers();
  store.dispatch(setDeviceCountryCode(market));
  store.dispatch(setNearbyLocations(nearby(...sites)));
  if (position) store.dispatch(setCurrentLocation(position));
  const onPress = jest.fn();
  render(<ZoltMapView onPress={onPress} />, { wrapper });
  // Lets the location routine of the mount settle.
  await act(async () => {});
  return { store, onPress };
}

/**
 * Calls the map's ready callback by hand; act applies the updates that follow from it.
 */
const mapReady = () => act(() => screen.UNSAFE_getByType(MapView).props.onMapReady());

beforeEach(() => {
  // The mount routine would store a fix of its own; tests set the position they need.
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
    status: 'denied',
    granted: false,
  } as Location.LocationPermissionResponse);
});

// Real timers return here because the next renderMap awaits its store before faking the clock
// again.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Location.getForegroundPermissionsAsync).mockReset();
});

// The site itself can be drawn, so the empty output comes from the missing position and not from
// an empty list.
test('without a device position nothing is drawn at all', async () => {
  await renderMap([site('a', at(1.3, 103.8))], { position: null });
  expect(screen.toJSON()).toBeNull();
});

test.each([
  ['SG', PRESET_REGION],
  ['VN', PRESET_REGION],
  ['KH', undefined],
])('market %s opens at %p', async (market, region) => {
  await renderMap([], { market });
  expect(screen.UNSAFE_getByType(MapView).props.initialRegion).toEqual(region);
  expect(screen.UNSAFE_getByType(MapView).props.showsUserLocation).toBe(true);
});

// The first 1000 ms pass before the map is ready and must not count. After ready, nothing shows at
// 199 ms and both markers show at 200 ms. The site without a position is dropped and the other two
// keep their order.
test('markers come only once the map is ready and the delay has passed, one per placeable site in order', async () => {
  await renderMap([site('a', at(1.31, 103.81)), site('no-position'), site('b', at(1.32, 103.82))]);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryAllByTestId(/^map-marker-/)).toHaveLength(0);

  mapReady();
  act(() => jest.advanceTimersByTime(MARKER_DELAY_MS - 1));
  expect(screen.queryAllByTestId(/^map-marker-/)).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));

  const markers = screen.getAllByTestId(/^map-marker-/);
  expect(markers.map((m) => m.props.testID)).toEqual(['map-marker-a', 'map-marker-b']);
});

describe('marker picture', () => {
  // The totals stay at 4 and 2 in every case that has counts, so only the available counts and the
  // status can decide the picture. Missing counts are read as 0.
  test.each([
    ['AC available, active', { status: 'active', ...counts(2, 0) }, MarkMapPointIco],
    ['DC available, active', { status: 'active', ...counts(0, 1) }, MarkMapPointIco],
    ['AC available, inactive', { status: 'inactive', ...counts(2, 0) }, MarkMapPointDisabledIco],
    ['nothing available, active', { status: 'active', ...counts(0, 0) }, MarkMapPointDisabledIco],
    ['no counts, no status', {}, MarkMapPointDisabledIco],
  ])('%s', async (_, fields, picture) => {
    await renderMap([site('s', { ...at(1.3, 103.8), ...fields })]);
    mapReady();
    act(() => jest.advanceTimersByTime(MARKER_DELAY_MS));
    expect(screen.getByTestId('map-marker-s')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(picture)).toHaveLength(1);
    // Checking the other picture too proves the marker draws one of them, not both.
    const other = picture === MarkMapPointIco ? MarkMapPointDisabledIco : MarkMapPointIco;
    expect(screen.UNSAFE_queryAllByType(other)).toHaveLength(0);
  });
});

test('a marker press hands over its site; the markers follow the store', async () => {
  const b = site('b', at(1.32, 103.82));
  const { store, onPress } = await renderMap([site('a', at(1.31, 103.81))]);
  mapReady();
  act(() => jest.advanceTimersByTime(MARKER_DELAY_MS));
  // The list is replaced after the markers are showing; the new one appears without another ready
  // call or delay.
  act(() => {
    store.dispatch(setNearbyLocations(nearby(b)));
  });
  fireEvent.press(screen.getByTestId('map-marker-b'));
  expect(onPress).toHaveBeenCalledWith(b);
  expect(screen.queryByTestId('map-marker-a')).toBeNull();
});

test('the marker timer is cleared when the map goes away', async () => {
  await renderMap([site('a', at(1.31, 103.81))]);
  // Other timers may already be pending, so the marker timer is measured as one above this
  // baseline and must be gone after unmount.
  const others = jest.getTimerCount();
  mapReady();
  expect(jest.getTimerCount()).toBe(others + 1);
  screen.unmount();
  expect(jest.getTimerCount()).toBe(others);
});
