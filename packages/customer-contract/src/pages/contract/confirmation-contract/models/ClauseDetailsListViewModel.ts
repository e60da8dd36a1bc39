import { JsonReader } from 'velk-runtime';
import { ClauseTypeEnum } from './ClauseTypeEnum';

/** One row of a contract's clause list: the id comments go under, its kind, and whether it has comments. */
export class ClauseDetailsListViewModel {
  constructor(
    readonly clauseId: number,
    readonly clauseType: ClauseTypeEnum,
    readonly hasComment: boolean,
  ) {}

  static fromJson(json: unknown, path?: string): ClauseDetailsListViewModel {
    const reader = JsonReader.of(json, path);
    return new ClauseDetailsListViewModel(
      reader.integer('clauseId'),
      ClauseTypeEnum.fromValue(reader.optionalInteger('clauseType')),
      reader.boolean('hasComment'),
    );
  }
}

/** The first row of the kind: a list that repeats a kind is read by its first row. */
export function rowOfKind(
  rows: readonly ClauseDetailsListViewModel[],
  kind: ClauseTypeEnum,
): ClauseDetailsListViewModel | null {
  return rows.find((row) => row.clauseType === kind) ?? null;
}
