/**
 * A field the service sent, as text to show: a text as it is, a finite number written out, anything
 * else (absent, null, a record, a list, NaN) the fall-back.
 */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A record of the service's list: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a thrown failure says. */
export const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

let collator: Intl.Collator | undefined;

/** The device locale's text comparison, as `localeCompare` makes it, from one collator for the run. */
export function compareText(a: string, b: string): number {
  collator ??= new Intl.Collator();
  return collator.compare(a, b);
}

/** Builds the collator ahead of the first comparison: its locale data takes a while to load. */
export function prepareTextComparison(): void {
  collator ??= new Intl.Collator();
}
