// Every id placed in a path and every value placed in a query is percent-encoded, so a "+", "&"
// or "/" in it reaches the service as itself and never changes the path or the query.

export type PathValue = string | number | boolean | null | undefined;

/** The value percent-encoded as a URI component (a missing value reads "undefined"). */
export const enc = (value: PathValue): string => encodeURIComponent(String(value));

/** "&key=value" when the value is given (not missing, empty or zero), else nothing. */
export const pairWhenGiven = (key: string, value: PathValue): string =>
  value ? `&${key}=${enc(value)}` : '';

/** An id as the service sends it: text, sometimes a number. */
export type Id = string | number;
