import type { ReservedSlotRecord } from '../../../models';

export const SLOT_MINUTES = 15;
export const SLOTS_PER_DAY = 96;

const two = (n: number): string => String(n).padStart(2, '0');

/** The day as the service takes it: year, month 1-12 and day joined by "-", no leading zeros. */
export function dayText(year: number, month: number, day: number): string {
  return `${year}-${month + 1}-${day}`;
}

/** A slot's start as two-digit hours and minutes on the 24-hour clock. */
export function slotText(slot: Date): string {
  return `${two(slot.getHours())}:${two(slot.getMinutes())}`;
}

/** The 96 quarter-hour starts of the day, from local midnight. */
export function daySlots(year: number, month: number, day: number): Date[] {
  return Array.from(
    { length: SLOTS_PER_DAY },
    (_, i) => new Date(year, month, day, 0, i * SLOT_MINUTES, 0, 0),
  );
}

const midnight = (d: Date): number => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

export const isPastDay = (day: Date, now: Date): boolean => midnight(day) < midnight(now);
export const isSameDay = (day: Date, now: Date): boolean => midnight(day) === midnight(now);

/** Both ends count: a reservation from 10:00 for 30 minutes takes 10:00, 10:15 and 10:30. */
export function isSlotTaken(slot: Date, taken: readonly ReservedSlotRecord[]): boolean {
  const at = slot.getTime();
  return taken.some((r) => {
    const start = new Date(r?.reserveStart ?? '').getTime();
    const minutes = Number(r?.reserveMinutes);
    if (!Number.isFinite(start) || !Number.isFinite(minutes)) return false;
    return start <= at && at <= start + minutes * 60_000;
  });
}

/** The slots the screen lists: none for a past day, only those not yet begun for today. */
export function shownSlots(year: number, month: number, day: number, now: Date): Date[] {
  const chosen = new Date(year, month, day);
  if (isPastDay(chosen, now)) return [];
  const slots = daySlots(year, month, day);
  return isSameDay(chosen, now) ? slots.filter((s) => s.getTime() >= now.getTime()) : slots;
}

export const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();
