/*
 * Turns one entry of the blocks answer into a read-only model for its card, usage types included.
 * Missing optional values are filled in here, so the card needs no null checks.
 */
import { JsonReader } from 'velk-runtime';
import { UsageTypeViewModel } from '../../../shared/models/UsageTypeViewModel';

/** One block of the complex as its card shows it. */
export class ComplexBlockViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly usageTypes: readonly UsageTypeViewModel[],
    readonly floorCount: number,
    readonly unitCount: number,
    readonly parkingCount: number,
    readonly warehouseCount: number,
    readonly mainPlaque: string,
    readonly secondaryPlaque: string,
    readonly registeredFloorCount: number,
  ) {}

  /** Parkings and warehouses read 0 and the plaques "-" when the block has none. */
  static fromJson(json: unknown, path?: string): ComplexBlockViewModel {
    const reader = JsonReader.of(json, path);
    // The arguments are positional, and the four counts from floorCount to warehouseCount are all
    // numbers: swapping two still compiles but shows wrong figures. A parkingCount of null becomes
    // 0, while 3 stays 3.
    return new ComplexBlockViewModel(
      reader.integer('id'),
      reader.string('name'),
      reader.list('usageTypes', (value, at) => UsageTypeViewModel.fromJson(value, at)),
      reader.integer('floorCount'),
      reader.integer('unitCount'),
      reader.optionalInteger('parkingCount') ?? 0,
      reader.optionalInteger('warehouseCount') ?? 0,
      reader.optionalString('mainPlaque') ?? '-',
      reader.optionalString('secondaryPlaque') ?? '-',
      reader.integer('registeredFloorCount'),
    );
  }
}
