/*
 * Renders the reservation screen in a stack harness, with the slot and site requests mocked and
 * the clock held at 10:07 on 10 March 2026, and checks what is shown, requested and passed on.
 * Tests that give a whole site record go through `open`, which returns once the first slot reply
 * has landed. Tests that give an id or an unusable param render the screen themselves, because
 * some of them expect no slot request. Routes listed as `probes` show where navigation went and
 * with which params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import type { LocationDetailRecord } from '../../../models';
import { getReservationTimeSlot } from '../../../services/charging';
import { getAllPointsOfLocation } from '../../../services/sites';
import { probeParams } from '../../../ui/testing/stackHarness';
import { renderScreen } from '../testing/harness';
import { ReservationScreen } from './ReservationScreen';

jest.mock('../../../services/charging', () => ({
  ...jest.requireActual('../../../services/charging'),
  getReservationTimeSlot: jest.fn(async () => []),
}));

jest.mock('../../../services/sites', () => ({ getAllPointsOfLocation: jest.fn() }));

const slots = jest.mocked(getReservationTimeSlot);
const sites = jest.mocked(getAllPointsOfLocation);
const SITE: LocationDetailRecord = {
  location: { id: 'loc_1', name: 'Harbour Point', address: 'Road 1' },
  evses: [],
};
/**
 * Months count from 0, so 2 is March. 10:07 falls between two quarter-hours: the 10:00 slot has
 * begun and 10:15 is the first one left.
 */
const NOW = new Date(2026, 2, 10, 10, 7);
/**
 * Passed as `doNotFake`. `Date` is not in the list, so it stands still while promises, `waitFor`
 * and the screen's delayed work go on in real time.
 */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
/**
 * A local wall-clock time in March 2026 as ISO text, so a booking at 11:00 matches the 11:00 row
 * in whatever zone the tests run.
 */
const at = (d: number, h: number, m: number) => new Date(2026, 2, d, h, m).toISOString();

async function open(location: LocationDetailRecord = SITE) {
  const view = await renderScreen(ReservationScreen, {
    params: { location },
    probes: ['ReservationResultScreen'],
  });
  // The first request goes out only after the opening transition, so there is no reply to wait for
  // until this call is seen.
  await waitFor(() => expect(slots).toHaveBeenCalled());
  await slotsReplied();
  return view;
}
// The last slot request's reply lands inside act(), before the test's next step.
const slotsReplied = () =>
  act(async () => {
    // `results.at(-1)` is the latest call and its `value` the promise that call returned; with no
    // call yet there is nothing to await.
    await slots.mock.results.at(-1)?.value;
  });
/**
 * Reads a row's label. A chosen slot and a taken one both read 'Unavailable', and a slot that is
 * not listed makes `getByTestId` throw.
 */
const state = (time: string) => screen.getByTestId(`time-slot-${time}-state`).props.children;

beforeEach(() => {
  // Only the clock is fixed; timers run as they do.
  jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] });
  // The reset drops calls and replies left by the test before, so the empty default has to be set
  // again.
  slots.mockReset().mockResolvedValue([]);
  sites.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('today at 10:07 the list begins at 10:15 under the heading "Today", and the site\'s day is asked for', async () => {
  await open();
  expect(screen.getByTestId('reservation-day-heading').props.children).toBe('Today');
  expect(screen.queryByTestId('time-slot-10:00')).toBeNull();
  expect(state('10:15')).toBe('Available');
  expect(slots).toHaveBeenLastCalledWith({ locationId: 'loc_1', date: '2026-3-10' });
});

