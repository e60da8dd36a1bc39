/*
 * Turns one clause's JSON into a record with read-only fields, handing the segments and remarks to
 * their own element readers and replacing a missing description with an empty text.
 */
import { JsonReader } from 'velk-runtime';
import { ClauseDescriptionPositionEnum } from './ClauseDescriptionPositionEnum';
import { ClauseTemplateTypeEnum } from './ClauseTemplateTypeEnum';
import { RemarkViewModel, SegmentViewModel } from './ClauseViewModel';

/** A clause of the clause flow's confirmation, also the older templates' clause record. */
export class PartiesConfirmationContractClauseViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly descriptionPosition: ClauseDescriptionPositionEnum,
    readonly type: ClauseTemplateTypeEnum | null,
    readonly segments: readonly SegmentViewModel[],
    readonly remarks: readonly RemarkViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): PartiesConfirmationContractClauseViewModel {
    const reader = JsonReader.of(json, path);
    // The kind is read ahead of the constructor call so that a missing one stays null. A missing
    // description position is treated differently: its null goes straight to the enum's fromValue,
    // which picks the member.
    const type = reader.optionalInteger('type');
    return new PartiesConfirmationContractClauseViewModel(
      reader.integer('id'),
      reader.string('title'),
      reader.optionalString('description') ?? '',
      ClauseDescriptionPositionEnum.fromValue(reader.optionalInteger('descriptionPosition')),
      type === null ? null : ClauseTemplateTypeEnum.fromValue(type),
      reader.list('segments', SegmentViewModel.fromJson),
      reader.list('remarks', RemarkViewModel.fromJson),
    );
  }
}
