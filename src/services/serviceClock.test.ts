/*
 * Checks the seconds counted against a time the service gave, both with the service's clock known
 * and with only the phone's to go by. Fake timers fix the present, `replyNow` teaches the module
 * the service's offset, and `later` moves the phone's clock between readings. The offset is module
 * state shared by the tests, so it has to be forgotten after each one.
 */
import { forgetServiceClock, noteServiceDate, serviceCount } from './serviceClock';

/**
 * A whole second, so writing it as a date header loses nothing. `replyNow` receives it 500 ms
 * later, which cancels the half second the module adds: the offset is exactly 600,000 ms.
 */
const NOW = Date.parse('2026-12-28T10:00:00Z');
const AHEAD = 600_000;
// A reply from the service, whose clock is ten minutes ahead of the phone's.
const replyNow = () => noteServiceDate(new Date(Date.now() + AHEAD).toUTCString(), Date.now() + 500);
/**
 * Sets the clock without running timers; a negative value puts it back.
 */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  forgetServiceClock();
  jest.useRealTimers();
});

describe('a count against a service time', () => {
  test("with the service's time known, the instant is measured against the service's present", () => {
    replyNow();
    const count = serviceCount(NOW + AHEAD - 90_000, 0);
    expect(count.read(NOW + AHEAD - 90_000)).toEqual({ seconds: 90, onServiceClock: true });
  });

  test('without it, the first value handed over goes on by the seconds the phone runs', () => {
    const count = serviceCount(NOW + AHEAD + 900_000, -900);
    later(61_000);
    // 61 seconds on from -900 is -839; the instant itself is not used while the service's clock is
    // unknown.
    expect(count.read(NOW + AHEAD + 900_000)).toEqual({ seconds: -839, onServiceClock: false });
  });

  test('without a first value, the instant against the phone is read once and then counted on', () => {
    const count = serviceCount(NOW - 30_000);
    later(5000);
    // 30 seconds had passed at creation, and 5 more were counted since.
    expect(count.read(NOW - 30_000).seconds).toBe(35);
  });

  test('a later time from the service moves the count by the two times’ difference, not by a clock', () => {
    const count = serviceCount(undefined, -900);
    later(10_000);
    // The service names the time the seed counted to, then moves it a minute later.
    expect(count.read(NOW + AHEAD + 890_000).seconds).toBe(-890);
    // The instant moved 60 seconds later, so -890 becomes -950.
    expect(count.read(NOW + AHEAD + 950_000).seconds).toBe(-950);
  });

  test("once a reply tells the service's time, the count follows it", () => {
    const idlingStart = NOW + AHEAD + 300_000;
    const count = serviceCount(idlingStart, -900);
    expect(count.read(idlingStart).seconds).toBe(-900);
    replyNow();
    // The service's present is NOW + 600 s and the instant NOW + 900 s, hence -300; the
    // handed-over -900 no longer counts.
    expect(count.read(idlingStart)).toEqual({ seconds: -300, onServiceClock: true });
  });

  test('a phone clock put back does not count backwards', () => {
    const count = serviceCount(undefined, 10);
    later(-3_600_000);
    // Elapsed time is held at 0 or more, so an hour back leaves the first value standing.
    expect(count.read(undefined).seconds).toBe(10);
  });
});
