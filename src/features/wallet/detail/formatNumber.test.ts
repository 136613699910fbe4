import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  it.each([
    [1234.5, '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [-3, '-3.00'],
    [0, 0],
    [Number.NaN, Number.NaN],
    ['86.4', '86.4'],
    [undefined, undefined],
  ])('%p reads %p', (value, shown) => {
    expect(formatNumber(value)).toEqual(shown);
  });
});
