/*
 * Runs the three entry functions on typed and pasted text and compares what the field would show.
 * The digit and card number cases depend on the text alone, while the expiry cases also pass the
 * value shown before, since that is how a deletion is told from typing.
 */
import { cardNumberEntry, digitsEntry, expiryEntry } from './entry';

describe('what a digit field keeps: the digits first, then the cut', () => {
  test.each([
    ['a pasted code with blanks', '123 456', 6, '123456'],
    ['a pasted code with a dash and more than six digits', '12-34-56-78', 6, '123456'],
    ['a security code typed with letters', 'A1B2C3', 4, '123'],
    ['five digits into four', '98765', 4, '9876'],
    ['pictures and markup', '😀🚗⚡<img', 4, ''],
    ['a phone with its signs, no cut', '+65 9123-4567', undefined, '6591234567'],
    ['nothing', undefined, 6, ''],
  ])('%s: %j (at most %p) keeps %j', (_name, text, max, kept) => {
    // The row with an undefined `max` falls back to the parameter's default, so nothing is cut.
    expect(digitsEntry(text, max)).toBe(kept);
  });

  // The last row needs the earlier value: "12" on its own would become "12/" again, and the slash
  // could never be deleted.
  test.each([
    ['pasted with blanks around the slash', '12 / 29', '', '12/29'],
    ['pasted with letters among the digits', '1a2/2b9', '', '12/29'],
    ['pasted with more digits than fit', '12/2029', '', '12/20'],
    ['a fifth digit typed into a full field', '12/291', '12/29', '12/29'],
    ['pictures', '😀🚗⚡', '', ''],
    ['a letter after the slash', '12/a', '12/', '12/'],
    ['one digit and a letter', '1a', '1', '1'],
    ['four digits without the slash', '1225', '', '12/25'],
    ['a year digit deleted', '12/3', '12/34', '12/3'],
    ['the last year digit deleted', '12/', '12/3', '12/'],
    ['the slash deleted: the digit before it goes too', '12', '12/', '1'],
  ])('the expiry %s: %j after %j shows %j', (_name, text, previous, shown) => {
    expect(expiryEntry(text, previous)).toBe(shown);
  });

  // Each result is fed back as the next earlier value, as a field does: "1", "12/", "12/2",
  // "12/25".
  test('typing 1, 2, 2, 5 into the expiry shows 12/25', () => {
    let value = '';
    for (const digit of '1225') value = expiryEntry(value + digit, value);
    expect(value).toBe('12/25');
  });

  test.each([
    ['pasted with dashes', '4242-4242-4242-4242', '4242 4242 4242 4242'],
    [
      'pasted with wide gaps (longer than the grouped field)',
      '4242 - 4242 - 4242 - 4242',
      '4242 4242 4242 4242',
    ],
    ['a seventeenth digit', '4242 4242 4242 42421', '4242 4242 4242 4242'],
    ['thirteen digits', '4222222222222', '4222 2222 2222 2'],
    ['letters only', 'card', ''],
  ])('the card number %s: %j shows %j', (_name, text, shown) => {
    expect(cardNumberEntry(text)).toBe(shown);
  });
});
