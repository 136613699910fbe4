/*
 * Checks the day text sent to the service, which quarter-hours a day lists and which of them
 * bookings take. The current time is passed in as an argument, so no clock is faked.
 */
import { dayText, isSlotTaken, shownSlots, slotText } from './slots';

const texts = (slots: Date[]) => slots.map(slotText);

describe('the day and slot texts', () => {
  // Months are given counted from 0 and come out counted from 1.
  test.each([
    ['5 March 2025', 2025, 2, 5, '2025-3-5'],
    ['31 December 2025', 2025, 11, 31, '2025-12-31'],
    ['1 January 2026', 2026, 0, 1, '2026-1-1'],
  ])('%s is sent without leading zeros', (_label, y, m, d, text) => {
    expect(dayText(y, m, d)).toBe(text);
  });
});

describe('which slots are listed', () => {
  const now = new Date(2026, 2, 10, 10, 7, 30);

  test('today at 10:07 the list begins at 10:15 and ends at 23:45', () => {
    const shown = texts(shownSlots(2026, 2, 10, now));
    expect(shown[0]).toBe('10:15');
    expect(shown.at(-1)).toBe('23:45');
    // Ten hours hold 40 starts, and 10:00 makes 41 gone; 96 - 41 = 55.
    expect(shown).toHaveLength(55);
  });

  test('a later day lists all 96 quarter-hours from midnight', () => {
    const shown = texts(shownSlots(2026, 2, 11, now));
    expect(shown).toHaveLength(96);
    expect(shown.slice(0, 3)).toEqual(['00:00', '00:15', '00:30']);
  });

  test.each([
    ['yesterday', 2026, 2, 9],
    ['a day of last month', 2026, 1, 28],
    ['last December from January', 2025, 11, 31],
  ])('%s lists nothing', (_name, y, m, d) => {
    // Only the December row uses this clock. Its month index, 11, is above January's 0, so
    // comparing months without the year would list a day already past.
    const january = new Date(2026, 0, 2, 9, 0);
    expect(shownSlots(y, m, d, m === 11 ? january : now)).toEqual([]);
  });

  test('from the 31st of December the next day is the 1st of January of the next year', () => {
    // 23:50 is after the last start, 23:45, so today has nothing left.
    const eve = new Date(2026, 11, 31, 23, 50);
    expect(shownSlots(2026, 11, 31, eve)).toEqual([]);
    expect(texts(shownSlots(2027, 0, 1, eve))).toHaveLength(96);
  });
});

describe('taken slots', () => {
  const day = (h: number, m: number) => new Date(2026, 2, 11, h, m);
  // The end is included: 10:00 plus 30 minutes also takes 10:30.
  const booking = [{ reserveStart: day(10, 0).toISOString(), reserveMinutes: 30 }];

  test('a reservation from 10:00 for 30 minutes takes 10:00, 10:15 and 10:30 but not 9:45 or 10:45', () => {
    expect(
      [day(9, 45), day(10, 0), day(10, 15), day(10, 30), day(10, 45)].map((s) => isSlotTaken(s, booking)),
    ).toEqual([false, true, true, true, false]);
  });

  test('records that cannot be read take nothing', () => {
    // An unreadable start, a length of NaN and a null record. They are tried against 10:00, which
    // the second would cover if its length could be read.
    const broken = [
      { reserveStart: 'soon', reserveMinutes: 30 },
      { reserveStart: day(10, 0).toISOString(), reserveMinutes: Number('x') },
      null,
    ] as never;
    expect(isSlotTaken(day(10, 0), broken)).toBe(false);
  });
});
