import { memberOf } from '../../../shared/models/enums/titledEnum';

/** How a buyer learned of the project; exchanged as "familiarityType". */
export class BuyerFamiliarityTypeEnum {
  static readonly socialNetwork = new BuyerFamiliarityTypeEnum(1, 'unit_sales_contract_buyer_social_network');
  static readonly advertisingBillboard = new BuyerFamiliarityTypeEnum(
    2,
    'unit_sales_contract_buyer_advertising_Billboard',
  );
  static readonly acquaintances = new BuyerFamiliarityTypeEnum(3, 'unit_sales_contract_buyer_acquaintances');
  static readonly internetSearch = new BuyerFamiliarityTypeEnum(
    4,
    'unit_sales_contract_buyer_internetSearch',
  );
  static readonly other = new BuyerFamiliarityTypeEnum(5, 'unit_sales_contract_buyer_other');
  /** Also the option list of the familiarity dropdowns, in this order. */
  static readonly values: readonly BuyerFamiliarityTypeEnum[] = [
    BuyerFamiliarityTypeEnum.socialNetwork,
    BuyerFamiliarityTypeEnum.advertisingBillboard,
    BuyerFamiliarityTypeEnum.acquaintances,
    BuyerFamiliarityTypeEnum.internetSearch,
    BuyerFamiliarityTypeEnum.other,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  /** Any other id, or none, gives `socialNetwork`. */
  static fromId(id: number | null | undefined): BuyerFamiliarityTypeEnum {
    return memberOf(BuyerFamiliarityTypeEnum.values, id, BuyerFamiliarityTypeEnum.socialNetwork);
  }

  /** A buyer record's "familiarityType": none when the key is absent, not `socialNetwork`. */
  static readFrom(reader: {
    has(key: string): boolean;
    integer(key: string): number;
  }): BuyerFamiliarityTypeEnum | null {
    return reader.has('familiarityType')
      ? BuyerFamiliarityTypeEnum.fromId(reader.integer('familiarityType'))
      : null;
  }
}
