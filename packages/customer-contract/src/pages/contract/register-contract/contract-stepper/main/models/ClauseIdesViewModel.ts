import { JsonReader } from 'velk-runtime';
import { ClauseTypeEnum } from './ClauseTypeEnum';

/** One clause of the contract's clause list: its id, its kind and whether the server counts it complete. */
export class ClauseIdesViewModel {
  constructor(
    readonly id: number,
    readonly type: ClauseTypeEnum,
    readonly isComplete: boolean,
  ) {}

  static fromJson(json: unknown, path?: string): ClauseIdesViewModel {
    const reader = JsonReader.of(json, path);
    return new ClauseIdesViewModel(
      reader.integer('id'),
      ClauseTypeEnum.fromValue(reader.optionalInteger('type')),
      reader.boolean('isComplete'),
    );
  }
}
