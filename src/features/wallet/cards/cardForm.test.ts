/*
 * Checks the pure helpers behind the card form: matching against saved cards, splitting the
 * expiry, and deciding when each page is complete. No screen or store is involved.
 */
import { formatCardNumber } from '../../../lib/format';
import { billingComplete, emptyCardForm, expiryParts, firstPageComplete, holdsCard } from './cardForm';

describe('the card form', () => {
  // Number and expiry must match on the same entry, so a differing one of either fails. The null
  // entry and the one without a number must be passed over without throwing, and an error object
  // in place of a list counts as no match.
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

  // Grouped in fours, 13 digits gain three spaces and reach the 16 characters needed; 12 digits
  // gain two and stop at 14.
  it.each([
    ['1234567890123', true],
    ['123456789012', false],
  ])('a number of %s passes the first page: %p', (digits, passes) => {
    // The other fields just pass their own checks, so the number alone decides the result.
    const form = { ...emptyCardForm(''), cardHolder: 'D', expiryDate: '12/', cvc: '12' };
    expect(firstPageComplete({ ...form, cardNumber: formatCardNumber(digits) })).toBe(passes);
  });

  it('the billing page needs every field, the e-mail and phone included', () => {
    // The e-mail comes from emptyCardForm, which is why it is not among the fields set here.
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
