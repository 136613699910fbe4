import { billingComplete, emptyCardForm, expiryParts, firstPageComplete, holdsCard } from './cards/cardForm';
import { formatNumber } from './detail/formatNumber';
import { lastFour } from './methods/cardNumber';
import { amountOf, placeholderOf, storedEntry } from './topup/amountEntry';
import { isTopupSuccessLink, operatorHost } from './topup/returnLink';
import { formatCardNumber } from '../../lib/format';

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

describe('the bank return link', () => {
  const host = operatorHost('http://127.0.0.1:4010/web');

  it.each([
    ['zolt://127.0.0.1:4010/topup?success=true', true],
    ['zolt://127.0.0.1:4010?status=paid&success=true', true],
    ['ZOLT://127.0.0.1:4010/topup?success=true', true],
    ['zolt://127.0.0.1:4010/topup?success=false', false],
    ['zolt://127.0.0.1:4010/topup', false],
    ['zolt://127.0.0.1:4010/topup?success=truefalse', false],
    ['zolt://127.0.0.1:4010/topup#success=true', false],
    ['https://127.0.0.1:4010/topup?success=true', false],
    ['zoltx://127.0.0.1:4010/topup?success=true', false],
    ['zolt://127.0.0.1:4011/topup?success=true', false],
    ['zolt://127.0.0.1:4010.evil.test/topup?success=true', false],
    ['zolt://evil.test/127.0.0.1:4010?success=true', false],
    ['zolt://127.0.0.1:4010@evil.test/?success=true', false],
    ['zolt://evil.test/?next=zolt://127.0.0.1:4010&success=true', false],
    ['xzolt://127.0.0.1:4010/?success=true', false],
    ['', false],
  ])('%s confirms: %p', (url, confirms) => {
    expect(isTopupSuccessLink(url, host)).toBe(confirms);
  });

  it('takes the host and its port from the configured address', () => {
    expect(operatorHost('https://Web.Operator.test/app/')).toBe('web.operator.test');
    expect(host).toBe('127.0.0.1:4010');
  });
});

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

describe('the card form', () => {
  it.each([
    [[{ cardNumber: '4242', expiryDate: '07/26' }], true],
    [[{ cardNumber: '4242', expiryDate: '08/26' }], false],
    [[{ cardNumber: '4444', expiryDate: '07/26' }], false],
    [[null, { expiryDate: '07/26' }], false],
    [{ error: 'x' }, false],
  ])('the saved cards %p hold the typed card: %p', (cards, held) => {
    expect(holdsCard(cards, { cardNumber: '4242 4242 4242 4242', expiryDate: '07/26' })).toBe(held);
  });

  it.each([
    ['07/26', { month: '07', year: '26' }],
    ['12/', { month: '12', year: '' }],
    ['1', { month: '1', year: '' }],
  ])('the expiry %p splits into %p', (expiry, parts) => {
    expect(expiryParts(expiry)).toEqual(parts);
  });

  it.each([
    ['1234567890123', true],
    ['123456789012', false],
  ])('a number of %s passes the first page: %p', (digits, passes) => {
    const form = { ...emptyCardForm(''), cardHolder: 'D', expiryDate: '12/', cvc: '12' };
    expect(firstPageComplete({ ...form, cardNumber: formatCardNumber(digits) })).toBe(passes);
  });

  it('the billing page needs every field, the e-mail and phone included', () => {
    const full = {
      ...emptyCardForm('me@x.test'),
      billingAddress: 'a',
      postalCode: '1',
      country: 'SG',
      phone: '9',
    };
    expect(billingComplete(full)).toBe(true);
    expect(billingComplete({ ...full, email: '' })).toBe(false);
    expect(billingComplete({ ...full, phone: '' })).toBe(false);
  });
});
