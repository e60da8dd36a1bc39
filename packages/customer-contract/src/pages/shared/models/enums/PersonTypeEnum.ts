/** A real or legal person; only an explicit 3 reads as unknown. */
export class PersonTypeEnum {
  static readonly real = new PersonTypeEnum(1, 'unit_sales_contract_shared_real');
  static readonly legal = new PersonTypeEnum(2, 'unit_sales_contract_shared_legal');
  static readonly unknown = new PersonTypeEnum(3, 'unit_sales_contract_buyer_unknown');
  static readonly values: readonly PersonTypeEnum[] = [
    PersonTypeEnum.real,
    PersonTypeEnum.legal,
    PersonTypeEnum.unknown,
  ];

  /**
   * Private, so the three instances above stay the only ones and can be compared by identity.
   */
  private constructor(
    readonly value: number,
    readonly titleKey: string,
  ) {}

  /**
   * 2 gives `legal` and 3 gives `unknown`, while null, undefined or an unlisted number such as 9
   * gives `real`.
   */
  static fromValue(value: number | null | undefined): PersonTypeEnum {
    return PersonTypeEnum.values.find((member) => member.value === value) ?? PersonTypeEnum.real;
  }
}
