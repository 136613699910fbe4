/*
 * Drives the result screen from opening to the outcome of a booking, with the site, search,
 * availability, booking and activity calls replaced by mocks. Tests set the search answers per
 * connector kind, open the screen through the shared harness and read the listed chargers by test
 * id. The booking tests go through one helper that picks charger 'a1', presses through both sheets
 * and returns the request body. The activity mock plays the service's own record of reservations,
 * which decides the result when the booking reply is unclear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CardRecord, EvseRecord } from '../../../models';
import { evse } from '../../../models/testing/records';
import {
  checkPointAvailability,
  createReservationApi,
  getReservationTimeSlotAvailableByLocation,
} from '../../../services/charging';
import { getActivitiesApi } from '../../../services/content';
import { getAllPointsOfLocation } from '../../../services/sites';
import { setCardsInfo, setCurrentCharingInfo, setDefaultPaymentMethod } from '../../../state/appSlice';
import type { AppStore } from '../../../state/store';
import { renderScreen } from '../testing/harness';
import { ReservationResultScreen } from './ReservationResultScreen';

jest.mock('../../../services/outcome', () => jest.requireActual('../../../services/testing/quickOutcome'));
// Search and booking have no default answer, so a test must set them before it opens the screen or
// confirms. The availability lookup fails by default, which leaves a charger unbookable until the
// reserve helper replaces that answer.
jest.mock('../../../services/charging', () => ({
  ...jest.requireActual('../../../services/charging'),
  getReservationTimeSlotAvailableByLocation: jest.fn(),
  checkPointAvailability: jest.fn(async () => ({ error: 'offline' })),
  createReservationApi: jest.fn(),
  getActivityApi: jest.fn(async () => ({ charging: {}, recentTransactions: [] })),
}));
jest.mock('../../../services/sites', () => ({ getAllPointsOfLocation: jest.fn() }));
// By default the activity holds no reservation, so a look at it finds no booking.
jest.mock('../../../services/content', () => ({
  ...jest.requireActual('../../../services/content'),
  getActivitiesApi: jest.fn(async () => ({ charging: {}, recentTransactions: [] })),
}));

const search = jest.mocked(getReservationTimeSlotAvailableByLocation);
const make = jest.mocked(createReservationApi);
const sites = jest.mocked(getAllPointsOfLocation);
/**
 * The location is a full site object here, so the screen knows its site without asking for it. The
 * month is unpadded on purpose of the format: '2026-3-15' must reach the search unchanged.
 */
const PARAMS = {
  locationId: 'loc_1',
  date: '2026-3-15',
  time: '09:45',
  location: { location: { id: 'loc_1', name: 'Harbour Point', address: 'Road 1' }, evses: [] },
};
/**
 * Its id is the one the card payment test stores as the default, which is how the saved card is
 * found.
 */
const VISA: CardRecord = {
  id: 'card_1',
  cardNumber: '4242',
  cardName: 'D',
  expiryDate: '01/30',
  isDefault: 1,
  cardBrand: 'Visa',
};

/**
 * Answers by the requested type, so the result does not depend on which of the two searches runs
 * first.
 */
function answer(ac: EvseRecord[] | { error: string }, dc: EvseRecord[] | { error: string }) {
  search.mockImplementation(async ({ type }) => (type === 'ac' ? ac : dc) as never);
}

/**
 * The optional prepare step changes the store before the screen is drawn. The probes stand for the
 * screens it may navigate to.
 */
const open = (prepare?: (s: AppStore) => void) =>
  renderScreen(ReservationResultScreen, {
    params: PARAMS,
    probes: ['Home', 'PaymentMethodScreen'],
    prepare,
  });
/**
 * Returns the ids in drawn order, so comparing with toEqual checks the sorting as well as the
 * contents.
 */
const listed = () =>
  screen.queryAllByTestId(/^evse-item-/).map((n) => String(n.props.testID).replace('evse-item-', ''));

// The first three mocks lose their answers too. The activity mock is only cleared of recorded
// calls, because a reset would also remove its implementation.
beforeEach(() => {
  search.mockReset();
  make.mockReset();
  sites.mockReset();
  jest.mocked(getActivitiesApi).mockClear();
});

describe('opened by its address', () => {
  // A bare id in place of the site object makes the screen fetch the site. The exact call list
  // proves one request, even though the screen renders several times.
  test('with the site id it asks for the site once, then searches', async () => {
    sites.mockResolvedValue(PARAMS.location);
    answer([evse('a1')], []);
    await renderScreen(ReservationResultScreen, {
      params: { ...PARAMS, location: 'loc_1' },
      probes: ['Home'],
    });
    await waitFor(() => expect(listed()).toEqual(['a1']));
    expect(sites.mock.calls).toEqual([['loc_1']]);
  });

  // Both ids end on the tabs, but the dot segment is turned away before any request, while the
  // unknown id costs one site request and is refused by the service.
  test.each([
    ['a dot segment', '..', false],
    ['an id the service does not know', 'nope', true],
  ])('with %s it opens the tabs and searches nothing', async (_name, id, asksSite) => {
    sites.mockResolvedValue({ error: 'Location not found' });
    await renderScreen(ReservationResultScreen, {
      params: { ...PARAMS, locationId: id, location: id },
      probes: ['Home'],
    });
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
    expect(sites.mock.calls).toEqual(asksSite ? [[id]] : []);
    expect(search).not.toHaveBeenCalled();
  });
});

