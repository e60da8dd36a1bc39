import { ComplexFloorViewModel } from './ComplexFloorViewModel';

/** A floor as an option of a floor filter: read from the same element, which must be whole. */
export class FloorListViewModel {
  constructor(
    readonly id: number,
    readonly number: string,
  ) {}

  static fromJson(json: unknown, path?: string): FloorListViewModel {
    const { id, number } = ComplexFloorViewModel.fromJson(json, path);
    return new FloorListViewModel(id, number);
  }
}
