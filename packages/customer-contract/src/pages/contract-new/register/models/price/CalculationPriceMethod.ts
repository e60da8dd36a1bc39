import { tr } from 'velk-runtime';
import { memberOf } from '../../../../shared/models/enums/titledEnum';

/** How a contract's price is set: one fixed total, or prices per square metre of the unit and its parts. */
export class CalculationPriceMethod {
  static readonly entirety = new CalculationPriceMethod(
    1,
    'unit_sales_contract_contract_fixed_selling_price',
  );
  static readonly fragmently = new CalculationPriceMethod(
    2,
    'unit_sales_contract_contract_meter_selling_price',
  );
  static readonly values: readonly CalculationPriceMethod[] = [
    CalculationPriceMethod.entirety,
    CalculationPriceMethod.fragmently,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  /** An absent or unknown id reads as one fixed total. */
  static fromValue(value: number | null | undefined): CalculationPriceMethod {
    return memberOf(CalculationPriceMethod.values, value, CalculationPriceMethod.entirety);
  }
}
