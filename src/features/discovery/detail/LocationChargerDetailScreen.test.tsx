/*
 * Renders the real detail screen over a start route, against the app's own store and storage, with
 * the site service calls replaced by mocks. A test picks three inputs through openDetail: what the
 * store already holds, extra dispatches, and the route's parameters. It then presses controls by
 * test id and checks what shows, which service calls went out and what reached the store.
 * Toast.show is spied on, so messages are read from its arguments. The defaults set before a test
 * are a successful load of one site and a driver outside its queue, and a test overrides the
 * replies it cares about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { deferred } from '../../../lib/testing/deferred';
import type { LocationDetailRecord, QueueStatusRecord, SubscriptionRecord } from '../../../models';
import { detailOf, evse, site } from '../../../models/testing/records';
import type { ServiceResult } from '../../../services/client';
import { cancelQueue, getAllPointsOfLocation, getQueueStatus, joinQueue } from '../../../services/sites';
import {
  setAbTestingSubscriptionEmails,
  setCurrentLocationDetail,
  setDeviceCountryCode,
  setLocationEnableSubscription,
  setMySubscriptions,
} from '../../../state/appSlice';
import { getStoreStringAsync, StoreEnum } from '../../../state/storage';
import type { AppStore } from '../../../state/store';
import { ParamsProbe, renderOverStart } from '../../../ui/testing/stackHarness';
import { LocationChargerDetailScreen } from './LocationChargerDetailScreen';

// Jest lifts this call above the imports, so the screen and its hooks receive these same mocks.
// The bare functions return undefined until the beforeEach block or a test gives them a reply.
jest.mock('../../../services/sites', () => ({
  getAllPointsOfLocation: jest.fn(),
  getQueueStatus: jest.fn(),
  joinQueue: jest.fn(),
  cancelQueue: jest.fn(),
}));

/**
 * A userPosition of false, not 0, stands for a driver who is not queueing; queueLength still
 * counts the others, and the queue panel shows it as 3.
 */
const OUTSIDE: QueueStatusRecord = { queueLength: 3, userPosition: false };

/**
 * The lots come as 2, '10', 9: unsorted, and one of them text. Highest first must give 10, 9, 2,
 * while comparing them as text would give 9, 2, 10, so the fixture tells the two orders apart.
 */
const MIXED = detailOf('s1', [
  evse('a', { currentType: 'ac', lotNumber: 2 }),
  evse('b', { currentType: 'dc', lotNumber: '10' }),
  evse('c', { currentType: 'ac', lotNumber: 9 }),
]);

let toast: jest.SpyInstance;

