import { ClauseKindMember, clauseKindOf } from '../../shared/models/clauseKinds';

/** The clause kind of the text editor's clause record; its variable list has its own copy. */
export class ClauseTypeEnum extends ClauseKindMember {
  static readonly parties = new ClauseTypeEnum(1);
  static readonly subject = new ClauseTypeEnum(2);
  static readonly price = new ClauseTypeEnum(3);
  static readonly time = new ClauseTypeEnum(4);
  static readonly others = new ClauseTypeEnum(5);
  static readonly values: readonly ClauseTypeEnum[] = [
    ClauseTypeEnum.parties,
    ClauseTypeEnum.subject,
    ClauseTypeEnum.price,
    ClauseTypeEnum.time,
    ClauseTypeEnum.others,
  ];

  static fromValue(value: number | null | undefined): ClauseTypeEnum {
    return clauseKindOf(ClauseTypeEnum.values, value);
  }
}

export class ClauseDescriptionPositionEnum {
  static readonly top = new ClauseDescriptionPositionEnum(1);
  static readonly bottom = new ClauseDescriptionPositionEnum(2);
  static readonly values: readonly ClauseDescriptionPositionEnum[] = [
    ClauseDescriptionPositionEnum.top,
    ClauseDescriptionPositionEnum.bottom,
  ];

  private constructor(readonly value: number) {}

  static fromValue(value: number | null | undefined): ClauseDescriptionPositionEnum {
    return (
      ClauseDescriptionPositionEnum.values.find((member) => member.value === value) ??
      ClauseDescriptionPositionEnum.top
    );
  }
}
