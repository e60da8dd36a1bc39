import { memberOf, TitledEnum } from '../../../../shared/models/enums/titledEnum';

/** The kind of an offer condition: a cash discount (its title an amount) or goods and services given. */
export class OfferConditionsEnum extends TitledEnum {
  static readonly cash = new OfferConditionsEnum(1, 'unit_sales_contract_contract_cash');
  static readonly commodity = new OfferConditionsEnum(2, 'unit_sales_contract_contract_commodity');
  static readonly values: readonly OfferConditionsEnum[] = [
    OfferConditionsEnum.cash,
    OfferConditionsEnum.commodity,
  ];

  static readonly enumName = 'OfferConditionsEnum';

  get id(): number {
    return this.value;
  }

  /** Any id but 1 and 2 reads as cash. */
  static fromId(id: number | null | undefined): OfferConditionsEnum {
    return memberOf(OfferConditionsEnum.values, id, OfferConditionsEnum.cash);
  }
}
