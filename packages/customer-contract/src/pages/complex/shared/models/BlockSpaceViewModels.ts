import { JsonReader } from 'velk-runtime';

/** A numbered space of a block's pool with its area in square metres; the choice mark is a picker's own. */
abstract class BlockSpaceViewModel {
  constructor(
    readonly id: number,
    readonly number: string,
    readonly area: number,
    readonly isSelected = false,
  ) {}

  protected static fields(json: unknown, path?: string): [number, string, number] {
    const reader = JsonReader.of(json, path);
    return [reader.integer('id'), reader.string('number'), reader.number('area')];
  }
}

/** A parking space of a block's pool. */
export class ParkingViewModel extends BlockSpaceViewModel {
  static fromJson(json: unknown, path?: string): ParkingViewModel {
    return new ParkingViewModel(...BlockSpaceViewModel.fields(json, path));
  }

  /** The same parking with the given choice mark; this one stays as it is. */
  copyWith(selected: boolean): ParkingViewModel {
    return new ParkingViewModel(this.id, this.number, this.area, selected);
  }
}

/** A warehouse (storeroom) of a block's pool. */
export class WarehouseViewModel extends BlockSpaceViewModel {
  static fromJson(json: unknown, path?: string): WarehouseViewModel {
    return new WarehouseViewModel(...BlockSpaceViewModel.fields(json, path));
  }

  /** The same warehouse with the given choice mark; this one stays as it is. */
  copyWith(selected: boolean): WarehouseViewModel {
    return new WarehouseViewModel(this.id, this.number, this.area, selected);
  }
}
