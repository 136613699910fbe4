/** Any JSON value, as it arrives after the key conversion. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** Amounts, prices and counts come as numbers or as numeric texts; readers that compute parse them. */
export type Numeric = number | string;
