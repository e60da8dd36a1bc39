import { tr } from 'velk-runtime';

/** The clause kinds of this flow; every enumeration of them takes its numbers and titles from here. */
export const clauseKindTitleKeys = {
  1: 'unit_sales_contract_contract_parties',
  2: 'unit_sales_contract_contract_subject',
  3: 'unit_sales_contract_contract_financial',
  4: 'unit_sales_contract_contract_date',
  5: 'unit_sales_contract_buyer_other',
} as const;

export type ClauseKindNumber = keyof typeof clauseKindTitleKeys;

/** A member of one of the clause kind enumerations; only the member names differ between them. */
export abstract class ClauseKindMember {
  readonly titleKey: string;

  protected constructor(readonly value: ClauseKindNumber) {
    this.titleKey = clauseKindTitleKeys[value];
  }

  get name(): string {
    return tr(this.titleKey);
  }
}

/** The member numbered as given, else the one numbered 5. */
export function clauseKindOf<T extends ClauseKindMember>(
  values: readonly T[],
  value: number | null | undefined,
): T {
  return values.find((member) => member.value === value) ?? values.find((member) => member.value === 5)!;
}

/** The clause kinds under the clause records' member names. */
export class ClauseSectionEnum extends ClauseKindMember {
  static readonly parties = new ClauseSectionEnum(1);
  static readonly subject = new ClauseSectionEnum(2);
  static readonly price = new ClauseSectionEnum(3);
  static readonly time = new ClauseSectionEnum(4);
  static readonly others = new ClauseSectionEnum(5);
  static readonly values: readonly ClauseSectionEnum[] = [
    ClauseSectionEnum.parties,
    ClauseSectionEnum.subject,
    ClauseSectionEnum.price,
    ClauseSectionEnum.time,
    ClauseSectionEnum.others,
  ];

  static fromValue(value: number | null | undefined): ClauseSectionEnum {
    return clauseKindOf(ClauseSectionEnum.values, value);
  }
}

/** The clause kinds under the variable lists' member names. */
export class ClauseVariableKindEnum extends ClauseKindMember {
  static readonly parties = new ClauseVariableKindEnum(1);
  static readonly subject = new ClauseVariableKindEnum(2);
  static readonly financial = new ClauseVariableKindEnum(3);
  static readonly date = new ClauseVariableKindEnum(4);
  static readonly otherClause = new ClauseVariableKindEnum(5);
  static readonly values: readonly ClauseVariableKindEnum[] = [
    ClauseVariableKindEnum.parties,
    ClauseVariableKindEnum.subject,
    ClauseVariableKindEnum.financial,
    ClauseVariableKindEnum.date,
    ClauseVariableKindEnum.otherClause,
  ];

  static fromValue(value: number | null | undefined): ClauseVariableKindEnum {
    return clauseKindOf(ClauseVariableKindEnum.values, value);
  }
}

/** Where a clause's description stands: the clause flow's own enumeration. */
export { ClauseDescriptionPositionEnum } from '../../../contract/register-contract/shared/models/ClauseDescriptionPositionEnum';
