// One row of the icon catalogue, as the table test reads it, and its constructors.
export type IconRow = {
  name: string;
  width: number;
  height: number;
  /** colour prop name → its default colour */
  colorProps: Record<string, string>;
  /** true for the icons that pass an empty colour text on instead of taking the default */
  keepsEmpty?: boolean;
};

export const row = (
  name: string,
  width: number,
  height: number,
  colorProps: Record<string, string> = {},
): IconRow => ({
  name,
  width,
  height,
  colorProps,
});

// The icons whose default stands only for a missing colour: an empty text is passed on.
export const keepingEmpty = (r: IconRow): IconRow => ({ ...r, keepsEmpty: true });
