/*
 * Checks how day and time texts become a slot's start and how the free-cancellation moment is
 * counted back from it, including input that cannot be read.
 */
import { dateTimeForm, dayForm, freeCancellationTime, slotStart } from './evseSlot';

describe('the slot start and its free-cancellation time', () => {
  test.each([
    ['a 24-hour time', '2024-5-1', '14:30'],
    ['leading zeros in the day', '2024-05-01', '14:30'],
    ['the card’s locale time', '2024-5-1', '2:30:00 PM'],
    ['a lower-case mark', '2024-5-1', '2:30 pm'],
  ])('%s gives the same chip time', (_label, date, time) => {
    // An unread start stays undefined through `&&`, so the check fails instead of throwing.
    const start = slotStart(date, time);
    expect(start && dayForm(start)).toBe('Wed, 01 May 2024');
    expect(start && dateTimeForm(freeCancellationTime(start, 30))).toBe('Wed, 01 May 2024 14:00:00');
  });

  // Only 1 to 11 PM gain 12 hours; 12 PM stays 12 and 12 AM drops to 0.
  test('12 AM is midnight and 12 PM is noon', () => {
    expect(slotStart('2024-5-1', '12:15:00 AM')?.getHours()).toBe(0);
    expect(slotStart('2024-5-1', '12:15:00 PM')?.getHours()).toBe(12);
  });

  test('a grace period longer than the time of day falls on the previous day', () => {
    // 0:30 less 45 minutes is minute -15, which `setMinutes` rolls back to 23:45 on 30 April.
    const start = slotStart('2024-5-1', '00:30') as Date;
    expect(dateTimeForm(freeCancellationTime(start, 45))).toBe('Tue, 30 Apr 2024 23:45:00');
  });

  // `undefined` and 'soon' convert to NaN and '' to 0; all three end as 0 minutes.
  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['not a number', 'soon'],
  ])('a %s grace period frees nothing before the start', (_label, grace) => {
    const start = slotStart('2024-5-1', '14:30') as Date;
    expect(freeCancellationTime(start, grace as never).getTime()).toBe(start.getTime());
  });

  test('an unreadable day or time gives no start', () => {
    expect(slotStart(undefined, '14:30')).toBeUndefined();
    expect(slotStart('2024-5-1', '')).toBeUndefined();
    expect(slotStart('2024-5-1', 'noon')).toBeUndefined();
  });
});
