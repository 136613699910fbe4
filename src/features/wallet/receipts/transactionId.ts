// Ids as the service issues them: letters, digits and a few separators. Anything else (a path, a
// script, an empty or very long text) is refused before it reaches a request.
const ID = /^[A-Za-z0-9][A-Za-z0-9_.:-]{0,127}$/;

/** The route's transaction id as text when it looks like an id, else undefined. */
export function transactionIdOf(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && ID.test(text) ? text : undefined;
}
