import { amountOf, placeholderOf, storedEntry } from './amountEntry';

describe('the amount entry', () => {
  it.each([
    ['12,5', 12.5],
    [' 7.25 ', 7.25],
    [',5', 0.5],
    ['12.', 12],
    ['2000.00', 2000],
    ['10000000', 10_000_000],
  ])('%p names the amount %p', (typed, amount) => {
    expect(amountOf(storedEntry(typed))).toBe(amount);
  });

  it.each([
    '-25',
    '0',
    '0.00',
    '99999999999',
    '1e9',
    '1e-7',
    '12.3456789012345',
    '1.23456789',
    '2000.004',
    '12,5,3',
    '7.25 SGD',
    'abc',
    '',
    '.',
    'Infinity',
    '0x10',
  ])('%p names no amount', (typed) => {
    expect(amountOf(storedEntry(typed))).toBeUndefined();
  });

  it.each([
    ['5000', '5000'],
    ['12.5', '12,5'],
    [undefined, '0,00'],
  ])('an amount of %p is shown as the placeholder %p', (amount, placeholder) => {
    expect(placeholderOf(amount)).toBe(placeholder);
  });
});
