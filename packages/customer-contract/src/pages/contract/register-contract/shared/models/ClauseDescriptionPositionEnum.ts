/** Where a clause's description stands: above or below its segments and remarks. */
export class ClauseDescriptionPositionEnum {
  static readonly top = new ClauseDescriptionPositionEnum(1);
  static readonly bottom = new ClauseDescriptionPositionEnum(2);
  static readonly values: readonly ClauseDescriptionPositionEnum[] = [
    ClauseDescriptionPositionEnum.top,
    ClauseDescriptionPositionEnum.bottom,
  ];

  private constructor(readonly value: number) {}

  get id(): number {
    return this.value;
  }

  static fromValue(value: number | null | undefined): ClauseDescriptionPositionEnum {
    return (
      ClauseDescriptionPositionEnum.values.find((member) => member.value === value) ??
      ClauseDescriptionPositionEnum.top
    );
  }
}
