const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;

/** The entry as the sheet keeps it: its first "," read as the decimal point. */
export const storedEntry = (text: string): string => text.replace(',', '.');

/** The longest decimal number at the start of the text (leading blanks skipped); 0 when none. */
export function leadingNumber(text: string): number {
  const m = LEADING_NUMBER.exec(text);
  return m ? Number(m[0]) : 0;
}

/** The amount as the placeholder shows it: plain decimal text with its first "." as ",". */
export const placeholderOf = (amountPlaceHolder: string | undefined): string =>
  amountPlaceHolder ? amountPlaceHolder.replace('.', ',') : '0,00';
