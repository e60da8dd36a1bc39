/** A clause's kind in the confirmation flow's clause list; unlike the template kinds, date is 3 and financial 4. */
export class ClauseTypeEnum {
  static readonly parties = new ClauseTypeEnum(1);
  static readonly subject = new ClauseTypeEnum(2);
  static readonly date = new ClauseTypeEnum(3);
  static readonly financial = new ClauseTypeEnum(4);
  static readonly otherClause = new ClauseTypeEnum(5);
  static readonly values: readonly ClauseTypeEnum[] = [
    ClauseTypeEnum.parties,
    ClauseTypeEnum.subject,
    ClauseTypeEnum.date,
    ClauseTypeEnum.financial,
    ClauseTypeEnum.otherClause,
  ];

  private constructor(readonly id: number) {}

  static fromValue(value: number | null | undefined): ClauseTypeEnum {
    return ClauseTypeEnum.values.find((member) => member.id === value) ?? ClauseTypeEnum.parties;
  }
}
