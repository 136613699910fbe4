import { timeTrimLocale } from '../../../lib/time';
import type { Numeric } from '../../../models';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The slot's start as a wall-clock time of its day. The day is "2024-5-1" or "2024-05-01"; the time
 * "14:30", "14:30:00" or a locale form such as "2:30:00 PM". Undefined when either cannot be read.
 */
export function slotStart(date: string | undefined, time: string | undefined): Date | undefined {
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date ?? '');
  if (!day) return undefined;
  const raw = time ?? '';
  const mark = /(am|pm)/i.exec(raw)?.[1]?.toLowerCase();
  const clock = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(String(timeTrimLocale(raw)));
  if (!clock) return undefined;
  let hours = Number(clock[1]);
  if (mark === 'pm' && hours >= 1 && hours <= 11) hours += 12;
  if (mark === 'am' && hours === 12) hours = 0;
  const start = new Date(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    hours,
    Number(clock[2]),
    Number(clock[3] ?? 0),
  );
  return Number.isNaN(start.getTime()) ? undefined : start;
}

/** Minutes before the start up to which cancelling is free: the whole-number part, 0 when unreadable. */
export function graceMinutes(cancelGracePeriod: Numeric | null | undefined): number {
  const n = Math.trunc(Number(cancelGracePeriod));
  return Number.isFinite(n) ? n : 0;
}

/** The start less the free-cancellation minutes; it may fall on the previous day. */
export function freeCancellationTime(start: Date, cancelGracePeriod: Numeric | null | undefined): Date {
  const d = new Date(start);
  d.setMinutes(d.getMinutes() - graceMinutes(cancelGracePeriod));
  return d;
}

/** "Wed, 01 May 2024", in the day's own wall-clock terms. */
export function dayForm(d: Date): string {
  return `${WEEKDAYS[d.getDay()]}, ${two(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** "Wed, 01 May 2024 14:00:00". */
export function dateTimeForm(d: Date): string {
  return `${dayForm(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}
