import { tr } from 'velk-runtime';
import { SealedClauseType } from '../sealed-clause-type/SealedClauseType';

/** The older flow's kind of a clause template. */
export class ClauseTemplateTypeEnum {
  static readonly parties = new ClauseTemplateTypeEnum(1, 'unit_sales_contract_contract_parties');
  static readonly subject = new ClauseTemplateTypeEnum(2, 'unit_sales_contract_contract_subject');
  static readonly price = new ClauseTemplateTypeEnum(3, 'unit_sales_contract_contract_financial');
  static readonly time = new ClauseTemplateTypeEnum(4, 'unit_sales_contract_contract_date');
  static readonly others = new ClauseTemplateTypeEnum(5, 'unit_sales_contract_buyer_other');
  static readonly values: readonly ClauseTemplateTypeEnum[] = [
    ClauseTemplateTypeEnum.parties,
    ClauseTemplateTypeEnum.subject,
    ClauseTemplateTypeEnum.price,
    ClauseTemplateTypeEnum.time,
    ClauseTemplateTypeEnum.others,
  ];

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  get title(): string {
    return tr(this.titleKey);
  }

  static fromValue(value: number | null | undefined): ClauseTemplateTypeEnum {
    return (
      ClauseTemplateTypeEnum.values.find((member) => member.id === value) ?? ClauseTemplateTypeEnum.others
    );
  }
}

/**
 * A fresh clause type of the stepper for a clause id. Unlike the members above, it numbers time 3 and
 * financial 4; any unknown id is parties.
 */
export function getSealedClauseTypeFromClauseId(clauseId: number | null | undefined): SealedClauseType {
  return SealedClauseType.fromTemplateKind(clauseId);
}
