/*
 * Runs the grace and the penalty screen on fake time with mocked services. The openers render a
 * screen with given route parameters, charger info and sessions; the tests then move timers,
 * system time, app state or the store and read the clock, the fee texts or the screen navigated
 * to. Timers and system time are moved separately where a test imitates a spell in the background.
 * Shared clock and mock state is reset around each test.
 */
import { act, screen } from '@testing-library/react-native';

import { getActivityApi, getSessionChargingFull, markReadTransaction } from '../../../services/charging';
import { logger } from '../../../services/logger';
import { forgetServiceClock, noteServiceDate } from '../../../services/serviceClock';
import { setCurrentActiveSession, setDeviceCountryCode } from '../../../state/appSlice';
import { advance, fakeAppState, trackIntervals } from '../testing/fakes';
import { renderScreen } from '../testing/harness';
import { HAND_OVER, activeSession, runningInfo } from '../testing/liveData';
import { IdlingPeriodErrorScreen } from './IdlingPeriodErrorScreen';
import { IdlingPeriodWarningScreen } from './IdlingPeriodWarningScreen';

jest.mock('../../../services/charging');
jest.mock('../../../services/logger', () => ({ logger: { log: jest.fn(async () => undefined) } }));

const sessionsApi = jest.mocked(getSessionChargingFull);
const activityApi = jest.mocked(getActivityApi);

const NOW = new Date('2026-12-28T10:00:00Z').getTime();
/**
 * Turns an offset in seconds from NOW into an ISO time: at(600) lies ten minutes ahead, at(-90) a
 * minute and a half back.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
/**
 * The first argument fills the session's charging part, the second the session itself, so
 * idlingStartedAt goes first and transactions second.
 */
const holding = (charging: object = {}, fields: object = {}) =>
  activeSession({ status: 'holding', ...fields }, charging);

const clock = () => screen.getByTestId('timing-control');

// The service's replies tell its time, `ahead` of the phone's.
const serviceClockAt = (ahead: number) => noteServiceDate(new Date(NOW + ahead).toUTCString(), NOW + 500);
// The service ahead and behind; its Date header readable or not (a page on another origin).
const CLOCKS: [string, number, boolean][] = [
  ['ten minutes ahead, its time readable', 600_000, true],
  ['ten minutes behind, its time readable', -600_000, true],
  ['ten minutes ahead, its time not readable', 600_000, false],
  ['ten minutes behind, its time not readable', -600_000, false],
];
/**
 * The probe appears after navigation and prints the route's name with its parameters as JSON;
 * while it is absent, the screen under test is still open.
 */
const probe = () => screen.getByTestId('probe');

