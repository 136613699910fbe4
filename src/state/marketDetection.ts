/** The market codes; any other value is taken as "SG". */
export const DeviceCountry = { SG: 'SG', CAM: 'KH', VN: 'VN' } as const;

export type MarketCode = (typeof DeviceCountry)[keyof typeof DeviceCountry];

const MARKETS: readonly string[] = Object.values(DeviceCountry);

export const asMarket = (value: unknown): MarketCode =>
  typeof value === 'string' && MARKETS.includes(value) ? (value as MarketCode) : DeviceCountry.SG;

/** The stored market when one is stored, else the phone's region. */
export function decideMarket(stored: unknown, phoneRegion: string): MarketCode {
  const hasStored = stored !== '' && stored !== undefined && stored !== null;
  return asMarket(hasStored ? stored : phoneRegion);
}
