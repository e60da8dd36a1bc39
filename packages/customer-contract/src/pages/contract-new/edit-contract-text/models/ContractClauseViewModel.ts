import { JsonReader } from 'velk-runtime';
import { ClauseDescriptionPositionEnum, ClauseTypeEnum } from './editClauseRecordEnums';
import { RemarkViewModel, SegmentViewModel } from './editContractTextModels';

/** One clause of a contract's text as its editor reads it; a clause without a kind is a parties clause. */
export class ContractClauseViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly type: ClauseTypeEnum,
    readonly descriptionPosition: ClauseDescriptionPositionEnum,
    readonly segments: readonly SegmentViewModel[],
    readonly remarks: readonly RemarkViewModel[],
  ) {}

  /** The same clause under a new title, as the clause column takes a read-back title. */
  withTitle(title: string): ContractClauseViewModel {
    return new ContractClauseViewModel(
      this.id,
      title,
      this.description,
      this.type,
      this.descriptionPosition,
      this.segments,
      this.remarks,
    );
  }

  static fromJson(json: unknown, path?: string): ContractClauseViewModel {
    const reader = JsonReader.of(json, path);
    const type = reader.optionalInteger('type');
    return new ContractClauseViewModel(
      reader.integer('id'),
      reader.string('title'),
      reader.optionalString('description') ?? '',
      type === null ? ClauseTypeEnum.parties : ClauseTypeEnum.fromValue(type),
      ClauseDescriptionPositionEnum.fromValue(reader.optionalInteger('descriptionPosition')),
      reader.list('segments', SegmentViewModel.fromJson),
      reader.list('remarks', RemarkViewModel.fromJson),
    );
  }
}

/** A contract's text: its clauses in server order; none while no text is saved. */
export function readContractClauses(json: unknown): ContractClauseViewModel[] {
  return JsonReader.of(json).list('clauses', ContractClauseViewModel.fromJson);
}
