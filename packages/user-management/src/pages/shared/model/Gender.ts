/** A person's gender with its number on the wire and its translation keys. */
export class Gender {
  private constructor(
    readonly value: 1 | 2,
    /** "Mr" or "Ms". */
    readonly salutationKey: string,
    readonly titleKey: string,
  ) {}

  static readonly male = new Gender(1, 'user_management_gender_men', 'user_management_gender_male');
  static readonly female = new Gender(2, 'user_management_gender_women', 'user_management_gender_female');

  static readonly values: readonly Gender[] = [Gender.male, Gender.female];

  /** 2 is female; any other number is male. */
  static fromValue(value: number): Gender {
    return value === 2 ? Gender.female : Gender.male;
  }
}
