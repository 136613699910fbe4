// One row of the icon catalogue, as the table test reads it.
export type IconRow = {
  name: string;
  width: number;
  height: number;
  /** colour prop name → its default colour */
  colorProps: Record<string, string>;
  /** true for the icons that pass an empty colour text on instead of taking the default */
  keepsEmpty?: boolean;
};
