/** The app language; the server receives the value, the store keeps the position (0, 1, 2). */
export class LanguageEnum {
  static readonly persian = new LanguageEnum(1, 'fa', 'IR');
  static readonly arabic = new LanguageEnum(2, 'ar', 'AR');
  static readonly english = new LanguageEnum(3, 'en', 'US');
  static readonly values: readonly LanguageEnum[] = [
    LanguageEnum.persian,
    LanguageEnum.arabic,
    LanguageEnum.english,
  ];

  private constructor(
    readonly value: number,
    readonly languageCode: string,
    readonly countryCode: string,
  ) {}

  get position(): number {
    return LanguageEnum.values.indexOf(this);
  }

  get locale(): string {
    return `${this.languageCode}_${this.countryCode}`;
  }

  static fromValue(value: number | null | undefined): LanguageEnum {
    return LanguageEnum.values.find((member) => member.value === value) ?? LanguageEnum.persian;
  }

  /** The member at a stored position; anything else is Persian. */
  static fromPosition(position: unknown): LanguageEnum {
    return (
      (Number.isInteger(position) ? LanguageEnum.values[position as number] : undefined) ??
      LanguageEnum.persian
    );
  }
}