describe('the free chargers', () => {
  // The id 'same' comes back from both searches, and its AC copy is kept: a1, same, d1. The DC
  // request is expected first because the screen starts the searches in that order.
  test('both searches run with the slot; an EVSE in both lists shows once, in the AC part', async () => {
    answer(
      [evse('a1'), evse('same')],
      [evse('d1', { currentType: 'dc' }), evse('same', { currentType: 'dc' })],
    );
    await open();
    await waitFor(() => expect(listed()).toEqual(['a1', 'same', 'd1']));
    expect(search.mock.calls.map(([q]) => q)).toEqual([
      { date: '2026-3-15', locationId: 'loc_1', time: '09:45', type: 'dc' },
      { date: '2026-3-15', locationId: 'loc_1', time: '09:45', type: 'ac' },
    ]);
  });

  test('"DC" with an empty DC list leaves the list area empty, without the no-data text', async () => {
    answer([evse('a1')], []);
    await open();
    await waitFor(() => expect(listed()).toEqual(['a1']));
    fireEvent.press(screen.getByTestId('charger-kind-dc'));
    // Two searches ran on opening and the press on DC adds the third.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(3));
    expect(listed()).toEqual([]);
    // The no-data text depends on all chargers found, not on the chosen tab. Charger a1 is still
    // held, so the DC tab is just blank.
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  // Three stages: both searches fail and nothing is held, then AC answers with a1, then AC fails
  // again and a1 must remain.
  test('no free charger of any kind shows "There is no data found"; a failed search keeps its list', async () => {
    answer({ error: 'down' }, { error: 'down' });
    await open();
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    expect(screen.getByText('There is no data found')).toBeTruthy();

    answer([evse('a1')], { error: 'down' });
    fireEvent.press(screen.getByTestId('charger-kind-ac'));
    await waitFor(() => expect(listed()).toEqual(['a1']));
    answer({ error: 'down' }, []);
    fireEvent.press(screen.getByTestId('charger-kind-ac'));
    // Two searches on opening plus one for each press on AC make four.
    await waitFor(() => expect(search).toHaveBeenCalledTimes(4));
    expect(listed()).toEqual(['a1']);
  });
});

describe('making the reservation', () => {
  // Kept from the last opening so a test can look at the stored activity after the booking.
  let shownStore: AppStore | undefined;
  // Walks the whole road: list, charger sheet, free lookup, confirmation. It returns once the
  // booking request has been sent, not when its outcome shows, so the booking mock must be given
  // its reply beforehand and the test waits for the outcome itself.
  async function reserve(prepare?: (s: AppStore) => void) {
    answer([evse('a1')], []);
    jest.mocked(checkPointAvailability).mockResolvedValue({
      chargePointId: 'cp',
      evses: [evse('a1')],
      reservationData: { code: 'NOT_RESERVED' },
    });
    shownStore = (await open(prepare)).store;
    await waitFor(() => expect(listed()).toEqual(['a1']));
    fireEvent.press(screen.getByTestId('evse-item-a1'));
    await waitFor(() => expect(screen.getByTestId('evse-info-button')).toHaveTextContent('Reserve'));
    fireEvent.press(screen.getByTestId('evse-info-button'));
    // The confirmation and result sheets share the same button ids and are both in the tree. The
    // confirmation comes first, hence index 0.
    fireEvent.press(screen.getAllByTestId('confirm-modal-yes')[0]);
    await waitFor(() => expect(make).toHaveBeenCalled());
    return make.mock.calls[0][0];
  }

  test('paid by the wallet: card null, method "wallet", the local midnight of the day and the slot', async () => {
    make.mockResolvedValue({ reservationId: 'rsv_1' });
    const body = await reserve();
    // The JSON round trip compares what would be sent: dates become ISO strings and undefined
    // fields vanish. Months count from 0, so new Date(2026, 2, 15) is local midnight on 15 March,
    // which at UTC+8 is sent as 2026-03-14T16:00:00.000Z.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      evse: 'a1',
      date: new Date(2026, 2, 15).toISOString(),
      time: '09:45',
      selectedPayment: { card: null, methodType: 'wallet' },
    });
    expect(await screen.findByText('Your reservation at Harbour Point has been confirmed!')).toBeTruthy();
    // A confirmed booking makes the screen reload the activity, so the new reservation gets into
    // the store.
    await waitFor(() => expect(getActivitiesApi).toHaveBeenCalled());
  });

  // In the second case the default still names 'card_1' but no saved card has that id, so the body
  // carries the method without a card field.
  test.each([
    ['a saved default card goes with the request', [VISA], { card: VISA, methodType: 'CC' }],
    ['a default card no longer saved leaves only the method', [], { methodType: 'CC' }],
  ])('%s', async (_label, cards, payment) => {
    make.mockResolvedValue({ error: 'Card declined' });
    const body = await reserve((s) => {
      s.dispatch(setCardsInfo(cards));
      s.dispatch(setDefaultPaymentMethod({ type: 'card', cardId: 'card_1' }));
    });
    expect(JSON.parse(JSON.stringify(body)).selectedPayment).toEqual(payment);
    expect(await screen.findByText('Card declined')).toBeTruthy();
  });

  // An empty reply proves neither success nor refusal. The screen looks at the activity three
  // times, then tells the driver to check first. The booking is sent once and not repeated, since
  // the first one may have gone through.
  test('a reply with neither a reservation id nor an error, and no booking after every look: not confirmed', async () => {
    make.mockResolvedValue({} as never);
    await reserve();
    expect(
      await screen.findByText(
        'We could not confirm your reservation. Please check your current reservation before you try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Reserve fail')).toBeTruthy();
    expect(getActivitiesApi).toHaveBeenCalledTimes(3);
    expect(make).toHaveBeenCalledTimes(1);
  });

  // A clear refusal is final, so its text is shown at once and the activity is not read.
  test('a refusal shows the service text, without a look at the activity', async () => {
    make.mockResolvedValue({ error: 'Slot taken' });
    await reserve();
    expect(await screen.findByText('Slot taken')).toBeTruthy();
    expect(getActivitiesApi).not.toHaveBeenCalled();
  });

  // An activity in which the driver holds a reservation on the given charger.
  const heldOn = (evseId: string, id = 'rsv_7') =>
    ({ charging: { reservation: { id, evse: evseId } }, recentTransactions: [] }) as never;

  // These replies leave the result open. The first look finds nothing and the second finds a
  // booking on a1, so the looks stop at two and the success sheet shows.
  test.each([
    ['a reply without the reservation id', {}],
    ['a timed-out reply', { error: 'Network Error' }],
    ['a reply that never came', { error: 'Can not reach to server, try again later', transport: true }],
  ])('%s while the service booked this charger: the success sheet', async (_label, reply) => {
    make.mockResolvedValue(reply as never);
    jest.mocked(getActivitiesApi).mockResolvedValueOnce({ charging: {}, recentTransactions: [] });
    jest.mocked(getActivitiesApi).mockResolvedValueOnce(heldOn('a1'));
    await reserve();
    expect(await screen.findByText('Reserve successfully')).toBeTruthy();
    expect(screen.queryByText('Reserve fail')).toBeNull();
    // The look that saw the booking stored the activity: it is read once per look, no more.
    expect(getActivitiesApi).toHaveBeenCalledTimes(2);
    expect(shownStore?.getState().AppReducer.activities).toEqual(heldOn('a1'));
  });

  // The store and the activity hold the same reservation, 'rsv_old', on the very charger being
  // booked. An id known before the request must not be taken for proof of a new booking.
  test('a refusal while the driver already held that reservation is still a failure', async () => {
    make.mockResolvedValue({ error: 'You already have a reservation' });
    jest.mocked(getActivitiesApi).mockResolvedValue(heldOn('a1', 'rsv_old'));
    await reserve((s) =>
      s.dispatch(
        setCurrentCharingInfo({ isCharging: false, isReservation: true, reservationData: { id: 'rsv_old' } }),
      ),
    );
    expect(await screen.findByText('You already have a reservation')).toBeTruthy();
  });

  test('a second "Yes" while the request runs or its outcome shows sends nothing more', async () => {
    let answerNow: (value: never) => void = () => undefined;
    // The request stays pending until answerNow is called, which gives the test time to press
    // "Yes" while it runs.
    make.mockImplementation(() => new Promise((resolve) => (answerNow = resolve)));
    await reserve();
    const yes = () => fireEvent.press(screen.getAllByTestId('confirm-modal-yes')[0]);
    yes();
    answerNow({ error: 'Slot taken' } as never);
    expect(await screen.findByText('Slot taken')).toBeTruthy();
    // The request has ended by now, but the failure sheet is still open, so this press must send
    // nothing either.
    yes();
    expect(make).toHaveBeenCalledTimes(1);
    // Once the outcome is closed (the result sheet is the last drawn), a "Yes" is a new attempt.
    fireEvent.press(screen.getAllByTestId('confirm-modal-no').at(-1)!);
    yes();
    await waitFor(() => expect(make).toHaveBeenCalledTimes(2));
  });
});
