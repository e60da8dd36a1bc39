/*
 * Keeps the kinds as two shared instances that can be compared by identity; the private
 * constructor stops outside code from making a third, and the title is translated at each reading.
 */
import { tr } from 'velk-runtime';
import { memberOf } from '../../../../shared/models/enums/titledEnum';

/** The kind of a block's or unit's belonging, exchanged as "belongingType". */
export class BelongingTypeEnum {
  static readonly technical = new BelongingTypeEnum(1, 'unit_sales_contract_belonging_technical_belonging');
  static readonly welfare = new BelongingTypeEnum(2, 'unit_sales_contract_belonging_welfare_belonging');
  static readonly values: readonly BelongingTypeEnum[] = [
    BelongingTypeEnum.technical,
    BelongingTypeEnum.welfare,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  /**
   * 2 gives `welfare`; 0, 3 and null all give `technical`, so an unknown kind does not fail the
   * card.
   */
  static fromValue(value: number | null | undefined): BelongingTypeEnum {
    return memberOf(BelongingTypeEnum.values, value, BelongingTypeEnum.technical);
  }
}
