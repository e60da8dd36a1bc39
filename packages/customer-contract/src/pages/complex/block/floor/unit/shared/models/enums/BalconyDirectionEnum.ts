/*
 * Keeps two fixed instances, each joining an exchanged number to a translation key, and turns a
 * received number back into one of them through the list of values.
 */
import { tr } from 'velk-runtime';
import { memberOf } from '../../../../../../../shared/models/enums/titledEnum';

/** The side a balcony faces, exchanged as "balconyDirection"; an unknown id reads as north. */
export class BalconyDirectionEnum {
  static readonly north = new BalconyDirectionEnum(1, 'unit_sales_contract_shared_north');
  static readonly south = new BalconyDirectionEnum(2, 'unit_sales_contract_shared_south');
  /**
   * Must stay below the members: static fields are initialised in order, so a list placed higher
   * would hold undefined entries.
   */
  static readonly values: readonly BalconyDirectionEnum[] = [
    BalconyDirectionEnum.north,
    BalconyDirectionEnum.south,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  get name(): string {
    return tr(this.titleKey);
  }

  static fromValue(value: number | null | undefined): BalconyDirectionEnum {
    return memberOf(BalconyDirectionEnum.values, value, BalconyDirectionEnum.north);
  }
}
