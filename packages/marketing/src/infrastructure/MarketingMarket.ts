/** The market the app was obtained through, by the number the club's server counts entries under. */
export const MarketingMarket = {
  salesSystem: 1,
  cafeBazaar: 2,
  stripe: 3,
} as const;

export type MarketingMarketNumber = (typeof MarketingMarket)[keyof typeof MarketingMarket];
