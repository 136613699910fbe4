/** The expiry field's rule: the month's second digit adds the slash, deleting the slash takes the digit before it. */
export function cardExpiry(text: string, previous: string): string {
  if (text.length === 2 && previous.length === 1) return `${text}/`;
  if (text.length === 2 && previous.length === 3) return text.slice(0, -1);
  return text;
}
