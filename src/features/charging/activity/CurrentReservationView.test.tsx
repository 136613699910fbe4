/*
 * Puts a reservation record in the store, renders the card and reads back its countdown figures,
 * texts, sheet button and toasts. The charging and site calls are mocked, so each test decides how
 * the service answers. Most countdown tests run on the real clock with starts set relative to the
 * present; those that send the app to the background fake the clock first. App state changes come
 * through listeners captured while the view is opened, so `open` has to run before `moveApp` has
 * any effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { ReservationRecord } from '../../../models';
import { evse } from '../../../models/testing/records';
import { cancelReservationApi, getActivityApi } from '../../../services/charging';
import { forgetServiceClock, noteServiceDate } from '../../../services/serviceClock';
import { getAllPointsOfLocation } from '../../../services/sites';
import { setCurrentCharingInfo, EMPTY_CHARGING_INFO } from '../../../state/appSlice';
import { renderScreen } from '../testing/harness';
import { CurrentReservationView } from './CurrentReservationView';

// The rest of the module stays real; the network calls the card can reach get harmless default
// answers, which the cancelling tests override where the reply matters.
jest.mock('../../../services/charging', () => ({
  ...jest.requireActual('../../../services/charging'),
  cancelReservationApi: jest.fn(),
  checkPointAvailability: jest.fn(async () => ({ error: 'not asked' })),
  getActivityApi: jest.fn(async () => ({ charging: {}, recentTransactions: [] })),
  getSessionChargingFull: jest.fn(async () => []),
}));
jest.mock('../../../services/sites', () => ({ getAllPointsOfLocation: jest.fn() }));

const SECOND = 1000;
/**
 * The same snapshot in two spellings: both must give the same lot, floor and 30 minutes once
 * `parseSnapshot` has turned the keys to camel case.
 */
const SNAKE = JSON.stringify({
  _id: 'evse_x',
  lot_number: 12,
  floor: 'B2',
  reservation_cancel_grace_period: 30,
});
const CAMEL = JSON.stringify({ _id: 'evse_x', lotNumber: 12, floor: 'B2', reservationCancelGracePeriod: 30 });

/**
 * The start is counted from `Date.now()` at the moment of the call, so a test with a faked clock
 * must install it before building the record. A negative `aheadMs` gives a booking that has
 * already started.
 */
const reservation = (aheadMs: number, evseSnapshot = SNAKE): ReservationRecord => ({
  id: 'rsv_1',
  evse: 'e1',
  reserveStart: new Date(Date.now() + aheadMs).toISOString(),
  evseSnapshot,
  chargePoint: { location: { id: 'loc_1', name: 'Harbour Point', address: 'Road 1' } },
});

/**
 * Filled by the spy in `open` and emptied after each test; otherwise `moveApp` would also call
 * listeners left by views of earlier tests.
 */
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
const moveApp = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

/**
 * The app state and the spy are set before rendering, so the view starts in the foreground and its
 * subscription lands in `appStateListeners`. The returned `remove` does nothing, so a listener
 * stays in the list until `afterEach`.
 */
async function open(r: ReservationRecord) {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  return renderScreen(CurrentReservationView, {
    prepare: (s) =>
      s.dispatch(setCurrentCharingInfo({ ...EMPTY_CHARGING_INFO, isReservation: true, reservationData: r })),
  });
}
/**
 * Reads the text handed to each figure, so the leading zeros are part of what is compared.
 */
const figures = () =>
  ['hours', 'mins', 'secs'].map((f) => screen.getByTestId(`reservation-card-${f}`).props.children as string);

