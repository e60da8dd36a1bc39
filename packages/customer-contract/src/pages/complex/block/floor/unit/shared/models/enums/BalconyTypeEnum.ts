import { tr } from 'velk-runtime';
import { memberOf } from '../../../../../../../shared/models/enums/titledEnum';

/** Whether a balcony is roofed, exchanged as "balconyType"; an unknown id reads as without a roof. */
export class BalconyTypeEnum {
  static readonly withoutRoof = new BalconyTypeEnum(1, 'unit_sales_contract_complex_info_withoutRoof');
  static readonly withRoof = new BalconyTypeEnum(2, 'unit_sales_contract_complex_info_withRoof');
  static readonly values: readonly BalconyTypeEnum[] = [
    BalconyTypeEnum.withoutRoof,
    BalconyTypeEnum.withRoof,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  get name(): string {
    return tr(this.titleKey);
  }

  static fromId(value: number | null | undefined): BalconyTypeEnum {
    return memberOf(BalconyTypeEnum.values, value, BalconyTypeEnum.withoutRoof);
  }
}
