import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { CommentConfirmationTypeEnum } from '../../confirmation-contract/comments-list/models/CommentConfirmationViewModel';

export { CommentConfirmationTypeEnum };

/** One comment an approver wrote on a clause during the contract's confirmation. */
export class ClauseCommentViewModel {
  constructor(
    readonly id: number,
    readonly personFirstName: string,
    readonly personLastName: string,
    readonly commentText: string,
    readonly state: CommentConfirmationTypeEnum,
    readonly createdDate: GregorianDate,
  ) {}

  static fromJson(json: unknown, path?: string): ClauseCommentViewModel {
    const reader = JsonReader.of(json, path);
    // Both come with every comment and are not shown here.
    reader.string('approverName');
    reader.boolean('isPrimaryApprover');
    const createdDate = DateTimeUtils.gregorianDateFromUtc(reader.string('createdDate'));
    return new ClauseCommentViewModel(
      reader.integer('id'),
      reader.string('personFirstName'),
      reader.string('personLastName'),
      reader.string('commentText'),
      CommentConfirmationTypeEnum.fromValue(reader.optionalInteger('state')),
      createdDate,
    );
  }

  /** The writer's names joined by two blanks. */
  get writerName(): string {
    return `${this.personFirstName}  ${this.personLastName}`;
  }

  /** Its date and time in the Jalali calendar, as the comment's header shows them. */
  get writtenAt(): string {
    return DateTimeUtils.jalaliDateFromUtcWithFormat(
      'G:i - Y/m/d',
      DateTimeUtils.gregorianDateToUtc(this.createdDate),
    );
  }

  get isWaiting(): boolean {
    return this.state === CommentConfirmationTypeEnum.waiting;
  }
}