beforeEach(() => {
  jest.mocked(getAllPointsOfLocation).mockResolvedValue({
    location: { id: 'loc_1', name: 'Harbour Point', address: 'Road 1' },
    evses: [evse('e0'), evse('e1')],
  });
});
// The rows whose service time is not readable count on no time noted by an earlier row, so the
// clock is forgotten between tests.
afterEach(() => {
  forgetServiceClock();
  appStateListeners.length = 0;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown', () => {
  test('2 h 5 min 9 s ahead: 02 : 05 : 09, the start time and the free-cancellation minutes', async () => {
    // The extra 500 ms absorb the time rendering takes: 7509.5 s may shrink by almost half a
    // second and still read 02 : 05 : 09.
    await open(reservation((2 * 3600 + 5 * 60 + 9) * SECOND + 500));
    expect(figures()).toEqual(['02', '05', '09']);
    expect(screen.getByTestId('reservation-card-ahead')).toBeTruthy();
    expect(screen.getByTestId('reservation-card-free')).toHaveTextContent('Free cancellation: 30 mins');
    expect(screen.getByTestId('reservation-card-start')).toHaveTextContent(
      /The reservation booking will start at /,
    );
  });

  test('just passed: 00 : 00 : 00 with the ready and grace-period texts', async () => {
    await open(reservation(-2 * SECOND));
    expect(figures()).toEqual(['00', '00', '00']);
    expect(screen.getByTestId('reservation-card-started')).toBeTruthy();
    expect(screen.getByText(/Your charging session is ready to/)).toBeTruthy();
  });

  test('30 hours ahead the hours are not capped', async () => {
    await open(reservation(30 * 3600 * SECOND + 500));
    expect(figures()[0]).toBe('30');
  });

  // For the unreadable row `{lot` makes `JSON.parse` throw, so the snapshot is an empty record:
  // lot and floor are blank around one space, the ID label stands alone, and the missing grace
  // period becomes 0.
  test.each([
    ['snake case', SNAKE, '12 B2', 'ID: evse_x', 30],
    ['camel case', CAMEL, '12 B2', 'ID: evse_x', 30],
    ['unreadable text', '{lot', ' ', 'ID: ', 0],
  ])('a snapshot in %s', async (_label, snapshot, lot, id, minutes) => {
    await open(reservation(3600 * SECOND, snapshot));
    expect(screen.getByTestId('reservation-card-lot')).toHaveTextContent(lot);
    expect(screen.getByTestId('reservation-card-id')).toHaveTextContent(id);
    expect(screen.getByTestId('reservation-card-free')).toHaveTextContent(
      `Free cancellation: ${minutes} mins`,
    );
  });

  test('ten minutes in the background: back in front the count shows the true time left', async () => {
    // Date and intervals follow the fake clock, while promises and timeouts stay real so that
    // awaited rendering can finish.
    jest.useFakeTimers({
      now: new Date(2026, 2, 10, 8, 0),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'clearTimeout'],
    });
    await open(reservation(3600 * SECOND + 500));
    expect(figures()).toEqual(['01', '00', '00']);
    act(() => jest.advanceTimersByTime(5 * SECOND));
    expect(figures()).toEqual(['00', '59', '55']);

    act(() => moveApp('background'));
    expect(figures()).toEqual(['00', '00', '00']);
    // No ticks while away; the clock moves on.
    act(() => jest.advanceTimersByTime(10 * 60 * SECOND));
    expect(figures()).toEqual(['00', '00', '00']);
    act(() => moveApp('active'));
    // 3600.5 s less 5 s in front and 600 s away leaves 2995.5 s, or 49 min 55 s. A count resumed
    // from where it paused would wrongly read 59 : 55.
    expect(figures()).toEqual(['00', '49', '55']);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(figures()).toEqual(['00', '49', '54']);
  });

  // With a readable service time the offset cancels out and both rows open at 05 : 04 : 33.
  // Without it the phone's clock is used, so the same start looks ten minutes further off (05 : 14
  // : 33) or nearer (04 : 54 : 33). Ten minutes away take ten minutes off in every row.
  test.each([
    ['ten minutes ahead, its time readable', 600_000, true, ['05', '04', '33'], ['04', '54', '33']],
    ['ten minutes behind, its time readable', -600_000, true, ['05', '04', '33'], ['04', '54', '33']],
    // Without the service's time the phone's clock is all there is; the count still runs on steadily.
    ['ten minutes ahead, its time not readable', 600_000, false, ['05', '14', '33'], ['05', '04', '33']],
    ['ten minutes behind, its time not readable', -600_000, false, ['04', '54', '33'], ['04', '44', '33']],
  ])(
    "with the service's clock %s: the time left at opening and after ten minutes away",
    async (_name, ahead, readable, first, back) => {
      const now = new Date(2026, 2, 10, 8, 0).getTime();
      jest.useFakeTimers({
        now,
        doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'clearTimeout'],
      });
      // `toUTCString` keeps whole seconds only; `now` is exactly 8:00, so nothing is lost from the
      // offset.
      if (readable) noteServiceDate(new Date(now + ahead).toUTCString(), now + 500);
      // The booking starts 5 h 4 min 33 s after the service's present.
      const left = (5 * 3600 + 4 * 60 + 33) * SECOND + 500;
      await open({ ...reservation(0), reserveStart: new Date(now + ahead + left).toISOString() });
      expect(figures()).toEqual(first);
      act(() => moveApp('background'));
      act(() => jest.advanceTimersByTime(10 * 60 * SECOND));
      act(() => moveApp('active'));
      expect(figures()).toEqual(back);
    },
  );
});

describe('cancelling', () => {
  test('success: the toast, an activity refresh and the overlay gone', async () => {
    jest.mocked(cancelReservationApi).mockResolvedValue(null as never);
    await open(reservation(3600 * SECOND));
    // The button appears only after the site has loaded and the reserved EVSE was found in it, so
    // the press has to wait.
    await waitFor(() =>
      expect(screen.getByTestId('evse-info-button')).toHaveTextContent('Cancel Reservation'),
    );
    fireEvent.press(screen.getByTestId('evse-info-button'));
    expect(await screen.findByText('success: Cancel reservation successfully')).toBeTruthy();
    expect(cancelReservationApi).toHaveBeenCalledWith({ session_id: 'rsv_1' });
    await waitFor(() => expect(getActivityApi).toHaveBeenCalled());
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  test('failure: the danger toast, and the card keeps its countdown', async () => {
    jest.mocked(cancelReservationApi).mockResolvedValue({ error: 'Too late' });
    // This test asserts that no refresh follows a failure, so the call count starts from zero
    // here.
    jest.mocked(getActivityApi).mockClear();
    await open(reservation(3600 * SECOND + 500));
    await waitFor(() => expect(screen.getByTestId('evse-info-button')).toBeTruthy());
    fireEvent.press(screen.getByTestId('evse-info-button'));
    expect(await screen.findByText('danger: Cancel reservation fail')).toBeTruthy();
    expect(getActivityApi).not.toHaveBeenCalled();
    expect(figures()[0]).toBe('01');
    expect(screen.getByTestId('reservation-card-ahead')).toBeTruthy();
  });

  test('a site that cannot be fetched leaves the sheet without a button, the card still counts', async () => {
    jest.mocked(getAllPointsOfLocation).mockResolvedValue({ error: 'down' });
    await open(reservation(3600 * SECOND + 500));
    // Lets the rejected site answer settle before checking that no button came of it.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('evse-info-button')).toBeNull();
    expect(figures()).toEqual(['01', '00', '00']);
  });
});
