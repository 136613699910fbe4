/*
 * Drives the charging screen through starting, counting, stopping and leaving, with the service
 * calls answered by mocks and time moved by hand. A test sets the replies, renders the screen with
 * route params and stored sessions, slides or refreshes, then reads the clock, the toasts, the
 * store or the probe. The probe prints the route the screen moved to with its params, so its
 * absence shows that the driver is still on the charging screen. Replies have to be set before the
 * step that fetches them, and the fake clock before any session time is worked out from the
 * present.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { LocationRecord } from '../../../models';
import {
  getActivityApi,
  getSessionChargingFull,
  startChargeSession,
  stopChargeSession,
} from '../../../services/charging';
import { forgetServiceClock, noteServiceDate } from '../../../services/serviceClock';
import { setLocationEnableSubscription } from '../../../state/appSlice';
import { advance, fakeAppState, trackIntervals } from '../testing/fakes';
import { renderScreen } from '../testing/harness';
import { HAND_OVER, activeSession, lookup, runningInfo } from '../testing/liveData';
import { ChargingScreen } from './ChargingScreen';
import { swipeGeometry } from './swipeGeometry';
import { HOLDING_WAIT_MS } from './useChargingSession';

jest.mock('../../../services/charging');
jest.mock('../../../services/outcome', () => jest.requireActual('../../../services/testing/quickOutcome'));
// `log` returns a promise, so code that awaits it or chains on it keeps working.
jest.mock('../../../services/logger', () => ({ logger: { log: jest.fn(async () => undefined) } }));

const startApi = jest.mocked(startChargeSession);
const stopApi = jest.mocked(stopChargeSession);
const sessionsApi = jest.mocked(getSessionChargingFull);
const activityApi = jest.mocked(getActivityApi);

/**
 * Taken from `swipeGeometry` rather than written as a number, so a full slide in these tests
 * follows the geometry when it changes.
 */
const { range } = swipeGeometry(750);

/**
 * Slides the full range: `true` goes right, the way that starts a charge, and `false` goes left,
 * the way that stops one. The async `act` also lets the promises begun by the gesture settle, so a
 * test can check the outcome straight after.
 */
async function slide(completed: boolean) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('swipe-gesture'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: completed ? range : -range },
      { state: State.END, translationX: completed ? range : -range },
    ]);
  });
}

const shownClock = () => screen.getByTestId('timing');
const probe = () => screen.getByTestId('probe');
/**
 * The default id is that of the session the stop tests run. Another id makes the holding session
 * someone else's, which must not hand over.
 */
const holding = (idlingStartedAt: string, ampecoSessionId = 'ses-1') =>
  activeSession({ status: 'holding', ampecoSessionId }, { idlingStartedAt });

