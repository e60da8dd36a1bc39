import { JsonReader } from 'velk-runtime';

/** One purchased unit: its contract and where the unit stands; every key a required text. */
export class PurchasedUnitsViewModel {
  constructor(
    readonly contractId: string,
    readonly contractNumber: string,
    /** The UTC ISO text as the server gave it; empty when never recorded. */
    readonly registrationDate: string,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
  ) {}

  static fromJson(json: unknown, path?: string): PurchasedUnitsViewModel {
    const reader = JsonReader.of(json, path);
    return new PurchasedUnitsViewModel(
      reader.string('contractId'),
      reader.string('contractNumber'),
      reader.string('registrationDate'),
      reader.string('blockName'),
      reader.string('floorNumber'),
      reader.string('unitNumber'),
    );
  }
}
