/**
 * Lists the known markets as fixed instances that the private constructor keeps others from
 * extending; fromKey needs an exact key match and otherwise gives undefined.
 */
export class MarketType {
  static readonly salesSystem = new MarketType(1, 'sales-system');
  static readonly cafeBazaar = new MarketType(2, 'cafe-bazaar');
  static readonly stripe = new MarketType(3, 'stripe');
  static readonly values: readonly MarketType[] = [
    MarketType.salesSystem,
    MarketType.cafeBazaar,
    MarketType.stripe,
  ];

  private constructor(
    readonly value: number,
    readonly key: string,
  ) {}

  static fromKey(key: string): MarketType | undefined {
    return MarketType.values.find((market) => market.key === key);
  }
}
