/*
 * Parses the server's floor into the values the edit form is filled with, throwing when a key is
 * missing or null.
 */
import { JsonReader } from 'velk-runtime';
import { UsageTypeViewModel } from '../../../../shared/models/UsageTypeViewModel';

/** The floor the edit form starts from; every key is required. */
export class FloorForEditViewModel {
  constructor(
    readonly number: string,
    readonly unitCount: number,
    readonly usageTypes: readonly UsageTypeViewModel[],
  ) {}

  /**
   * Names the class instead of using "this", because FloorModifyRepository passes the function on
   * unbound.
   */
  static fromJson(json: unknown): FloorForEditViewModel {
    const reader = JsonReader.of(json);
    return new FloorForEditViewModel(
      reader.string('number'),
      reader.integer('unitCount'),
      reader.list('usageTypes', (value, at) => UsageTypeViewModel.fromJson(value, at)),
    );
  }
}
