import { tr } from 'velk-runtime';

/** A person's gender: the form of address before the name, and the gender's own name. */
export class Gender {
  static readonly male = new Gender(1, 'unit_sales_contract_shared_men', 'unit_sales_contract_shared_male');
  static readonly female = new Gender(
    2,
    'unit_sales_contract_shared_women',
    'unit_sales_contract_shared_female',
  );
  static readonly values: readonly Gender[] = [Gender.male, Gender.female];

  private constructor(
    readonly value: number,
    readonly titlePrefixKey: string,
    readonly nameKey: string,
  ) {}

  get name(): string {
    return tr(this.nameKey);
  }

  static fromValue(value: number | null | undefined): Gender {
    return Gender.values.find((member) => member.value === value) ?? Gender.male;
  }
}
