const EN_US = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A number other than 0 as "1,234.50"; anything else (0, a text, nothing) comes back as it is. */
export function formatNumber<T>(value: T): T | string {
  if (typeof value !== 'number' || value === 0 || Number.isNaN(value)) return value;
  return EN_US.format(value);
}
