export type AmountInput = number | string | null | undefined;

const NUMERIC_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/**
 * The one reader of an amount the service may send as a number or as text: a finite number or a
 * plain decimal text, else undefined (absent, blank, "abc", "12kWh", "NaN", a record).
 */
export function readAmount(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && NUMERIC_TEXT.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** Whether the service sent an amount at all: a finite number or a plain decimal text. */
export const isReadableAmount = (value: unknown): boolean => readAmount(value) !== undefined;

/** An amount to show or sum: what does not read as one counts as 0, so screens never show NaN. */
export const toAmount = (value: unknown): number => readAmount(value) ?? 0;

/** The amount with `digits` decimals; 0 or absent digits mean 2. */
export function toFixedCurrency(value: AmountInput, digits?: number): string {
  const decimals = digits !== undefined && Number.isInteger(digits) && digits > 0 ? Math.min(digits, 100) : 2;
  return toAmount(value).toFixed(decimals);
}

/** A transaction's amount after tax, read as every amount is. */
export const catchAmountAfterTax = toAmount;

/** Digits in groups of four; more than 16 digits come back ungrouped. */
export function formatCardNumber(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '');
  if (digits.length > 16) return digits;
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Ten digits as "ddd ddd dddd"; any other input is returned as given. */
export function formatPhoneNumber<T extends string | number | null | undefined>(value: T): T | string {
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits.length !== 10) return value;
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
}

/** The idle fee per minute the driver pays: the fee with tax, else the fee as given. */
export function idleFeeWithTax(
  evse: { idleGraceFeeWithGst?: AmountInput; idleGraceFee?: AmountInput } | null | undefined,
): AmountInput {
  const withTax = evse?.idleGraceFeeWithGst;
  return withTax !== undefined && withTax !== null && withTax !== '' ? withTax : evse?.idleGraceFee;
}
