import { readAmount } from '../../../lib/format';
import type { TransactionDetailRecord } from '../../../models';
import { fixedOr, givenText } from '../money';

/** The parts of a receipt, each read as empty when the reply left it out. */
export function partsOf(record: TransactionDetailRecord | null | undefined) {
  const r = record ?? {};
  return {
    payment: r.paymentDetail ?? { type: '' },
    charging: r.chargingInformation ?? {},
    totals: r.totalPayment ?? {},
    penalty: r.penaltyCharges ?? {},
    subscription: r.subscription ?? {},
  };
}

/** A payment method as the receipt shows it: in capitals. */
export const methodText = (value: unknown, missing: string): string =>
  (givenText(value) ?? missing).toUpperCase();

/** Prefix directly followed by the amount with 2 decimals; the value as it came when it is no number. */
export const prefixedFixed = (prefix: string, value: unknown, missing = '0.00'): string =>
  `${prefix}${fixedOr(value, 2, missing)}`;

/** Prefix directly followed by the amount with 2 decimals, or `fallback` alone when it is no number. */
export function prefixedOrNa(prefix: string, value: unknown, missing: string, fallback = 'N/A'): string {
  if (givenText(value) === undefined) return `${prefix}${missing}`;
  const n = readAmount(value);
  return n === undefined ? fallback : `${prefix}${n.toFixed(2)}`;
}

/** The session ran an idling penalty: `penalty` is given and not zero. */
export function hasPenalty(value: unknown): boolean {
  const given = givenText(value);
  return given !== undefined && given !== '' && readAmount(value) !== 0;
}

/** AC unless the receipt's charging service names a DC session. */
export const isDcSession = (service: unknown): boolean => /\bDC\b/i.test(givenText(service) ?? '');