// The replies are set before the render, because the screen may ask for its site and the queue
// status as soon as it mounts.
beforeEach(async () => {
  // Favourites are written to storage, so one left by an earlier test would turn the next toggle
  // from an add into a removal.
  await AsyncStorage.clear();
  // mockReset drops replies as well as recorded calls; without it a pending promise or a call
  // count from one test would carry into the next.
  jest.mocked(getAllPointsOfLocation).mockReset().mockResolvedValue(MIXED);
  jest.mocked(getQueueStatus).mockReset().mockResolvedValue(OUTSIDE);
  // Joining and leaving have no default reply, so a test that presses those buttons sets its own.
  jest.mocked(joinQueue).mockReset();
  jest.mocked(cancelQueue).mockReset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

// Puts the real Toast.show back, so the next test spies on a fresh function with no calls
// recorded.
afterEach(() => toast.mockRestore());

/**
 * Opens the screen with a chosen starting state. Without a stored value the store's detail is left
 * untouched, and the stored value may also be a failed result such as { error }. The default route
 * carries the record of site s1.
 */
async function openDetail(
  stored: ServiceResult<LocationDetailRecord> | undefined,
  prepare?: (store: AppStore) => void,
  params: object = { location: site('s1') },
) {
  const { store } = await renderOverStart({
    screens: {
      LocationChargerDetail: LocationChargerDetailScreen,
      ReservationScreen: ParamsProbe,
      Home: ParamsProbe,
    },
    open: 'LocationChargerDetail',
    params,
    prepare: (s) => {
      s.dispatch(setDeviceCountryCode('SG'));
      // The cast lets a failed result into a slot whose action is typed for a detail.
      if (stored) s.dispatch(setCurrentLocationDetail(stored as LocationDetailRecord));
      // Runs after the common dispatches, so a test's own setup has the last word.
      prepare?.(s);
    },
  });
  // A function rather than a snapshot: a call made after a press reads the state as it is then.
  return { store, state: () => store.getState().AppReducer };
}

/**
 * Lot texts from top to bottom. The query gives an empty array when no row matches, so an empty
 * list fails on the comparison instead of throwing.
 */
const shownLots = () => screen.queryAllByTestId(/^evse-lot-/).map((node) => node.props.children);

describe('EVSE list', () => {
  test('highest lot first; a chip narrows the list and "both" brings it back without touching the store', async () => {
    const { state } = await openDetail(MIXED);
    expect(await screen.findByTestId('evse-item-a')).toBeOnTheScreen();
    expect(shownLots()).toEqual(['10', '9', '2']);

    // Lots 2 and 9 are the AC ones, so the order stays highest first within the narrowed list.
    fireEvent.press(screen.getByTestId('detail-chip-ac'));
    expect(shownLots()).toEqual(['9', '2']);
    fireEvent.press(screen.getByTestId('detail-chip-dc'));
    expect(shownLots()).toEqual(['10']);
    fireEvent.press(screen.getByTestId('detail-chip-both'));
    expect(shownLots()).toEqual(['10', '9', '2']);
    // The store must keep a, b, c. Sorting its array in place would have left b, c, a here.
    expect(state().currentLocationDetail?.evses.map((e) => e.id)).toEqual(['a', 'b', 'c']);
  });

  test.each([
    ['the detail gives one', 'http://127.0.0.1/s1.png'],
    ['the detail gives none', 'http://127.0.0.1/route.png'],
  ])('picture when %s', async (_, uri) => {
    // The detail's own location carries a picture; swapping in a bare site record removes it,
    // which leaves the route's picture as the fallback.
    const stored = uri.endsWith('s1.png') ? MIXED : { ...MIXED, location: site('s1') };
    // The route has a picture in both cases, so the first one also proves that the detail's
    // picture wins.
    await openDetail(stored, undefined, { location: site('s1', { imgUrl: 'http://127.0.0.1/route.png' }) });
    expect((await screen.findByTestId('detail-picture')).props.source).toEqual({ uri });
  });

  test('the reserve button opens the reservation with the whole detail', async () => {
    await openDetail(MIXED);
    fireEvent.press(await screen.findByTestId('detail-reserve'));
    // The probe prints its route parameters as JSON, so the comparison covers the full detail with
    // its EVSEs and not just the site's record.
    expect(JSON.parse(screen.getByTestId('probe-ReservationScreen').props.children)).toEqual({
      location: MIXED,
    });
  });
});

test('the favourite button toggles the site under its storage key, and the fill follows the store', async () => {
  const { state } = await openDetail(MIXED);
  fireEvent.press(await screen.findByTestId('detail-header-right'));
  // Waiting for the changed marker gives the asynchronous toggle time to finish before storage and
  // store are read.
  await screen.findByTestId('detail-favorite-on');
  expect(await getStoreStringAsync(StoreEnum.Favorite)).toBe('["s1"]');
  expect(state().favorites).toEqual(['s1']);

  fireEvent.press(screen.getByTestId('detail-header-right'));
  await screen.findByTestId('detail-favorite-off');
  // Removing the last favourite leaves an empty JSON list under the key, not a missing key.
  expect(await getStoreStringAsync(StoreEnum.Favorite)).toBe('[]');
  expect(state().favorites).toEqual([]);
});

describe('queue status', () => {
  test('place 4 of 6: a success toast and the queue number in the store', async () => {
    // Length 6 and position 4 become total 6 and your 4, and the toast text ends with the
    // position.
    jest.mocked(getQueueStatus).mockResolvedValue({ queueLength: 6, userPosition: 4 });
    const { state } = await openDetail(MIXED);
    await waitFor(() => expect(state().queueNumber).toEqual({ total: 6, your: 4 }));
    expect(getQueueStatus).toHaveBeenCalledWith('s1');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'You are in the queue 4' }),
    );
  });

  test.each<[string, ServiceResult<QueueStatusRecord>]>([
    ['place 1', { queueLength: 2, userPosition: 1 }],
    ['outside the queue', OUTSIDE],
    ['a failed status', { error: 'Location not found' }],
  ])('%s: no toast and the store keeps its queue number', async (_, reply) => {
    jest.mocked(getQueueStatus).mockResolvedValue(reply);
    const { state } = await openDetail(MIXED);
    await screen.findByTestId('evse-item-a');
    // Lets promises that are already settled run their callbacks, so a toast or dispatch caused by
    // the reply would have happened before the checks that nothing did.
    await act(async () => undefined);
    // Proves the status was asked for; otherwise the silence below could come from a call that was
    // not made.
    expect(getQueueStatus).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(state().queueNumber).toEqual({ total: 0, your: 0 });
  });

  test('join, then leave: each told by its toast and the view follows', async () => {
    // A null reply counts as success for both calls; a failure is an object with an error.
    jest.mocked(joinQueue).mockResolvedValue(null);
    jest.mocked(cancelQueue).mockResolvedValue(null);
    await openDetail(MIXED);
    fireEvent.press(await screen.findByTestId('detail-queue-open'));
    expect(screen.getByTestId('detail-queue-count')).toHaveTextContent('3');

    // Changed before the press, so a status asked for after joining finds the driver at place 4 of
    // 4.
    jest.mocked(getQueueStatus).mockResolvedValue({ queueLength: 4, userPosition: 4 });
    fireEvent.press(screen.getByTestId('detail-queue-join'));
    expect(await screen.findByTestId('detail-queue-leave')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-queue-panel')).toHaveTextContent(/^Charger On Hold/);
    expect(joinQueue).toHaveBeenCalledWith('s1');
    // The text must match exactly, so a toast that adds the place number would fail here as the
    // last one.
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'You are in the queue' }),
    );

    jest.mocked(getQueueStatus).mockResolvedValue(OUTSIDE);
    fireEvent.press(screen.getByTestId('detail-queue-leave'));
    expect(await screen.findByTestId('detail-queue-join')).toBeOnTheScreen();
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'You are out of the queue' }),
    );
  });

  test('a failed join shows its error in a danger toast and stays outside', async () => {
    // The service reports a refusal as a resolved value, not a rejection.
    jest.mocked(joinQueue).mockResolvedValue({ error: 'You are already in the queue' });
    await openDetail(MIXED);
    fireEvent.press(await screen.findByTestId('detail-queue-open'));
    fireEvent.press(screen.getByTestId('detail-queue-join'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'danger', text1: 'You are already in the queue' }),
      ),
    );
    expect(screen.getByTestId('detail-queue-join')).toBeOnTheScreen();
  });
});

