// Key-case conversion between the service's snake_case and the app's camelCase.

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

const NUMERIC = /^-?\d+(\.\d+)?$/;

/** "card_id" → "cardId", "_id" → "id", "Transactions" → "transactions"; numeric keys stay. */
export function camelizeKey(key: string): string {
  if (NUMERIC.test(key)) return key;
  const joined = key.replace(/[-_\s]+(.)?/g, (_match, next: string | undefined) =>
    next ? next.toUpperCase() : '',
  );
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

/** "cardId" → "card_id", "billingAdress1" → "billing_adress1"; snake_case keys stay as they are. */
export function snakeKey(key: string): string {
  if (NUMERIC.test(key)) return key;
  return key
    .split(/(?=[A-Z])/)
    .join('_')
    .toLowerCase();
}

/** Every key at every depth, lists included, in camelCase; values are left as they are. */
export function camelizeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelizeKeys);
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[camelizeKey(key)] = camelizeKeys(inner);
  }
  return out;
}

/** The top-level keys in snake_case; records nested inside keep their own keys. */
export function snakeTopLevelKeys(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(record)) {
    out[snakeKey(key)] = inner;
  }
  return out;
}