let app: ReturnType<typeof fakeAppState>;
// Clearing the mocks forgets their calls but not their replies, so the default replies are set
// again for each test. The fixed present gives the idling times their meaning: a start at 10:15:00
// lies 900 s ahead of 10:00:00.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
  app = fakeAppState();
  sessionsApi.mockResolvedValue([]);
  // A failed read says nothing about which session runs, so a test that depends on the activity
  // gives its own reply.
  activityApi.mockResolvedValue({ error: 'offline' });
  startApi.mockResolvedValue({ sessionId: 'ses-9', startedAt: '2026-12-28T10:00:00Z', originalStartAt: 'o' });
  stopApi.mockResolvedValue({ sessionId: 'ses-1' });
});
// The noted service time lives outside the rendered screen, so unmounting does not clear it. Left
// in place, a ten-minute offset from one test would shift the counts of the next.
afterEach(() => {
  forgetServiceClock();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The two ways in: a looked-up charger with nothing running yet, and a session already running.
 * Both objects are built once and shared, so a test must spread them rather than change them.
 */
const fromScan = { chargerInfo: lookup(), isFromScanning: true };
const fromHome = { chargingInProgressInfo: runningInfo(), isCharging: true, isFromHome: true };

describe('starting from a lookup', () => {
  it('sends the lookup to the start and counts from 0, with the sessions at once and 3 s later', async () => {
    const { store } = await renderScreen(ChargingScreen, { ...HAND_OVER, params: fromScan });
    // Set after the render and before the slide, so the refresh that follows the start already
    // finds the new session under the id the start returned.
    sessionsApi.mockResolvedValue([activeSession({ ampecoSessionId: 'ses-9' })]);
    expect(shownClock()).toHaveTextContent('00 : 00 : 00');
    await slide(true);
    expect(startApi).toHaveBeenCalledWith({
      chargepoint_id: 'cp-1',
      network_id: 'net-1',
      reservation_id: 'NOT_RESERVED',
    });
    expect(store.getState().AppReducer.currentChargingInfo).toMatchObject({
      isCharging: true,
      sessionId: 'ses-9',
      chargePointId: 'cp-1',
      startAt: '2026-12-28T10:00:00Z',
      reservationData: { code: 'NOT_RESERVED' },
      locationInfo: { id: 'loc-1' },
    });
    expect(sessionsApi).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await advance(3000);
    expect(sessionsApi).toHaveBeenCalledTimes(2);
    expect(shownClock()).toHaveTextContent('00 : 00 : 02');
    expect(screen.getByText('Slide to stop charging')).toBeTruthy();
  });

  it.each([
    ['ten minutes ahead, its time readable', 600_000, true],
    ['ten minutes behind, its time readable', -600_000, true],
    ['ten minutes ahead, its time not readable', 600_000, false],
    ['ten minutes behind, its time not readable', -600_000, false],
  ])(
    "with the service's clock %s, the count after a start follows the session's own time",
    async (_name, ahead, readable) => {
      const now = Date.now();
      const serviceStart = new Date(now + ahead).toISOString();
      // `toUTCString` carries whole seconds only, as an HTTP date does. Without this call the
      // screen has no service time to compare with, and must still count correctly from the
      // session's start.
      if (readable) noteServiceDate(new Date(now + ahead).toUTCString(), now + 500);
      startApi.mockResolvedValue({ sessionId: 'ses-9', startedAt: serviceStart, originalStartAt: 'o' });
      sessionsApi.mockResolvedValue([
        activeSession({ ampecoSessionId: 'ses-9', sessionStartedAt: serviceStart }),
      ]);
      await renderScreen(ChargingScreen, { ...HAND_OVER, params: fromScan });
      await slide(true);
      await advance(10_000);
      // Five minutes in the background, without a tick; back in front the count is set again.
      await act(async () => {
        // Moves the date without running any timer, as a suspended app would see it. With the 10 s
        // already ticked, 310 s have passed, hence 00 : 05 : 10. Adding up ticks would give about
        // 10 s; setting the service's start against the phone's clock would give 0 when the
        // service is ahead and 15 min 10 s when it is behind.
        jest.setSystemTime(now + 310_000);
      });
      await app.moveTo('background', 'active');
      expect(shownClock()).toHaveTextContent('00 : 05 : 10');
    },
  );

  // The service answered with a reason, so its own words are shown and the charge counts as not
  // started. The unclear replies below are handled differently, because there a charge may be
  // running.
  it('a refused start shows the service’s text and leaves the screen', async () => {
    startApi.mockResolvedValue({ error: 'This charger is for private use only' });
    await renderScreen(ChargingScreen, { ...HAND_OVER, params: fromScan });
    await slide(true);
    expect(screen.getByText('danger: This charger is for private use only')).toBeTruthy();
    expect(probe()).toHaveTextContent('Home:{}');
  });

  describe('a reply that does not name the session', () => {
    // Only the fields that tell which session runs at which charger are filled in; the cast lets
    // the partial reply pass the type. `cp-1` is the charger of the lookup, so any other id must
    // not count as this charge.
    const runningAt = (chargePointId: string) =>
      ({
        charging: { sessionId: 'ses-7', chargePointData: { id: chargePointId, evses: [] } },
        recentTransactions: [],
      }) as never;

    it.each([
      ['data: null', { ok: true, data: null, msg: '' }],
      ['no session id', {}],
      ['a time-out', { error: 'Network Error' }],
    ])('(%s) reads the activity: a session running at this charger is charging', async (_name, reply) => {
      startApi.mockResolvedValue(reply as never);
      activityApi.mockResolvedValue(runningAt('cp-1'));
      sessionsApi.mockResolvedValue([activeSession({ ampecoSessionId: 'ses-7' })]);
      const { store } = await renderScreen(ChargingScreen, { ...HAND_OVER, params: fromScan });
      await slide(true);
      expect(store.getState().AppReducer.currentChargingInfo).toMatchObject({
        isCharging: true,
        sessionId: 'ses-7',
      });
      expect(screen.queryByText(/^danger:/)).toBeNull();
      expect(screen.getByText('Slide to stop charging')).toBeTruthy();
      expect(screen.queryByTestId('probe')).toBeNull();
    });

    it('timed out, with the session running only at the last look: charging, one start sent', async () => {
      startApi.mockResolvedValue({ error: 'Network Error', timedOut: true });
      // The three looks in order: a session at another charger, a failed read, then the session at
      // this one. Neither of the first two may end the search, and the start is not repeated,
      // since the first request may have reached the charger.
      activityApi
        .mockResolvedValueOnce(runningAt('cp-other'))
        .mockResolvedValueOnce({ error: 'Network Error' })
        .mockResolvedValueOnce(runningAt('cp-1'));
      sessionsApi.mockResolvedValue([activeSession({ ampecoSessionId: 'ses-7' })]);
      const { store } = await renderScreen(ChargingScreen, { ...HAND_OVER, params: fromScan });
      await slide(true);
      expect(store.getState().AppReducer.currentChargingInfo).toMatchObject({ sessionId: 'ses-7' });
      expect(activityApi).toHaveBeenCalledTimes(3);
      expect(startApi).toHaveBeenCalledTimes(1);
    });

    it('with no session running at this charger after every look it cannot be confirmed', async () => {
      startApi.mockResolvedValue({ ok: true, data: null, msg: '' } as never);
      // This reply serves each look, so a session is found every time but at the wrong charger.
      // The driver is told to check the charger, not that the start was refused.
      activityApi.mockResolvedValue(runningAt('cp-other'));
      await renderScreen(ChargingScreen, { ...HAND_OVER, params: fromScan });
      await slide(true);
      expect(
        screen.getByText(
          'danger: We could not confirm that your charge started. Please check the charger before you try again.',
        ),
      ).toBeTruthy();
      expect(probe()).toHaveTextContent('Home:{}');
    });
  });

  it.each([
    ['no params', undefined],
    ['the flags an address kept', { isFromScanning: true }],
  ])(
    'without a lookup or a running session (%s) the tabs open and no start is sent',
    async (_case, params) => {
      // No slide is made here: opening the screen is enough to send the driver to the tabs, and it
      // must not send a start by itself.
      await renderScreen(ChargingScreen, { ...HAND_OVER, params });
      expect(probe()).toHaveTextContent('Home:{}');
      expect(screen.queryByText('Slide to start charging')).toBeNull();
      expect(startApi).not.toHaveBeenCalled();
    },
  );

  it('shows the subscription badge before the start at a subscription site, not once charging', async () => {
    const { store } = await renderScreen(ChargingScreen, { ...HAND_OVER, params: fromScan });
    await act(async () => {
      // `loc-1` is the location of the lookup in `fromScan`; the badge depends on that match. The
      // dispatch comes after the render, so the badge also has to follow a later change of the
      // store.
      store.dispatch(setLocationEnableSubscription([{ id: 'loc-1' } as LocationRecord]));
    });
    expect(screen.getByTestId('subscription-badge')).toHaveTextContent('Active');
    await slide(true);
    expect(screen.queryByTestId('subscription-badge')).toBeNull();
  });
});

describe('a running session', () => {
  // Reads the fake clock at the moment of the call, so it belongs inside a test, after
  // `beforeEach` has set the time. A negative number gives a start in the future.
  const startedAgo = (seconds: number) =>
    activeSession({ sessionStartedAt: new Date(Date.now() - seconds * 1000).toISOString() });

  it('shows the time since the session start and counts on', async () => {
    await renderScreen(ChargingScreen, {
      ...HAND_OVER,
      params: fromHome,
      info: runningInfo(),
      sessions: [startedAgo(3725)],
    });
    expect(shownClock()).toHaveTextContent('01 : 02 : 05');
    await advance(1000);
    expect(shownClock()).toHaveTextContent('01 : 02 : 06');
  });

  it('reopened by its address (the scan flag without the lookup), it shows the stored session’s figures', async () => {
    await renderScreen(ChargingScreen, {
      ...HAND_OVER,
      params: { isFromScanning: true },
      info: runningInfo({ maxP: 22000 }),
      sessions: [activeSession({ energy: 3.14159 }, { totalPayableWithGst: 12.345 })],
    });
    expect(screen.getByTestId('detail-speed')).toHaveTextContent('Max Speed22.00kW');
    expect(screen.getByTestId('detail-energy')).toHaveTextContent('Energy spent3.142kWh');
    expect(screen.getByTestId('detail-total')).toHaveTextContent('Total costS$ 12.35');
  });

  it('a session start in the future counts from 0', async () => {
    await renderScreen(ChargingScreen, {
      ...HAND_OVER,
      params: fromHome,
      info: runningInfo(),
      sessions: [startedAgo(-60)],
    });
    expect(shownClock()).toHaveTextContent('00 : 00 : 00');
  });

  it('does not take the start of another session for its own', async () => {
    // Two hours old but under another id: without the id check the clock would open at 02 : 00 :
    // 00.
    const other = { ...startedAgo(7200), ampecoSessionId: 'ses-old' };
    await renderScreen(ChargingScreen, {
      ...HAND_OVER,
      params: fromHome,
      info: runningInfo(),
      sessions: [other],
    });
    expect(shownClock()).toHaveTextContent('00 : 00 : 00');
  });

  it('pulling to refresh adds no listener; a return to the foreground refreshes the sessions once', async () => {
    await renderScreen(ChargingScreen, {
      ...HAND_OVER,
      params: fromHome,
      info: runningInfo(),
      sessions: [startedAgo(10)],
    });
    sessionsApi.mockResolvedValue([startedAgo(10)]);
    const scroll = screen.getByTestId('charging-scroll');
    for (let i = 0; i < 3; i += 1) await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(app.listeners.size).toBe(1);
    // Forgets the reads made by the three pulls, so the counts below belong to the return to the
    // foreground alone.
    sessionsApi.mockClear();
    await app.moveTo('background', 'active');
    // One session refresh, then the activity (which reads the sessions beside it).
    expect(activityApi).toHaveBeenCalledTimes(1);
    expect(sessionsApi).toHaveBeenCalledTimes(2);
  });
});

describe('stopping', () => {
  it('without idle fees asks to unplug and goes Home, even if the session later holds', async () => {
    await renderScreen(ChargingScreen, {
      ...HAND_OVER,
      params: fromHome,
      info: runningInfo({ idleTimingEnabled: false }),
      sessions: [activeSession()],
    });
    await slide(false);
    // This matcher treats an undefined property as equal to a missing one, so it passes whether
    // `reservation_id` is sent as undefined or left out.
    expect(stopApi).toHaveBeenCalledWith({
      chargepoint_id: 'cp-1',
      session_id: 'ses-1',
      reservation_id: undefined,
    });
    expect(screen.getByText(/^success: Please kindly unplug the cable/)).toBeTruthy();
    expect(probe()).toHaveTextContent('Home:{}');
  });

  // The grace comes as minutes in text: '15' gives 15 × 60 = 900 s, and a missing grace gives 0,
  // so the hand-over still happens with no time left.
  it.each([
    ['15', 900],
    [undefined, 0],
  ])(
    'with idle fees waits under the overlay for its own idling start, then counts down %p minutes as %p s',
    async (grace, timeLeft) => {
      await renderScreen(ChargingScreen, {
        ...HAND_OVER,
        params: fromHome,
        info: runningInfo({ idleGracePeriod: grace }),
        sessions: [activeSession()],
      });
      await slide(false);
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      // Another driver's holding session and one without an idling start do not hand over.
      sessionsApi.mockResolvedValue([holding('2026-12-28T10:15:00Z', 'ses-other'), holding('')]);
      // One round of the watch, which reads the sessions every 3 s. The overlay must outlast a
      // round that brings nothing usable.
      await advance(3000);
      expect(screen.getByTestId('loading-view')).toBeTruthy();
      expect(screen.queryByTestId('probe')).toBeNull();
      sessionsApi.mockResolvedValue([holding('2026-12-28T10:15:00Z')]);
      await advance(3000);
      // The probe's text is compared as JSON, so the order of the two params matters as well as
      // their values.
      expect(probe()).toHaveTextContent(
        `IdlingPeriodWarningScreen:${JSON.stringify({ idlingStartedAt: '2026-12-28T10:15:00Z', timeLeft })}`,
      );
    },
  );

  it('hides the overlay when no idling start comes within the wait', async () => {
    await renderScreen(ChargingScreen, {
      ...HAND_OVER,
      params: fromHome,
      info: runningInfo(),
      sessions: [activeSession()],
    });
    await slide(false);
    sessionsApi.mockResolvedValue([holding('')]);
    // Stops one round short of the limit, where the overlay must still show; the next 3 s reach
    // it. Using the constant keeps both checks on either side of the limit if the wait changes.
    await advance(HOLDING_WAIT_MS - 3000);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await advance(3000);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Still watching: a later idling start still hands over.
    sessionsApi.mockResolvedValue([holding('2026-12-28T10:15:00Z')]);
    await advance(3000);
    expect(probe()).toHaveTextContent(/^IdlingPeriodWarningScreen:/);
  });

  // The params still carry the lookup, so a screen that fell back to "not charging" after the
  // failure would have what it needs to send a new start on the next slide. Hence the check that
  // none was sent.
  it('a failed stop keeps the charging state, and a second slide stops again without a start', async () => {
    const started = activeSession({ sessionStartedAt: new Date(Date.now() - 65_000).toISOString() });
    await renderScreen(ChargingScreen, {
      ...HAND_OVER,
      params: fromScan,
      info: runningInfo(),
      sessions: [started],
    });
    // Fails the first stop only; the second slide gets the default reply and succeeds.
    stopApi.mockResolvedValueOnce({ error: 'Sandbox failure' });
    await slide(false);
    expect(screen.getByText('danger: Stop charging failed')).toBeTruthy();
    // Unlike a refused start, a failed stop shows the app's own text and not the service's.
    expect(screen.queryByText('danger: Sandbox failure')).toBeNull();
    expect(shownClock()).toHaveTextContent('00 : 01 : 05');
    expect(screen.getByText('Slide to stop charging')).toBeTruthy();
    await advance(1000);
    expect(shownClock()).toHaveTextContent('00 : 01 : 06');
    await slide(false);
    expect(stopApi).toHaveBeenCalledTimes(2);
    expect(startApi).not.toHaveBeenCalled();
  });

  it('opening on a session that already holds starts one watch, and closing ends it', async () => {
    // Set up before the render, so that the intervals the screen starts on opening are counted
    // too.
    const ticks = trackIntervals(1000, 3000);
    const held = holding('');
    const { view } = await renderScreen(ChargingScreen, {
      ...HAND_OVER,
      params: fromHome,
      info: runningInfo(),
      sessions: [held],
    });
    sessionsApi.mockResolvedValue([held]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Drops the reads made while opening, leaving the single read of the watch after 3 s. A second
    // watch would make it two.
    sessionsApi.mockClear();
    await advance(3000);
    expect(sessionsApi).toHaveBeenCalledTimes(1);
    // The counter's tick and the watch.
    expect(ticks.count()).toBe(2);
    view.unmount();
    expect(app.listeners.size).toBe(0);
    expect(ticks.count()).toBe(0);
    // After closing, a reply that would normally cause the hand-over is ready for 30 s, ten rounds
    // of the watch. The count staying at 1 shows that nothing asks for it.
    sessionsApi.mockResolvedValue([holding('2026-12-28T10:15:00Z')]);
    await advance(30_000);
    expect(sessionsApi).toHaveBeenCalledTimes(1);
  });
});

describe('a stop made elsewhere (another window, the charger)', () => {
  it('a holding session at a charger without idle fees asks to unplug and goes Home, with no overlay wait', async () => {
    await renderScreen(ChargingScreen, {
      ...HAND_OVER,
      params: fromHome,
      info: runningInfo({ idleTimingEnabled: false }),
      sessions: [activeSession()],
    });
    // The holding state reaches the screen only through a refresh, with no slide before it, so the
    // unplug message cannot depend on a stop sent from here.
    sessionsApi.mockResolvedValue([holding('')]);
    await advance(0);
    await act(async () => {
      screen.getByTestId('charging-scroll').props.refreshControl.props.onRefresh();
    });
    expect(stopApi).not.toHaveBeenCalled();
    expect(screen.getByText(/^success: Please kindly unplug the cable/)).toBeTruthy();
    expect(probe()).toHaveTextContent('Home:{}');
  });

  it('once the service lists no session, the screen follows: not charging, the slider back at its start', async () => {
    const { store } = await renderScreen(ChargingScreen, {
      ...HAND_OVER,
      params: fromHome,
      info: runningInfo(),
      sessions: [activeSession()],
    });
    expect(screen.getByText('Slide to stop charging')).toBeTruthy();
    sessionsApi.mockResolvedValue([]);
    // The activity is a good reply with nothing charging, not the default error, so both sources
    // agree that the session has ended.
    activityApi.mockResolvedValue({ charging: {}, recentTransactions: [] } as never);
    await act(async () => {
      screen.getByTestId('charging-scroll').props.refreshControl.props.onRefresh();
    });
    expect(store.getState().AppReducer.currentChargingInfo?.isCharging).toBe(false);
    expect(screen.getByText('Slide to start charging')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });
});

describe('the back arrow', () => {
  it('returns to the tab container already in the stack, not a second copy over the site detail', async () => {
    const { navigation } = await renderScreen(ChargingScreen, { ...HAND_OVER, params: fromScan });
    await act(async () => {
      // Index 2 puts the charging route on top of the scanner and the tabs. Going back one step
      // would leave `Home` and `ScanQRScreen`, and pushing `Home` would make four routes; only
      // popping to the existing `Home` leaves it alone.
      navigation.resetRoot({
        index: 2,
        routes: [{ name: 'Home' }, { name: 'ScanQRScreen' }, { name: 'First', params: fromScan }],
      });
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('charging-header-left'));
    });

    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
