/*
 * Checks that lastFour keeps just the closing digits of plain, spaced, masked and missing card
 * numbers.
 */
import { lastFour } from './cardNumber';

describe('card numbers on rows', () => {
  it.each([
    ['4242', '4242'],
    ['4242424242424242', '4242'],
    ['4242 4242 4242 1881', '1881'],
    ['**** 0005', '0005'],
    [undefined, ''],
  ])('%p shows only %p', (number, shown) => {
    expect(lastFour(number)).toBe(shown);
  });
});