describe('loading and failure', () => {
  test("another site's detail in the store never shows: the chosen site loads, then shows", async () => {
    // Holds the load open, so the loading view can be checked while the store still has the other
    // site's detail.
    const reply = deferred<LocationDetailRecord>();
    jest.mocked(getAllPointsOfLocation).mockReturnValue(reply.promise);
    await openDetail(detailOf('old', [evse('old-evse')]));
    expect(await screen.findByTestId('detail-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('evse-item-old-evse')).toBeNull();
    expect(getAllPointsOfLocation).toHaveBeenCalledWith('s1');

    await act(async () => reply.resolve(MIXED));
    expect(await screen.findByTestId('evse-item-a')).toBeOnTheScreen();
  });

  test('a load that got no answer shows the error with a working back control, and asks no queue status', async () => {
    jest.mocked(getAllPointsOfLocation).mockResolvedValue({ error: 'Network Error', transport: true });
    // The store holds a failure too, so there is no earlier detail to fall back on. The raw
    // "Network Error" must not show; the general text does.
    await openDetail({ error: 'Network Error' });
    expect(await screen.findByTestId('detail-error')).toHaveTextContent(
      'Something went wrong, please try again later',
    );
    expect(getQueueStatus).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('detail-pending-header-left'));
    expect(await screen.findByTestId('start')).toBeOnTheScreen();
  });
});

describe('the site named by the route', () => {
  // The store holds another site's detail, as after opening one site and then another's address.
  const OTHER = detailOf('s0', [evse('s0-evse')]);

  // Columns: the name, the route's location, the id the service should be asked for (null for no
  // request), and whether a site shows. "nope" has an acceptable form and is refused by the
  // service, whereas the rows with null stop before a request.
  test.each<[string, unknown, string | null, boolean]>([
    ['the record the app passes', site('s1'), 's1', true],
    ['the id an address carries', 's1', 's1', true],
    ['an id the service does not know', 'nope', 'nope', false],
    ['a dot segment', '..', null, false],
    ['odd text', '../', null, false],
    ['a script link', 'javascript:alert(1)', null, false],
    ['10 kB of text', 'x'.repeat(10_000), null, false],
    ['empty text', '', null, false],
  ])('%s', async (_, location, asked, found) => {
    // Answers by id, so asking for a wrong one cannot pass as a successful load.
    jest
      .mocked(getAllPointsOfLocation)
      .mockImplementation(async (id) => (id === 's1' ? MIXED : { error: 'Location not found' }));
    await openDetail(OTHER, undefined, { location });

    if (asked === null) expect(getAllPointsOfLocation).not.toHaveBeenCalled();
    else expect(jest.mocked(getAllPointsOfLocation).mock.calls).toEqual([[asked]]);
    // The site opened before never shows, nor is its queue asked or its bookmark offered.
    expect(screen.queryByTestId('evse-item-s0-evse')).toBeNull();
    expect(getQueueStatus).not.toHaveBeenCalledWith('s0');
    if (found) {
      expect(await screen.findByTestId('evse-item-a')).toBeOnTheScreen();
      expect(screen.getByText('Site s1')).toBeOnTheScreen();
      await waitFor(() => expect(getQueueStatus).toHaveBeenCalledWith('s1'));
    } else {
      // No site to show: the tabs open in the detail's place.
      expect(await screen.findByTestId('probe-Home')).toBeOnTheScreen();
      expect(screen.queryByTestId('detail-header-right')).toBeNull();
      expect(getQueueStatus).not.toHaveBeenCalled();
    }
  });

  test('with no site opened before, the address loads its site', async () => {
    await openDetail(undefined, undefined, { location: 's1' });
    expect(await screen.findByTestId('evse-item-a')).toBeOnTheScreen();
    // Once loaded, the detail goes into the store, and that change must not start a second load.
    expect(getAllPointsOfLocation).toHaveBeenCalledTimes(1);
  });
});

describe('subscription card', () => {
  // Builds an active plan, with overrides applied last. The end date is at noon UTC, which keeps
  // it on 31 December for zones from UTC-12 to just short of UTC+12.
  const plan = (extra: Partial<SubscriptionRecord> = {}): SubscriptionRecord => ({
    id: 'sub1',
    status: 'active',
    subscriptionPlanId: 'p1',
    subscriptionPlanName: 'Lite Monthly',
    subscriptionPlanCode: 'lite',
    subscribeFrom: '2025-01-01T00:00:00.000Z',
    subscribeTo: '2025-12-31T12:00:00.000Z',
    quotation: { maxEnergyPerMonth: '0', chargingRate: 0.3 },
    ...extra,
  });

  // Returns a callback for openDetail's prepare step. The plans and the sites that accept
  // subscriptions are separate arguments, so a test can satisfy one condition without the other.
  const withSubscription =
    (subscriptions: SubscriptionRecord[], sites: string[]) =>
    (store: AppStore): void => {
      store.dispatch(setMySubscriptions(subscriptions));
      store.dispatch(setLocationEnableSubscription(sites.map((id) => site(id))));
      store.dispatch(setAbTestingSubscriptionEmails(['ALL']));
    };

  test('a subscriber at a subscription site opens it from the site card; the backdrop closes it', async () => {
    await openDetail(MIXED, withSubscription([plan()], ['s1']));
    fireEvent.press(await screen.findByTestId('location-point-item-s1'));
    expect(await screen.findByTestId('detail-subscription')).toBeOnTheScreen();
    expect(screen.getByText('Lite Monthly')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-subscription-vip')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-subscription-total')).toHaveTextContent('0');
    expect(screen.getByTestId('detail-subscription-expiry')).toHaveTextContent('31/12/2025');
    expect(screen.getByText('5. Only AC charging is currently available.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('detail-subscription-backdrop'));
    // Closing is awaited, since the card need not leave the tree on the press itself.
    await waitFor(() => expect(screen.queryByTestId('detail-subscription')).toBeNull());
  });

  // Each row breaks one half of the condition: an active plan where the site is not enabled, then
  // an enabled site where the plan is deactivated.
  test.each([
    ['a subscriber at a site without subscriptions', [plan()], ['other']],
    ['a non-subscriber at a subscription site', [plan({ status: 'deactivated' })], ['s1']],
  ])('%s: a tap on the site card does nothing', async (_, subscriptions, sites) => {
    await openDetail(MIXED, withSubscription(subscriptions, sites));
    fireEvent.press(await screen.findByTestId('location-point-item-s1'));
    expect(screen.queryByTestId('detail-subscription')).toBeNull();
  });

  test('a dealership plan shows the dealer mark', async () => {
    await openDetail(MIXED, withSubscription([plan({ subscriptionPlanCode: 'dealership' })], ['s1']));
    fireEvent.press(await screen.findByTestId('location-point-item-s1'));
    expect(await screen.findByTestId('detail-subscription-dealer')).toBeOnTheScreen();
  });
});
