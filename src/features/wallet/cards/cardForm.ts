import { digitsEntry } from '../../../lib/entry';

/** The card form, held in memory only while the screen is open. */
export type CardForm = {
  cardHolder: string;
  cardNumber: string;
  expiryDate: string;
  cvc: string;
  billingAddress: string;
  postalCode: string;
  country: string;
  email: string;
  phone: string;
  isDefault: boolean;
};

export const emptyCardForm = (email: string): CardForm => ({
  cardHolder: '',
  cardNumber: '',
  expiryDate: '',
  cvc: '',
  billingAddress: '',
  postalCode: '',
  country: '',
  email,
  phone: '',
  isDefault: true,
});

/** The month and year texts on either side of the expiry's "/". */
export function expiryParts(expiry: string): { month: string; year: string } {
  const at = expiry.indexOf('/');
  return at < 0 ? { month: expiry, year: '' } : { month: expiry.slice(0, at), year: expiry.slice(at + 1) };
}

/** The first page is complete: a number of 16 characters as grouped (13 digits or more), and the rest. */
export const firstPageComplete = (f: CardForm): boolean =>
  f.cardNumber.length >= 16 && f.expiryDate.length >= 2 && f.cvc.length >= 2 && f.cardHolder.length >= 1;

export const billingComplete = (f: CardForm): boolean =>
  [f.billingAddress, f.postalCode, f.country, f.email, f.phone].every((v) => v !== '');

/** Whether a list of saved cards holds the card of the form: same last four digits and expiry. */
export function holdsCard(cards: unknown, form: Pick<CardForm, 'cardNumber' | 'expiryDate'>): boolean {
  if (!Array.isArray(cards)) return false;
  const last4 = digitsEntry(form.cardNumber).slice(-4);
  return cards.some((c: { cardNumber?: unknown; expiryDate?: unknown } | null) => {
    const number = typeof c?.cardNumber === 'string' ? digitsEntry(c.cardNumber) : '';
    return number.slice(-4) === last4 && c?.expiryDate === form.expiryDate;
  });
}
