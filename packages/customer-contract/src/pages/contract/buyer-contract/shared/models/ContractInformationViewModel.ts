import { JsonReader } from 'velk-runtime';

/** Which contract a buyer's page is about: the record of its header card. */
export class ContractInformationViewModel {
  constructor(
    readonly contractNumber: string,
    /** The UTC ISO text as the server gave it. */
    readonly contractDate: string,
    readonly blockName: string,
    readonly unitNumber: string,
    readonly floorNumber: string,
  ) {}

  static fromJson(json: unknown, path?: string): ContractInformationViewModel {
    const reader = JsonReader.of(json, path);
    reader.string('secondPartyName');
    return new ContractInformationViewModel(
      reader.string('contractNumber'),
      reader.string('contractDate'),
      reader.string('blockName'),
      reader.string('unitNumber'),
      reader.string('floorNumber'),
    );
  }
}
