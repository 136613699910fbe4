import dayjs from 'dayjs';

export type TimeInput = string | number | null | undefined;

const parse = (time: TimeInput): dayjs.Dayjs | undefined => {
  if (time === null || time === undefined || time === '') return undefined;
  const instant = dayjs(time);
  return instant.isValid() ? instant : undefined;
};

/**
 * The instant's local wall-clock time in ISO 8601 form with milliseconds and no zone. A text without
 * zone reads as local time, so the result maps to itself. Empty or invalid input gives "".
 */
export function formatTimezone(time: TimeInput): string {
  return parse(time)?.format('YYYY-MM-DDTHH:mm:ss.SSS') ?? '';
}

/** The instant's time of day in the device's locale form; "" for empty or invalid input. */
export function formatTimezoneReturnTime(time: TimeInput): string {
  return parse(time)?.toDate().toLocaleTimeString() ?? '';
}

const wholeNonNegative = (n: number): number => (Number.isFinite(n) && n > 0 ? n : 0);

export function convertTimeToHMS(seconds: number): { hour: number; min: number; sec: number } {
  const s = wholeNonNegative(seconds);
  return { hour: Math.floor(s / 3600), min: Math.floor((s % 3600) / 60), sec: Math.floor(s % 60) };
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Minutes as "HH:MM"; hours of 100 or more keep all their digits. */
export function getOverTimePeriod(minutes: number): string {
  const m = wholeNonNegative(minutes);
  return `${twoDigits(Math.floor(m / 60))}:${twoDigits(Math.floor(m % 60))}`;
}

export type IdleTimings = {
  idleTiming0?: string | null;
  idleTiming1?: string | null;
  idleTiming2?: string | null;
  idleTiming3?: string | null;
  idleTiming4?: string | null;
  idleTiming5?: string | null;
  idleTiming6?: string | null;
};

export const DEFAULT_IDLE_TIMING = '07:00-23:00';

// The service numbers the week from Monday (idleTiming0) to Sunday (idleTiming6).
export const IDLE_TIMING_BY_WEEKDAY: readonly (keyof IdleTimings)[] = [
  'idleTiming6',
  'idleTiming0',
  'idleTiming1',
  'idleTiming2',
  'idleTiming3',
  'idleTiming4',
  'idleTiming5',
];

/** The week as every idle-fee list shows it, Monday first, each day with its field. */
export const IDLE_TIMING_WEEK: readonly { label: string; key: keyof IdleTimings }[] = [
  { label: 'Mon', key: 'idleTiming0' },
  { label: 'Tue', key: 'idleTiming1' },
  { label: 'Wed', key: 'idleTiming2' },
  { label: 'Thu', key: 'idleTiming3' },
  { label: 'Fri', key: 'idleTiming4' },
  { label: 'Sat', key: 'idleTiming5' },
  { label: 'Sun', key: 'idleTiming6' },
];

/** Today's idle-penalty window of the EVSE by the device's weekday. */
export function getCurrentIdleTimingByEvse(evse: IdleTimings | null | undefined): string {
  const timing = evse?.[IDLE_TIMING_BY_WEEKDAY[new Date().getDay()]];
  return timing ?? DEFAULT_IDLE_TIMING;
}

/** The time text without its first "AM" or "PM" mark, trimmed. */
export function timeTrimLocale<T extends string | null | undefined>(text: T): T | string {
  if (typeof text !== 'string') return text;
  return text.replace(/am|pm/i, '').trim();
}

/** Milliseconds of a service time text; nothing for an empty or unreadable one. */
export function instantMs(time: string | null | undefined): number | undefined {
  if (typeof time !== 'string' || time === '') return undefined;
  const ms = Date.parse(time);
  return Number.isFinite(ms) ? ms : undefined;
}

// Below this a count is seconds (up to the year 5138); above it, milliseconds (from March 1973).
const SECONDS_BELOW = 1e11;
const EPOCH_COUNT = /^\s*\d+(\.\d+)?\s*$/;

/**
 * The instant a service time names: a count since the epoch, in seconds or milliseconds, given as a
 * number or as digits; or a date-time text, one without zone read as local time. Nothing when unreadable.
 */
export function instantOf(value: unknown): Date | undefined {
  let at: Date | undefined;
  if (typeof value === 'number' || (typeof value === 'string' && EPOCH_COUNT.test(value))) {
    const count = Number(value);
    if (Number.isFinite(count)) at = new Date(count < SECONDS_BELOW ? count * 1000 : count);
  } else if (typeof value === 'string' && value.trim() !== '') {
    at = dayjs(value).toDate();
  }
  return at && !Number.isNaN(at.getTime()) ? at : undefined;
}
