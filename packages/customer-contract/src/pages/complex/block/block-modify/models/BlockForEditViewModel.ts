import { JsonReader } from 'velk-runtime';
import { UsageTypeViewModel } from '../../../shared/models/UsageTypeViewModel';

/** The block as the edit form reads it. */
export class BlockForEditViewModel {
  constructor(
    readonly name: string,
    readonly floorCount: number,
    readonly unitCount: number,
    readonly usageTypes: readonly UsageTypeViewModel[],
    /** None for a block recorded without a plaque: the form opens with none chosen. */
    readonly mainPlaqueId: number | null,
    readonly secondaryPlaqueId: number | null,
    readonly parkingCount: number | null,
    readonly warehouseCount: number | null,
  ) {}

  static fromJson(json: unknown): BlockForEditViewModel {
    const reader = JsonReader.of(json);
    return new BlockForEditViewModel(
      reader.string('name'),
      reader.integer('floorCount'),
      reader.integer('unitCount'),
      reader.list('usageTypes', (value, at) => UsageTypeViewModel.fromJson(value, at)),
      reader.optionalInteger('mainPlaqueId'),
      reader.optionalInteger('secondaryPlaqueId'),
      reader.optionalInteger('parkingCount'),
      reader.optionalInteger('warehouseCount'),
    );
  }
}
