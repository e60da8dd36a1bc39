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
