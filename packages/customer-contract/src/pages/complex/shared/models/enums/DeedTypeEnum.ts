import { tr } from 'velk-runtime';
import { memberOf } from '../../../../shared/models/enums/titledEnum';

/** The same two deed types under the names and titles of the complex edit form. */
export class DeedTypeEnum {
  static readonly proprietary = new DeedTypeEnum(1, 'unit_sales_contract_complex_info_proprietary');
  static readonly appropriative = new DeedTypeEnum(2, 'unit_sales_contract_complex_info_appropriative');
  static readonly values: readonly DeedTypeEnum[] = [DeedTypeEnum.proprietary, DeedTypeEnum.appropriative];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  static fromValue(value: number | null | undefined): DeedTypeEnum {
    return memberOf(DeedTypeEnum.values, value, DeedTypeEnum.proprietary);
  }
}
