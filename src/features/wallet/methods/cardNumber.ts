/** The last four digits of a card's number text, whatever else the service sends in it. */
export function lastFour(cardNumber: unknown): string {
  const digits = typeof cardNumber === 'string' || typeof cardNumber === 'number' ? String(cardNumber) : '';
  return digits.replace(/\D/g, '').slice(-4);
}

export const MASK = '**** **** **** ';
