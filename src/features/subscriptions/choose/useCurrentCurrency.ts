/** The plan sheet's option cards always price in Singapore dollars, whatever the market. */
export const useCurrentCurrency = (): string => 'S$';
