/*
 * Turns the JSON of a clause comment into an immutable view model with a typed status. The status
 * members are shared single instances, so other code compares them by identity.
 */
import { JsonReader } from 'velk-runtime';

/** A comment's status: awaiting correction until a user marks it corrected. */
export class CommentConfirmationTypeEnum {
  static readonly waiting = new CommentConfirmationTypeEnum(
    1,
    'unit_sales_contract_shared_awaiting_correction',
  );
  static readonly confirmed = new CommentConfirmationTypeEnum(2, 'unit_sales_contract_shared_corrected');
  /**
   * Has to follow both members, because static fields are initialized in order of declaration.
   */
  static readonly values: readonly CommentConfirmationTypeEnum[] = [
    CommentConfirmationTypeEnum.waiting,
    CommentConfirmationTypeEnum.confirmed,
  ];

  private constructor(
    readonly id: number,
    readonly titleKey: string,
  ) {}

  /**
   * An unknown, null or absent value falls back to waiting: 2 gives confirmed, while 0 and 3 both
   * give waiting. Such a comment therefore still offers the correction action.
   */
  static fromValue(value: number | null | undefined): CommentConfirmationTypeEnum {
    return (
      CommentConfirmationTypeEnum.values.find((member) => member.id === value) ??
      CommentConfirmationTypeEnum.waiting
    );
  }
}

/** One comment on a clause under confirmation. */
export class CommentConfirmationViewModel {
  constructor(
    readonly id: number,
    readonly personFirstName: string,
    readonly personLastName: string,
    readonly createdDate: string,
    readonly commentText: string,
    readonly state: CommentConfirmationTypeEnum,
  ) {}

  /**
   * The state is read as optional, so a comment without one is accepted and counts as waiting.
   */
  static fromJson(json: unknown, path?: string): CommentConfirmationViewModel {
    const reader = JsonReader.of(json, path);
    return new CommentConfirmationViewModel(
      reader.integer('id'),
      reader.string('personFirstName'),
      reader.string('personLastName'),
      reader.string('createdDate'),
      reader.string('commentText'),
      CommentConfirmationTypeEnum.fromValue(reader.optionalInteger('state')),
    );
  }

  /** The author's names joined by two blanks. */
  get authorName(): string {
    return `${this.personFirstName}  ${this.personLastName}`;
  }
}
