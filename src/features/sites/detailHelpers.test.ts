/*
 * Exercises the pure helpers of the site detail, with no store and no rendering. The EVSE cases
 * build records that override only the fields under test, then read back lot numbers or ids to
 * check order and filtering. The remaining tables pass small literals straight to the helpers for
 * availability, queue replies and expiry dates.
 */
import { formatExpiry, isEvseAvailable, readQueueStatus, shownEvses } from './detailHelpers';
import type { ConnectorKind } from '../../models';
import { evse } from '../../models/testing/records';

/**
 * Returns the raw lot values, so an assertion also shows that a text lot stays a text: parsing
 * serves the comparison only.
 */
const lots = (list: { lotNumber: unknown }[]) => list.map((e) => e.lotNumber);

describe('shownEvses', () => {
  test('orders by lot number as a number, highest first, whether lots come as texts or numbers', () => {
    // Compared as texts, "9" would come before "10"; parsed, the order is 10, 9, 2.
    const list = [evse('a', { lotNumber: 2 }), evse('b', { lotNumber: '10' }), evse('c', { lotNumber: '9' })];
    expect(lots(shownEvses(list, 'both'))).toEqual(['10', '9', 2]);
    // The given list keeps its order.
    expect(lots(list)).toEqual([2, '10', '9']);
  });

  test('a lot number that does not parse goes last', () => {
    const list = [evse('a', { lotNumber: 'n/a' }), evse('b', { lotNumber: 3 })];
    expect(lots(shownEvses(list, 'both'))).toEqual([3, 'n/a']);
  });

  // "type2" matches neither single chip, so that record shows up under "both" alone.
  const mixed = [
    evse('ac1', { currentType: 'ac', lotNumber: 1 }),
    evse('dc1', { currentType: 'dc', lotNumber: 2 }),
    evse('other', { currentType: 'type2', lotNumber: 3 }),
    evse('ac2', { currentType: 'ac', lotNumber: 4 }),
  ];
  test.each<[ConnectorKind, string[]]>([
    ['both', ['ac2', 'other', 'dc1', 'ac1']],
    ['ac', ['ac2', 'ac1']],
    ['dc', ['dc1']],
  ])('chip %s keeps %j', (chip, ids) => {
    expect(shownEvses(mixed, chip).map((e) => e.id)).toEqual(ids);
  });

  test('"ac" at a site of DC chargers only is empty, and no list at all gives none', () => {
    expect(shownEvses([evse('d', { currentType: 'dc' })], 'ac')).toEqual([]);
    expect(shownEvses(undefined, 'both')).toEqual([]);
  });
});

test.each([
  ['available', true],
  ['preparing', true],
  ['charging', false],
  ['faulted', false],
  ['', false],
])('hardware status %j counts as available: %s', (status, expected) => {
  expect(isEvseAvailable({ hardwareStatus: status })).toBe(expected);
});

describe('readQueueStatus', () => {
  // Place 0 is a number and so still inside the queue; only a literal false means outside.
  test.each([
    [
      'a place above 1 is announced',
      { queueLength: 6, userPosition: 4 },
      { queueLength: 6, outsideQueue: false, announcedPosition: 4 },
    ],
    [
      'place 1 is not announced',
      { queueLength: 3, userPosition: 1 },
      { queueLength: 3, outsideQueue: false },
    ],
    [
      'place 0 is not announced',
      { queueLength: 3, userPosition: 0 },
      { queueLength: 3, outsideQueue: false },
    ],
    [
      'outside the queue',
      { queueLength: 3, userPosition: false as const },
      { queueLength: 3, outsideQueue: true },
    ],
  ])('%s', (_, reply, expected) => {
    expect(readQueueStatus(reply)).toEqual(expected);
  });

  test('a failed reply tells nothing', () => {
    expect(readQueueStatus({ error: 'Location not found' })).toBeUndefined();
  });
});

// The date is formatted in local time; 10:00 UTC is still 9 March from UTC-10 to UTC+13.
test.each([
  ['2025-03-09T10:00:00.000Z', '09/03/2025'],
  [undefined, '-'],
  ['not a date', '-'],
])('expiry %j reads %j', (date, text) => {
  expect(formatExpiry(date)).toBe(text);
});
