import { JsonReader } from 'velk-runtime';

/** A unit as a choice of the contract list's unit filter: the row must be whole, though little is kept. */
export class UnitListViewModel {
  constructor(
    readonly id: number,
    readonly number: string,
  ) {}

  static fromJson(json: unknown, path?: string): UnitListViewModel {
    const reader = JsonReader.of(json, path);
    for (const key of ['parkingCount', 'warehouseCount', 'roomCount', 'balconyCount', 'usageTypeId'])
      reader.integer(key);
    reader.boolean('sold');
    reader.string('usageTypeTitle');
    return new UnitListViewModel(reader.integer('id'), reader.string('number'));
  }
}
