import { JsonReader } from 'velk-runtime';
import type { ClauseTypeEnum } from './editContractTextModels';

/** A kind the contract's text already has a clause of. */
export class ClausesUsedViewModel {
  constructor(readonly type: number) {}

  static fromJson(json: unknown, path?: string): ClausesUsedViewModel {
    return new ClausesUsedViewModel(JsonReader.of(json, path).integer('type'));
  }
}

/** A new clause of a contract's text; its description always stands on top. */
export class AddClauseDto {
  constructor(
    readonly title: string,
    readonly type: ClauseTypeEnum,
  ) {}

  toMap(): { title: string; type: number; descriptionPosition: 1 } {
    return { title: this.title, type: this.type.value, descriptionPosition: 1 };
  }
}
