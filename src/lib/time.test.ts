import {
  convertTimeToHMS,
  formatTimezone,
  formatTimezoneReturnTime,
  getCurrentIdleTimingByEvse,
  getOverTimePeriod,
  instantOf,
  timeTrimLocale,
} from './time';

const LOCAL_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

describe('instantOf', () => {
  const at = Date.UTC(2026, 11, 25, 10, 1);
  it.each([
    ['milliseconds', at],
    ['seconds', at / 1000],
    ['milliseconds as digits', String(at)],
    ['seconds as digits', ` ${at / 1000} `],
    ['a text with zone', '2026-12-25T10:01:00.000Z'],
  ])('%s', (_form, value) => {
    expect(instantOf(value)?.getTime()).toBe(at);
  });

  it('a text without zone is local time', () => {
    expect(instantOf('2026-12-25T10:01:00')?.getTime()).toBe(new Date(2026, 11, 25, 10, 1).getTime());
  });

  it.each([undefined, null, '', 'soon', {}, Number.NaN, Number.POSITIVE_INFINITY])(
    '%p is no instant',
    (value) => {
      expect(instantOf(value)).toBeUndefined();
    },
  );
});

describe('formatTimezone', () => {
  test.each([
    ['2024-03-10T12:34:56.789Z'],
    ['2024-03-10T12:34:56+02:00'],
    ['2024-07-01T00:00:00.000Z'],
    [Date.UTC(2024, 0, 1)],
  ])('%j gives a zone-less local text that reads back as the same instant', (time) => {
    const text = formatTimezone(time);
    expect(text).toMatch(LOCAL_ISO);
    expect(new Date(text).getTime()).toBe(new Date(time).getTime());
  });

  test('the text is the local wall clock of the instant', () => {
    const instant = new Date(Date.UTC(2024, 2, 10, 12, 34, 56, 789));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(formatTimezone(instant.getTime())).toBe(
      `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}T` +
        `${pad(instant.getHours())}:${pad(instant.getMinutes())}:${pad(instant.getSeconds())}.789`,
    );
  });

  test('a text without zone is read as local time, so the result maps to itself', () => {
    expect(formatTimezone('2024-03-10T20:34:56.789')).toBe('2024-03-10T20:34:56.789');
    const once = formatTimezone('2024-12-31T23:59:59.999Z');
    expect(formatTimezone(once)).toBe(once);
  });

  test.each(['', null, undefined, 'not a date'])('%j gives the empty text', (time) => {
    expect(formatTimezone(time)).toBe('');
  });
});

describe('formatTimezoneReturnTime', () => {
  test('gives the local time of day in the device form', () => {
    const time = '2024-03-10T12:34:56Z';
    expect(formatTimezoneReturnTime(time)).toBe(new Date(time).toLocaleTimeString());
  });

  test.each(['', null, 'garbage'])('%j gives the empty text', (time) => {
    expect(formatTimezoneReturnTime(time)).toBe('');
  });
});

describe('durations', () => {
  test.each([
    [3725, { hour: 1, min: 2, sec: 5 }],
    [0, { hour: 0, min: 0, sec: 0 }],
    [59.9, { hour: 0, min: 0, sec: 59 }],
    [NaN, { hour: 0, min: 0, sec: 0 }],
  ])('convertTimeToHMS(%d)', (seconds, hms) => {
    expect(convertTimeToHMS(seconds)).toEqual(hms);
  });

  test.each([
    [125, '02:05'],
    [0, '00:00'],
    [9, '00:09'],
    [600, '10:00'],
    [6000, '100:00'],
    [61.7, '01:01'],
    [-5, '00:00'],
    [NaN, '00:00'],
  ])('getOverTimePeriod(%d) is %s', (minutes, text) => {
    expect(getOverTimePeriod(minutes)).toBe(text);
  });
});

describe('getCurrentIdleTimingByEvse', () => {
  const evse = {
    idleTiming0: 'mon',
    idleTiming1: 'tue',
    idleTiming2: 'wed',
    idleTiming3: 'thu',
    idleTiming4: 'fri',
    idleTiming5: 'sat',
    idleTiming6: 'sun',
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 1 January 2024 was a Monday.
  test.each([
    [1, 'mon'],
    [2, 'tue'],
    [3, 'wed'],
    [4, 'thu'],
    [5, 'fri'],
    [6, 'sat'],
    [7, 'sun'],
  ])('on 2024-01-0%i it reads %s', (day, timing) => {
    jest.setSystemTime(new Date(2024, 0, day, 23, 30));
    expect(getCurrentIdleTimingByEvse(evse)).toBe(timing);
  });

  test('an absent EVSE or field gives the default window; "" and "-" are kept', () => {
    jest.setSystemTime(new Date(2024, 0, 7, 10)); // a Sunday
    expect(getCurrentIdleTimingByEvse({ ...evse, idleTiming6: undefined })).toBe('07:00-23:00');
    expect(getCurrentIdleTimingByEvse({ ...evse, idleTiming6: null })).toBe('07:00-23:00');
    expect(getCurrentIdleTimingByEvse(undefined)).toBe('07:00-23:00');
    expect(getCurrentIdleTimingByEvse({ idleTiming6: '' })).toBe('');
    expect(getCurrentIdleTimingByEvse({ idleTiming6: '-' })).toBe('-');
  });
});

describe('timeTrimLocale', () => {
  test.each([
    ['10:30 AM', '10:30'],
    ['10:30 pm', '10:30'],
    [' 09:00 ', '09:00'],
    ['Am 9:00 PM', '9:00 PM'],
    [undefined, undefined],
  ])('%j gives %j', (text, trimmed) => {
    expect(timeTrimLocale(text)).toBe(trimmed);
  });
});
