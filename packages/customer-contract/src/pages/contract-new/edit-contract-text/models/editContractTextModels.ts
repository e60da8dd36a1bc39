import { JsonReader } from 'velk-runtime';
import { RemarkViewModel } from '../../../contract/register-contract/shared';
import { ClauseVariableKindEnum as ClauseTypeEnum } from '../../shared/models/clauseKinds';

export class SegmentViewModel {
  constructor(
    readonly text: string,
    readonly id: number,
    readonly order: number,
    readonly remarks: RemarkViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): SegmentViewModel {
    const reader = JsonReader.of(json, path);
    return new SegmentViewModel(
      reader.string('text'),
      reader.integer('id'),
      reader.integer('order'),
      reader.list('remarks', RemarkViewModel.fromJson),
    );
  }

  toJson(): { order: number; text: string; remarks: { order: number; text: string }[] } {
    return { order: this.order, text: this.text, remarks: this.remarks.map((remark) => remark.toJson()) };
  }
}

/** A variable definition of the text editor, with the group title its list shows it under. */
export class VariablesViewModel {
  constructor(
    readonly typeId: number,
    readonly key: string,
    readonly parentKey: string | null,
    readonly clauseType: ClauseTypeEnum,
    readonly title: string,
    readonly categoryTitle: string,
  ) {}

  static fromJson(json: unknown, path?: string): VariablesViewModel {
    const reader = JsonReader.of(json, path);
    const title = reader.string('title');
    return new VariablesViewModel(
      reader.integer('typeId'),
      reader.string('key'),
      reader.optionalString('parentKey'),
      ClauseTypeEnum.fromValue(reader.integer('clauseType')),
      title,
      reader.optionalString('categoryTitle') ?? title,
    );
  }
}

/** The clause kind of the text editor's variable list. */
export { ClauseTypeEnum };
/** A remark in the contract text editor, which edits and deletes it by its id: the clause flow's own. */
export { RemarkViewModel };
