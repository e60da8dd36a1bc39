import { JsonReader } from 'velk-runtime';

/** A floor's recorded units against its plan, and the block's total. */
export class RegisteredUnitViewModel {
  constructor(
    readonly numberOfRegisteredUnits: number,
    readonly numberOfUnitsPendingRegistration: number,
    readonly blockName: string,
    readonly floorName: string,
    readonly totalNumberOfBlockUnits: number,
  ) {}

  /** The block and floor names read "" when null or absent. */
  static fromJson(json: unknown): RegisteredUnitViewModel {
    const reader = JsonReader.of(json);
    return new RegisteredUnitViewModel(
      reader.integer('numberOfRegisteredUnits'),
      reader.integer('numberOfUnitsPendingRegistration'),
      reader.optionalString('blockName') ?? '',
      reader.optionalString('floorName') ?? '',
      reader.integer('totalNumberOfBlockUnits'),
    );
  }
}