let app: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  jest.clearAllMocks();
  // Freezes the start at NOW, so that expected clock readings can be worked out from offsets
  // alone.
  jest.useFakeTimers({ now: NOW });
  app = fakeAppState();
  // An error reply by default, so no test depends on activity data.
  activityApi.mockResolvedValue({ error: 'offline' });
});
afterEach(() => {
  // The noted service time outlives a single test, so without this a shifted clock would carry
  // over into the next one.
  forgetServiceClock();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Open = { timeLeft?: number; idlingStartedAt?: string; grace?: string; sessions?: object[] };

/**
 * Without arguments: no time left given, a stored grace of 15 minutes and one holding session.
 */
async function openWarning({ timeLeft, idlingStartedAt, grace = '15', sessions = [holding()] }: Open = {}) {
  const params = { timeLeft, idlingStartedAt };
  return renderScreen(IdlingPeriodWarningScreen, {
    ...HAND_OVER,
    params,
    info: runningInfo({ idleGracePeriod: grace }),
    sessions: sessions as never,
  });
}

describe('IdlingPeriodWarningScreen', () => {
  it('counts 900 s down to the last second, then opens the penalty screen from 0', async () => {
    await openWarning({ timeLeft: 900 });
    expect(clock()).toHaveTextContent('00 : 15 : 00');
    await advance(1000);
    expect(clock()).toHaveTextContent('00 : 14 : 59');
    // With the second already passed this makes 899 s, which leaves 1 on the clock; the next tick
    // reaches 0 and navigates.
    await advance(898_000);
    expect(clock()).toHaveTextContent('00 : 00 : 01');
    await advance(1000);
    expect(probe()).toHaveTextContent('IdlingPeriodErrorScreen:{"timeLeft":0}');
  });

  // The last column counts the ticks until the penalty screen opens. Even a start at 0 needs one
  // tick, and 12.5 needs 13, because half a second is still left after the twelfth.
  it.each<[string, Open, string, number]>([
    ['0 ends after one second', { timeLeft: 0 }, '00 : 00 : 00', 1],
    ['12.5 shows 12 and ends after 13 ticks', { timeLeft: 12.5 }, '00 : 00 : 12', 13],
    ['6000 is not trusted: the stored 15 minutes count', { timeLeft: 6000 }, '00 : 15 : 00', 900],
    ['6000 without a stored grace starts at 0', { timeLeft: 6000, grace: '' }, '00 : 00 : 00', 1],
    ['a missing value takes the stored grace', {}, '00 : 15 : 00', 900],
  ])('a timeLeft of %s', async (_name, open, first, ticks) => {
    await openWarning(open);
    expect(clock()).toHaveTextContent(first);
    // Stops one tick short of the end to prove that the screen does not leave too early; the last
    // second then has to bring the change.
    await advance((ticks - 1) * 1000);
    expect(screen.queryByTestId('probe')).toBeNull();
    await advance(1000);
    expect(probe()).toHaveTextContent(/^IdlingPeriodErrorScreen:/);
  });

  it('follows the idling start, also after a return from the background', async () => {
    serviceClockAt(0);
    await openWarning({ timeLeft: 900, sessions: [holding({ idlingStartedAt: at(600) })] });
    expect(clock()).toHaveTextContent('00 : 10 : 00');
    // Five minutes pass in the background without a tick.
    await act(async () => {
      // Moves the date without firing timers, as when the system suspends the app.
      jest.setSystemTime(NOW + 300_000);
    });
    sessionsApi.mockResolvedValue([holding({ idlingStartedAt: at(600) })]);
    await app.moveTo('background', 'active');
    // 300 s in the background and this one second leave 299 of the 600, hence 00 : 04 : 59.
    await advance(1000);
    expect(clock()).toHaveTextContent('00 : 04 : 59');
  });

  it.each(CLOCKS)(
    "with the service's clock %s the grace neither freezes nor shortens",
    async (_name, ahead, readable) => {
      // The service's idling start is fifteen minutes after its present; the hand-over gave 900 s.
      if (readable) serviceClockAt(ahead);
      // Read against the phone's clock, this start would be 25 minutes away with the service ahead
      // and 5 minutes with it behind. The screen has to show 15 in all four cases, whether or not
      // the service's time can be read.
      const idlingStartedAt = new Date(NOW + ahead + 900_000).toISOString();
      await openWarning({ timeLeft: 900, sessions: [holding({ idlingStartedAt })] });
      expect(clock()).toHaveTextContent('00 : 15 : 00');
      await advance(1000);
      expect(clock()).toHaveTextContent('00 : 14 : 59');
      // Back from five minutes in the background.
      await act(async () => {
        // One more tick follows, which makes 302 s since opening, and 900 - 302 = 598 s reads 00 :
        // 09 : 58.
        jest.setSystemTime(NOW + 301_000);
      });
      await advance(1000);
      expect(clock()).toHaveTextContent('00 : 09 : 58');
    },
  );

  it('takes the route’s idling start when the holding session gives none', async () => {
    serviceClockAt(0);
    // The start 120 s ahead outranks the 900 s also given, so the clock opens at two minutes.
    await openWarning({ timeLeft: 900, idlingStartedAt: at(120) });
    expect(clock()).toHaveTextContent('00 : 02 : 00');
  });

  it('leads to the receipt, marked read, when the holding session already has a transaction', async () => {
    await openWarning({ sessions: [holding({}, { transactions: [{ transactionId: 'txn-7' }] })] });
    expect(probe()).toHaveTextContent(
      'TransactionDetailScreen:{"isFromCharging":true,"transactionId":"txn-7"}',
    );
    // Exactly one call, so that rendering again does not mark the same receipt twice.
    expect(markReadTransaction).toHaveBeenCalledTimes(1);
    expect(markReadTransaction).toHaveBeenCalledWith('txn-7');
  });

  it('goes Home without a word when there is no holding session of its own', async () => {
    // The list is not empty, but its session has another id, so the exit goes Home without the
    // toast that an empty list brings.
    await openWarning({ sessions: [holding({}, { ampecoSessionId: 'ses-other' })] });
    expect(probe()).toHaveTextContent('Home:{}');
    expect(screen.queryByText('success: Charging ended')).toBeNull();
  });

  it('ends with "Charging ended" when the list is empty at opening', async () => {
    await openWarning({ sessions: [] });
    expect(screen.getByText('success: Charging ended')).toBeTruthy();
    expect(probe()).toHaveTextContent('Home:{}');
  });

  it('a failed refresh is not the end; a reply without sessions is', async () => {
    const { store } = await openWarning({ timeLeft: 900 });
    // The refresh on returning to the foreground gets an error reply, and the screen has to stay
    // open.
    sessionsApi.mockResolvedValue({ error: 'Can not reach to server, try again later' });
    await app.moveTo('background', 'active');
    expect(screen.getByTestId('idling-warning-screen')).toBeTruthy();
    await act(async () => {
      // An empty list in the store, unlike an error, means that charging has ended.
      store.dispatch(setCurrentActiveSession([]));
    });
    expect(screen.getByText('success: Charging ended')).toBeTruthy();
    expect(probe()).toHaveTextContent('Home:{}');
  });

  it('shows the stored grace and today’s fee line, 0.5 per minute when no source has a fee', async () => {
    // Built in local time so that the weekday holds in every time zone; Wednesday matches
    // idleTiming2, as the timings count from Monday as 0.
    jest.setSystemTime(new Date(2026, 11, 30, 10, 0)); // a Wednesday
    const { store } = await renderScreen(IdlingPeriodWarningScreen, {
      ...HAND_OVER,
      params: { timeLeft: 900 },
      info: runningInfo({ idleGraceFee: undefined, idleTiming2: '08:00-20:00' }),
      sessions: [holding()],
    });
    await act(async () => {
      store.dispatch(setDeviceCountryCode('SG'));
    });
    expect(screen.getByTestId('idling-warning-grace')).toHaveTextContent(
      'The grace period is active (15 mins)',
    );
    expect(screen.getByTestId('idling-fee-line')).toHaveTextContent(
      'Wednesday | 08:00-20:00 | S$ 0.5 (/min)',
    );
  });

  it('closing ends the countdown and the foreground listener', async () => {
    const ticks = trackIntervals(1000);
    // Two seconds are short enough that the five advanced after unmounting would reach the end if
    // the countdown were still alive.
    const { view } = await openWarning({ timeLeft: 2 });
    expect(app.listeners.size).toBe(1);
    expect(ticks.count()).toBe(1);
    view.unmount();
    expect(app.listeners.size).toBe(0);
    expect(ticks.count()).toBe(0);
    await advance(5000);
    expect(logger.log).not.toHaveBeenCalledWith(expect.objectContaining({ data: "Time's up" }));
  });
});

/**
 * Here fields changes the charger's info, not the session; charging goes into the holding session.
 */
async function openError(
  timeLeft: number | undefined,
  charging: object = {},
  grace = '15',
  fields: object = {},
) {
  return renderScreen(IdlingPeriodErrorScreen, {
    ...HAND_OVER,
    params: { timeLeft },
    info: runningInfo({ idleGracePeriod: grace, ...fields }),
    sessions: [holding(charging)],
  });
}

describe('IdlingPeriodErrorScreen', () => {
  it('counts up from 0 without end', async () => {
    await openError(0);
    expect(clock()).toHaveTextContent('00 : 00 : 00');
    await advance(60_000);
    expect(clock()).toHaveTextContent('00 : 01 : 00');
  });

  it('opened with 125.6 s shows 00 : 02 : 05 and counts on', async () => {
    await openError(125.6);
    // Fractions are cut off, not rounded: 125.6 s reads as 125, which is 2 minutes and 5 seconds.
    expect(clock()).toHaveTextContent('00 : 02 : 05');
    await advance(1000);
    expect(clock()).toHaveTextContent('00 : 02 : 06');
  });

  it('counts from the idling start when it is known and shows its time of day', async () => {
    serviceClockAt(0);
    await openError(0, { idlingStartedAt: at(-90) });
    expect(clock()).toHaveTextContent('00 : 01 : 30');
    // Formatted the same way as the expected screen text, so the check holds in every locale and
    // time zone.
    const local = new Date(NOW - 90_000).toLocaleTimeString();
    expect(screen.getByTestId('idling-error-since')).toHaveTextContent(`The grace period is over (${local})`);
  });

  it.each(CLOCKS)(
    "with the service's clock %s the penalty neither freezes nor jumps",
    async (_name, ahead, readable) => {
      // Opened by the warning's end, as the service's idling start is reached.
      if (readable) serviceClockAt(ahead);
      // Against the phone's clock this start would lie ten minutes in the future, freezing the
      // count at 0, or ten minutes in the past, making it jump to 00 : 10 : 00.
      await openError(0, { idlingStartedAt: new Date(NOW + ahead).toISOString() });
      expect(clock()).toHaveTextContent('00 : 00 : 00');
      await advance(60_000);
      expect(clock()).toHaveTextContent('00 : 01 : 00');
      await act(async () => {
        // Six minutes after opening without a tick; the next second makes 361 s, hence 00 : 06 :
        // 01.
        jest.setSystemTime(NOW + 360_000);
      });
      await advance(1000);
      expect(clock()).toHaveTextContent('00 : 06 : 01');
    },
  );

  // The overtime includes the grace: 30 minutes and 5 ticks read 30:05, while the large clock
  // stands at 5 seconds.
  it.each([
    ['15', 0, '15:00'],
    ['30', 5, '30:05'],
  ])('without an idling start a grace of %p min after %p s reads %p', async (grace, ticks, text) => {
    await openError(0, {}, grace);
    await advance(ticks * 1000);
    expect(screen.getByTestId('idling-error-since')).toHaveTextContent(`The grace period is over (${text})`);
  });

  // The fee has three decimals, and a missing one reads as zero instead of leaving the field
  // blank.
  it.each([
    [1.2, '1.200'],
    [undefined, '0.000'],
  ])('shows an accrued fee of %p as %p', async (idleFee, shown) => {
    await openError(0, { idleFee });
    expect(screen.getByTestId('idling-error-fee')).toHaveTextContent(shown);
  });

  it('the fee line ends with 0.5 (/mins) when no source has a fee', async () => {
    await openError(0, {}, '15', { idleGraceFee: undefined });
    expect(screen.getByTestId('idling-fee-line')).toHaveTextContent(/0\.5 \(\/mins\)$/);
  });

  it('closing ends the count and the foreground listener', async () => {
    const ticks = trackIntervals(1000);
    const { view } = await openError(0);
    await advance(2000);
    // Still a single interval after two seconds, so ticking does not stack up further timers.
    expect(ticks.count()).toBe(1);
    view.unmount();
    expect(app.listeners.size).toBe(0);
    expect(ticks.count()).toBe(0);
  });

  it('ends with "Charging ended" once the service lists no session', async () => {
    const { store } = await openError(0);
    await act(async () => {
      // Emptying the list while the count runs shows that the penalty screen shares the grace
      // screen's way out.
      store.dispatch(setCurrentActiveSession([]));
    });
    expect(screen.getByText('success: Charging ended')).toBeTruthy();
    expect(probe()).toHaveTextContent('Home:{}');
  });
});
