import { readAmount, toAmount } from '../../lib/format';

/**
 * A value the service may leave out (absent or null) as it came, in text; records and lists never
 * show as text. Unlike `textOf`, a left-out value stays undefined, so each screen picks its own mark.
 */
export function givenText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * The amount with fixed decimals; `missing` when there is no value, `invalid` (the value as it came
 * when not given) when it does not read as a number.
 */
export function fixedOr(value: unknown, digits: number, missing: string, invalid?: string): string {
  const given = givenText(value);
  if (given === undefined) return missing;
  const n = readAmount(value);
  if (n === undefined) return invalid ?? given;
  return n.toFixed(digits);
}

/** A list amount: prefix, a further blank and the amount with 2 decimals (0.00 when unreadable). */
export const listAmount = (prefix: string, value: unknown): string =>
  `${prefix} ${toAmount(value).toFixed(2)}`;
