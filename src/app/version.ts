// Version texts are compared part by part from the left as whole numbers; a missing part counts as 0
// and a part that is not a whole number counts as 0.
const parts = (version: string): number[] =>
  version
    .trim()
    .split('.')
    .map((p) => (/^\d+$/.test(p) ? Number(p) : 0));

export function isOlderVersion(installed: string, minimum: string): boolean {
  const a = parts(installed);
  const b = parts(minimum);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** The minimum version for this platform from the remote version document, if it is a text. */
export function minimumFor(platform: string, list: unknown): string | undefined {
  if (!Array.isArray(list)) return undefined;
  const index = platform === 'ios' ? 0 : platform === 'android' ? 1 : -1;
  if (index < 0) return undefined;
  const value: unknown = list[index];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
