// The one colour rule of the icon set.

/** Most icons: the default stands for a missing or empty colour. */
export const colorOr = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

/** The few icons that hand an empty text on as given: only a missing colour takes the default. */
export const colorOrKeepEmpty = (value: string | undefined, fallback: string): string =>
  value === undefined ? fallback : value;

export type ColorIconProps = { color?: string };
