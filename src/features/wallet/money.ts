import { catchAmountAfterTax } from '../../lib/format';

const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** The value as a number when it reads as one (a finite number or a plain decimal text), else undefined. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A value the service may leave out (absent or null) as text; records and lists never show as text. */
export function textOf(value: unknown): string | undefined {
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
  const given = textOf(value);
  if (given === undefined) return missing;
  const n = readNumber(value);
  if (n === undefined) return invalid ?? given;
  return n.toFixed(digits);
}

/** A list amount: prefix, a further blank and the amount with 2 decimals (0.00 when unreadable). */
export const listAmount = (prefix: string, value: unknown): string =>
  `${prefix} ${catchAmountAfterTax(readNumber(value) ?? null).toFixed(2)}`;