test('a reservation from 11:00 for 30 minutes takes 11:00, 11:15 and 11:30, which cannot be pressed', async () => {
  // 11:00 plus 30 minutes ends at 11:30, and the slot starting at that very end counts as taken
  // too, so 11:45 is the first free one.
  slots.mockResolvedValue([{ reserveStart: at(10, 11, 0), reserveMinutes: 30 }]);
  await open();
  await waitFor(() => expect(state('11:00')).toBe('Unavailable'));
  expect(state('11:15')).toBe('Unavailable');
  expect(state('11:30')).toBe('Unavailable');
  expect(state('11:45')).toBe('Available');
  fireEvent.press(screen.getByTestId('time-slot-11:15'));
  expect(screen.getByTestId('confirm-reservation-time').props.children).toBe('');
});

test('another day asks again; a failed answer keeps the taken slots shown', async () => {
  // A booking long enough to reach into the next day.
  slots.mockResolvedValue([{ reserveStart: at(11, 9, 0), reserveMinutes: 1500 }]);
  await open();
  fireEvent.press(screen.getByTestId('day-11'));
  await waitFor(() => expect(slots).toHaveBeenLastCalledWith({ locationId: 'loc_1', date: '2026-3-11' }));
  await waitFor(() => expect(state('09:00')).toBe('Unavailable'));
  expect(screen.getByTestId('reservation-day-heading').props.children).toBe('Wed Mar 11 2026');
  expect(state('08:45')).toBe('Available');

  slots.mockResolvedValue({ error: 'Can not reach to server, try again later' } as never);
  fireEvent.press(screen.getByTestId('day-12'));
  await waitFor(() => expect(slots).toHaveBeenLastCalledWith({ locationId: 'loc_1', date: '2026-3-12' }));
  // Gives the failed reply a turn to be handled; otherwise the checks below could pass before it
  // arrived.
  await act(() => Promise.resolve());
  // 1500 minutes are 25 hours, so the booking from 9:00 on the 11th ends at 10:00 on the 12th. The
  // kept records still cover 10:00, and 10:15 is free.
  expect(state('10:00')).toBe('Unavailable');
  expect(state('10:15')).toBe('Available');
});

test('a new day is fetched at once, even while a touch keeps interactions pending', async () => {
  // The first wait (the opening transition) ends; any later one would last until the next touch.
  const realRun = InteractionManager.runAfterInteractions;
  let waits = 0;
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    waits += 1;
    // A handle that never settles and never runs its task. `cancel` has to exist because the
    // effect's cleanup calls it.
    const held = {
      then: () => new Promise<never>(() => undefined),
      done: () => undefined,
      cancel: () => undefined,
    };
    return waits === 1 ? realRun(task) : held;
  });
  await open();
  slots.mockResolvedValue([{ reserveStart: at(11, 14, 0), reserveMinutes: 30 }]);
  fireEvent.press(screen.getByTestId('day-11'));
  await waitFor(() => expect(slots).toHaveBeenLastCalledWith({ locationId: 'loc_1', date: '2026-3-11' }));
  await waitFor(() => expect(state('14:00')).toBe('Unavailable'));
});

test('a month before this one disables every day and shows neither heading nor slots', async () => {
  await open();
  // Picker months count from 0, so 1 is February; the day stays 10, giving 10 February, which is
  // before today.
  fireEvent.press(screen.getByTestId('date-picker-month-1'));
  fireEvent.press(screen.getByTestId('date-picker-apply'));
  await slotsReplied();
  expect(screen.getByTestId('day-strip-month').props.children).toBe('Feb');
  expect(screen.getByTestId('day-10').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('day-28').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.queryByTestId('reservation-day-heading')).toBeNull();
  expect(screen.queryByTestId('time-slot-12:00')).toBeNull();
});

test('a slot and "Submit" open the results with the site, the day text and the slot text', async () => {
  await open();
  fireEvent.press(screen.getByTestId('day-15'));
  fireEvent.press(screen.getByTestId('time-slot-09:45'));
  expect(screen.getByTestId('confirm-reservation-time').props.children).toBe('09:45');
  expect(screen.getByTestId('confirm-reservation-site').props.children).toBe('Harbour Point');
  expect(state('09:45')).toBe('Unavailable');
  fireEvent.press(screen.getByTestId('confirm-reservation-submit'));
  await waitFor(() =>
    expect(probeParams(screen.getByTestId('probe-ReservationResultScreen').props.children)).toEqual({
      locationId: 'loc_1',
      date: '2026-3-15',
      time: '09:45',
      location: SITE,
    }),
  );
});

