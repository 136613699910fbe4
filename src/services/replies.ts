/** The service's refusal text of a reply: an `error` that is present and not empty, else "". */
export const errorOf = (reply: unknown): string => {
  const error = (reply as { error?: unknown } | null | undefined)?.error;
  return typeof error === 'string' ? error : '';
};

/** What a thrown failure says. */
export const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));
