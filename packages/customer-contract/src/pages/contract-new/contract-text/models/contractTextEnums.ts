import { ClauseKindMember, clauseKindOf } from '../../shared/models/clauseKinds';

export class ClauseTemplateTypeEnum extends ClauseKindMember {
  static readonly parties = new ClauseTemplateTypeEnum(1);
  static readonly subject = new ClauseTemplateTypeEnum(2);
  static readonly price = new ClauseTemplateTypeEnum(3);
  static readonly time = new ClauseTemplateTypeEnum(4);
  static readonly others = new ClauseTemplateTypeEnum(5);
  static readonly values: readonly ClauseTemplateTypeEnum[] = [
    ClauseTemplateTypeEnum.parties,
    ClauseTemplateTypeEnum.subject,
    ClauseTemplateTypeEnum.price,
    ClauseTemplateTypeEnum.time,
    ClauseTemplateTypeEnum.others,
  ];

  static fromValue(value: number | null | undefined): ClauseTemplateTypeEnum {
    return clauseKindOf(ClauseTemplateTypeEnum.values, value);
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
