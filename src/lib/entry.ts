import { formatCardNumber } from './format';

/**
 * What a digit field keeps of a typed or pasted text: its digits, at most `max` of them. Everything
 * else goes first and the cut comes after, so a pasted "12 / 29" keeps all four digits. A field that
 * uses it sets no `maxLength` of its own: that would cut the raw text before the blanks are dropped.
 */
export function digitsEntry(text: string | null | undefined, max = Number.POSITIVE_INFINITY): string {
  return (text ?? '').replace(/\D/g, '').slice(0, max);
}

export const CARD_NUMBER_DIGITS = 16;

/** A card number as its field shows it: at most 16 digits, in groups of four. */
export const cardNumberEntry = (text: string | null | undefined): string =>
  formatCardNumber(digitsEntry(text, CARD_NUMBER_DIGITS));

/**
 * A card's expiry as "MM/YY" from its digits: the month's second digit brings the slash, and
 * deleting the slash takes that digit with it.
 */
export function expiryEntry(text: string, previous: string): string {
  const digits = digitsEntry(text, 4);
  if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  if (digits.length < 2) return digits;
  const deletingSlash = previous === `${digits}/` && text.length < previous.length;
  return deletingSlash ? digits.slice(0, 1) : `${digits}/`;
}
