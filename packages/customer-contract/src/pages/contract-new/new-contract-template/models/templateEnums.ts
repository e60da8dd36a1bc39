import { ClauseKindMember, clauseKindOf } from '../../shared/models/clauseKinds';

/** The kind of a template clause as its card shows it. */
export class NewClauseTemplateTypeEnum extends ClauseKindMember {
  static readonly parties = new NewClauseTemplateTypeEnum(1);
  static readonly subject = new NewClauseTemplateTypeEnum(2);
  static readonly price = new NewClauseTemplateTypeEnum(3);
  static readonly time = new NewClauseTemplateTypeEnum(4);
  static readonly others = new NewClauseTemplateTypeEnum(5);
  static readonly values: readonly NewClauseTemplateTypeEnum[] = [
    NewClauseTemplateTypeEnum.parties,
    NewClauseTemplateTypeEnum.subject,
    NewClauseTemplateTypeEnum.price,
    NewClauseTemplateTypeEnum.time,
    NewClauseTemplateTypeEnum.others,
  ];

  static fromValue(value: number | null | undefined): NewClauseTemplateTypeEnum {
    return clauseKindOf(NewClauseTemplateTypeEnum.values, value);
  }
}

/** The kind of the template editor's variable definitions and of its add-clause dialog. */
export class ClauseTemplateTypeEnum extends ClauseKindMember {
  static readonly parties = new ClauseTemplateTypeEnum(1);
  static readonly subject = new ClauseTemplateTypeEnum(2);
  static readonly financial = new ClauseTemplateTypeEnum(3);
  static readonly date = new ClauseTemplateTypeEnum(4);
  static readonly otherClause = new ClauseTemplateTypeEnum(5);
  static readonly values: readonly ClauseTemplateTypeEnum[] = [
    ClauseTemplateTypeEnum.parties,
    ClauseTemplateTypeEnum.subject,
    ClauseTemplateTypeEnum.financial,
    ClauseTemplateTypeEnum.date,
    ClauseTemplateTypeEnum.otherClause,
  ];

  static fromValue(value: number | null | undefined): ClauseTemplateTypeEnum {
    return clauseKindOf(ClauseTemplateTypeEnum.values, value);
  }
}

export class NewClauseDescriptionPositionEnum {
  static readonly top = new NewClauseDescriptionPositionEnum(1);
  static readonly bottom = new NewClauseDescriptionPositionEnum(2);
  static readonly values: readonly NewClauseDescriptionPositionEnum[] = [
    NewClauseDescriptionPositionEnum.top,
    NewClauseDescriptionPositionEnum.bottom,
  ];

  private constructor(readonly value: number) {}

  static fromValue(value: number | null | undefined): NewClauseDescriptionPositionEnum {
    return (
      NewClauseDescriptionPositionEnum.values.find((member) => member.value === value) ??
      NewClauseDescriptionPositionEnum.top
    );
  }
}
