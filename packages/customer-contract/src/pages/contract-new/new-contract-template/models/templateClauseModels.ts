/*
 * Reads a contract template's clauses, segments and remarks from JSON into readonly view models.
 * Reading runs from the outside in: a template reads its clauses, a clause its segments and
 * remarks, a segment its own remarks, and each level hands its fromJson to the list reader.
 * Segments and remarks can also be written back, without their ids. Variable tags are the
 * exception to strict reading, since a malformed one gives null where the other readers throw.
 */
import { JsonReader } from 'velk-runtime';
import { NewClauseDescriptionPositionEnum, NewClauseTemplateTypeEnum } from './templateEnums';

export class NewRemarkViewModel {
  constructor(
    readonly id: number,
    readonly order: number,
    readonly text: string,
  ) {}

  /**
   * Handed to the list readers below as a bare function, so it must name its class and not use
   * this. The path is passed on to the reader.
   */
  static fromJson(json: unknown, path?: string): NewRemarkViewModel {
    const reader = JsonReader.of(json, path);
    return new NewRemarkViewModel(reader.integer('id'), reader.integer('order'), reader.string('text'));
  }

  /**
   * The id is left out, so a written remark consists of its order and text.
   */
  toJson(): { order: number; text: string } {
    return { order: this.order, text: this.text };
  }
}

export class NewSegmentViewModel {
  /**
   * Text comes first here, unlike in the remark. The id and the order are both numbers, so the
   * compiler would not notice if a caller swapped them.
   */
  constructor(
    readonly text: string,
    readonly id: number,
    readonly order: number,
    readonly remarks: readonly NewRemarkViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): NewSegmentViewModel {
    const reader = JsonReader.of(json, path);
    return new NewSegmentViewModel(
      reader.string('text'),
      reader.integer('id'),
      reader.integer('order'),
      reader.list('remarks', NewRemarkViewModel.fromJson),
    );
  }

  /**
   * Remarks are written in list order with the order numbers they already hold; nothing is
   * renumbered.
   */
  toJson(): { order: number; text: string; remarks: { order: number; text: string }[] } {
    return { order: this.order, text: this.text, remarks: this.remarks.map((remark) => remark.toJson()) };
  }
}

/** One clause of a template. */
export class ContractTemplateClauseViewModel {
  /**
   * A clause may have no kind, so type can be null, but it does have a position, because the enum
   * supplies one when none is given.
   */
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly type: NewClauseTemplateTypeEnum | null,
    readonly descriptionPosition: NewClauseDescriptionPositionEnum,
    readonly segments: readonly NewSegmentViewModel[],
    readonly remarks: readonly NewRemarkViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): ContractTemplateClauseViewModel {
    const reader = JsonReader.of(json, path);
    // Null and an unknown number are kept apart: null stays null, while fromValue turns 3 into the
    // price kind and an unknown 9 into others.
    const type = reader.optionalInteger('type');
    // A missing or null description becomes an empty text, so views need no null check; a
    // description of the wrong type still fails. The position is passed on even when null, and
    // fromValue then gives top.
    return new ContractTemplateClauseViewModel(
      reader.integer('id'),
      reader.string('title'),
      reader.optionalString('description') ?? '',
      type === null ? null : NewClauseTemplateTypeEnum.fromValue(type),
      NewClauseDescriptionPositionEnum.fromValue(reader.optionalInteger('descriptionPosition')),
      reader.list('segments', NewSegmentViewModel.fromJson),
      reader.list('remarks', NewRemarkViewModel.fromJson),
    );
  }

  /**
   * Returns a new clause and leaves this one as it was. The segment and remark lists are shared
   * between the two, so neither may be changed in place.
   */
  withTitle(title: string): ContractTemplateClauseViewModel {
    return new ContractTemplateClauseViewModel(
      this.id,
      title,
      this.description,
      this.type,
      this.descriptionPosition,
      this.segments,
      this.remarks,
    );
  }
}

/** A template with its clauses, as its clause editor opens it. */
export class NewContractOtherViewModel {
  constructor(
    readonly contractTemplateClauses: readonly ContractTemplateClauseViewModel[],
    readonly templateName: string,
  ) {}

  /**
   * A clause that cannot be read makes the whole template fail, so a caller does not get a
   * shortened list.
   */
  static fromJson(json: unknown, path?: string): NewContractOtherViewModel {
    const reader = JsonReader.of(json, path);
    return new NewContractOtherViewModel(
      reader.list('contractTemplateClauses', ContractTemplateClauseViewModel.fromJson),
      reader.string('templateName'),
    );
  }
}

/** A clause kind the template already uses. */
export class TemplateClausesUsedViewModel {
  /**
   * Kept as the raw number, so it has to be compared with an enum member's value and not with the
   * member.
   */
  constructor(readonly type: number) {}

  static fromJson(json: unknown, path?: string): TemplateClausesUsedViewModel {
    return new TemplateClausesUsedViewModel(JsonReader.of(json, path).integer('type'));
  }
}

/** A variable tag of a template text, shown by its title. */
export class NewExtractedVariableViewModel {
  constructor(
    readonly title: string,
    readonly value: unknown,
  ) {}

  /** None, never a failure, for a malformed tag. */
  static fromJson(json: unknown): NewExtractedVariableViewModel | null {
    // typeof gives 'object' for null and for arrays too, so both need a check of their own.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const { id, typeId, title, value } = json as Record<string, unknown>;
    // The id and type id are checked but not kept: they tell a real tag from other JSON. An empty
    // id passes; a type id of 1.5 or '5' does not.
    if (typeof id !== 'string' || typeof typeId !== 'number' || !Number.isSafeInteger(typeId)) return null;
    if (typeof title !== 'string') return null;
    // A missing value becomes null, while an empty text or 0 stays as it is. Its type is not
    // checked, hence unknown.
    return new NewExtractedVariableViewModel(title, value ?? null);
  }
}
