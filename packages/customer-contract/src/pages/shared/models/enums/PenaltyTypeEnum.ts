/*
 * Defines the two ways to state a penalty, each with its number and title key, and looks a member
 * up by number with `PenaltyTypeEnum.financial` given as the default argument.
 */
import { memberOf } from './titledEnum';

/** How a contract penalty is given: an amount or a percentage. */
export class PenaltyTypeEnum {
  static readonly financial = new PenaltyTypeEnum(1, 'unit_sales_contract_contract_financial');
  static readonly percent = new PenaltyTypeEnum(2, 'unit_sales_contract_contract_percent');
  static readonly values: readonly PenaltyTypeEnum[] = [PenaltyTypeEnum.financial, PenaltyTypeEnum.percent];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  static fromValue(value: number | null | undefined): PenaltyTypeEnum {
    return memberOf(PenaltyTypeEnum.values, value, PenaltyTypeEnum.financial);
  }
}
