import { JsonReader } from 'velk-runtime';
import { UsageTypeViewModel } from '../../../../shared/models/UsageTypeViewModel';

/** One floor of a block as its card shows it; every key is required. */
export class ComplexFloorViewModel {
  constructor(
    readonly id: number,
    /** As the user typed it: free text. */
    readonly number: string,
    readonly usageTypes: readonly UsageTypeViewModel[],
    readonly unitCount: number,
    readonly registeredUnitCount: number,
  ) {}

  static fromJson(json: unknown, path?: string): ComplexFloorViewModel {
    const reader = JsonReader.of(json, path);
    return new ComplexFloorViewModel(
      reader.integer('id'),
      reader.string('number'),
      reader.list('usageTypes', (value, at) => UsageTypeViewModel.fromJson(value, at)),
      reader.integer('unitCount'),
      reader.integer('registeredUnitCount'),
    );
  }
}
