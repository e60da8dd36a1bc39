import { JsonReader } from 'velk-runtime';

/** A block's floors against its plan. */
export class RegisteredFloorViewModel {
  constructor(
    readonly numberOfRegisteredFloors: number,
    readonly numberOfFloorsPendingRegistration: number,
    readonly blockName: string,
    readonly totalNumberOfBlockFloors: number,
  ) {}

  /** The block's name reads "" when null or absent. */
  static fromJson(json: unknown): RegisteredFloorViewModel {
    const reader = JsonReader.of(json);
    return new RegisteredFloorViewModel(
      reader.integer('numberOfRegisteredFloors'),
      reader.integer('numberOfFloorsPendingRegistration'),
      reader.optionalString('blockName') ?? '',
      reader.integer('totalNumberOfBlockFloors'),
    );
  }
}
