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

/** Typing the month's second digit adds the slash; deleting the slash takes that digit with it. */
export function nextExpiry(text: string, previous: string): string {
  if (text.length === 2 && previous.length === 1) return `${text}/`;
  if (text.length === 2 && previous.length === 3) return text.slice(0, -1);
  return text;
}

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

/** An add-card reply is a success when `isNew` is true, at its top or under `data`. */
export function isCardAdded(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const r = reply as { isNew?: unknown; data?: { isNew?: unknown } | null };
  return r.isNew === true || r.data?.isNew === true;
}