describe('opened by its address', () => {
  test('with the site id it asks for the site, and the confirmation and the results carry it', async () => {
    sites.mockResolvedValue(SITE);
    await renderScreen(ReservationScreen, {
      params: { location: 'loc_1' },
      probes: ['ReservationResultScreen'],
    });
    await waitFor(() => expect(slots).toHaveBeenLastCalledWith({ locationId: 'loc_1', date: '2026-3-10' }));
    await slotsReplied();
    expect(sites).toHaveBeenCalledWith('loc_1');
    fireEvent.press(screen.getByTestId('time-slot-12:00'));
    await waitFor(() =>
      expect(screen.getByTestId('confirm-reservation-site').props.children).toBe('Harbour Point'),
    );
    fireEvent.press(screen.getByTestId('confirm-reservation-submit'));
    const shown = probeParams((await screen.findByTestId('probe-ReservationResultScreen')).props.children);
    expect(shown).toMatchObject({ locationId: 'loc_1', time: '12:00', location: SITE });
  });

  // The last column says whether the site service is asked: the first two values are turned down
  // before any request, while 'nope' is looked up and comes back as an error.
  test.each([
    // "location/.." would collapse into another endpoint of the service.
    ['a dot segment', '..', false],
    ['a path', '../me', false],
    ['an id the service does not know', 'nope', true],
  ])('with %s it opens the tabs, and asks for no slots', async (_name, location, asksSite) => {
    sites.mockResolvedValue({ error: 'Location not found' });
    await renderScreen(ReservationScreen, { params: { location }, probes: ['Home'] });
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
    expect(sites.mock.calls).toEqual(asksSite ? [[location]] : []);
    expect(slots).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^time-slot-/)).toBeNull();
  });

  test('a site whose load got no answer shows the failure, and no slots', async () => {
    // `transport: true` marks a load that got no answer. Unlike 'Location not found', it leaves
    // the driver on this screen.
    sites.mockResolvedValue({ error: 'Network Error', transport: true });
    await renderScreen(ReservationScreen, { params: { location: 'loc_1' }, probes: ['Home'] });
    expect(await screen.findByTestId('reservation-site-error')).toBeOnTheScreen();
    // `setTimeout` is real here, so this waits 50 ms: time for a second request or a move to the
    // tabs to show itself before both are ruled out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sites).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('probe-Home')).toBeNull();
    expect(slots).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^time-slot-/)).toBeNull();
  });

  test.each([
    ['no site', undefined],
    ['a site record without an id', { location: { name: 'Nowhere' }, evses: [] }],
  ])('with %s it opens the tabs and asks for nothing', async (_name, location) => {
    await renderScreen(ReservationScreen, { params: { location }, probes: ['Home'] });
    expect(await screen.findByTestId('probe-Home')).toBeTruthy();
    expect(sites).not.toHaveBeenCalled();
    expect(slots).not.toHaveBeenCalled();
  });
});

test('from the 31st, a shorter month keeps its last day, and the fetch names that day', async () => {
  await open();
  fireEvent.press(screen.getByTestId('day-31'));
  fireEvent.press(screen.getByTestId('date-picker-month-3'));
  fireEvent.press(screen.getByTestId('date-picker-apply'));
  // 31 is cut to April's 30 days. Left at 31, the date would roll over to 1 May.
  expect(screen.getByTestId('day-30').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByTestId('reservation-day-heading').props.children).toBe('Thu Apr 30 2026');
  await waitFor(() => expect(slots).toHaveBeenLastCalledWith({ locationId: 'loc_1', date: '2026-4-30' }));
});
