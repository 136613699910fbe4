// Whole digits, then at most two decimals after one point; nothing else (no sign, no exponent).
const AMOUNT_TEXT = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/** No top-up of any market comes near this; a larger entry is a slip of the keyboard. */
export const MAX_TOPUP_AMOUNT = 10_000_000;

/** The entry as the sheet keeps it: its first "," read as the decimal point. */
export const storedEntry = (text: string): string => text.replace(',', '.');

/**
 * The amount a stored entry names: a number above 0, up to the ceiling, with at most two decimals
 * (blanks around it allowed). Anything else names no amount, so it is never sent.
 */
export function amountOf(entry: string): number | undefined {
  const text = entry.trim();
  if (!AMOUNT_TEXT.test(text)) return undefined;
  const value = Math.round(Number(text) * 100) / 100;
  return value > 0 && value <= MAX_TOPUP_AMOUNT ? value : undefined;
}

/** The amount as the placeholder shows it: plain decimal text with its first "." as ",". */
export const placeholderOf = (amountPlaceHolder: string | undefined): string =>
  amountPlaceHolder ? amountPlaceHolder.replace('.', ',') : '0,00';
