import { tr } from 'velk-runtime';

/** How a discount is given; the id goes out as "discountType". */
export class DiscountTypeEnum {
  static readonly percentage = new DiscountTypeEnum(1, 'unit_sales_contract_contract_percent');
  static readonly amount = new DiscountTypeEnum(2, 'unit_sales_contract_contract_financial');
  static readonly values: readonly DiscountTypeEnum[] = [
    DiscountTypeEnum.percentage,
    DiscountTypeEnum.amount,
  ];

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }
}
