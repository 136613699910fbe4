import { catchAmountAfterTax, formatCardNumber, formatPhoneNumber, toFixedCurrency } from './format';

describe('toFixedCurrency', () => {
  test.each([
    [3.14159, 0, '3.14'],
    [3.14159, undefined, '3.14'],
    [3.14159, 3, '3.142'],
    [2, 1, '2.0'],
    [12, -1, '12.00'],
    ['12.5', 2, '12.50'],
    [' 7 ', 3, '7.000'],
    ['abc', 2, '0.00'],
    ['12kWh', 2, '0.00'],
    ['', 2, '0.00'],
    [null, 2, '0.00'],
    [undefined, 2, '0.00'],
    [NaN, 2, '0.00'],
    [Infinity, 2, '0.00'],
  ])('%j with %j digits gives %s', (value, digits, text) => {
    expect(toFixedCurrency(value, digits)).toBe(text);
  });

  test('an oversized digit count is capped instead of throwing', () => {
    expect(() => toFixedCurrency(1, 500)).not.toThrow();
  });
});

describe('catchAmountAfterTax', () => {
  test.each([
    ['12.50', 12.5],
    [12.5, 12.5],
    ['-3', -3],
    ['1e3', 1000],
    ['abc', 0],
    ['12abc', 0],
    ['NaN', 0],
    ['0x1A', 0],
    ['', 0],
    ['   ', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
  ])('%j gives %d', (value, amount) => {
    expect(catchAmountAfterTax(value)).toBe(amount);
  });
});

describe('formatCardNumber', () => {
  test.each([
    ['4242-4242 4242 424', '4242 4242 4242 424'],
    ['4242424242424242', '4242 4242 4242 4242'],
    ['1234567890', '1234 5678 90'],
    ['4242', '4242'],
    ['12345678901234567', '12345678901234567'],
    ['ab', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, formatted) => {
    expect(formatCardNumber(text)).toBe(formatted);
  });
});

describe('formatPhoneNumber', () => {
  test.each([
    ['(123) 456-7890', '123 456 7890'],
    ['+65 1234 5678', '651 234 5678'],
    [1234567890, '123 456 7890'],
    ['12345', '12345'],
    ['+65 8123 45', '+65 8123 45'],
    [12345, 12345],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (value, formatted) => {
    expect(formatPhoneNumber(value)).toBe(formatted);
  });
});
