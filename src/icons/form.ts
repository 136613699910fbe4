// The one colour rule of the icon set. Callers outside TypeScript may pass null: it counts as missing.

/** Most icons: the default stands for a missing or empty colour. */
export const colorOr = (value: string | null | undefined, fallback: string): string =>
  value === undefined || value === null || value === '' ? fallback : value;

/** The few icons that hand an empty text on as given: only a missing colour takes the default. */
export const colorOrKeepEmpty = (value: string | null | undefined, fallback: string): string =>
  value === undefined || value === null ? fallback : value;

export type ColorIconProps = { color?: string };
