import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';

/** One contract of the buyer's list; a record missing a key is refused. */
export class BuyerContractViewModel {
  constructor(
    readonly contractNumber: string,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
    readonly contractId: string,
    /** Local time. */
    readonly registrationDate: GregorianDate,
  ) {}

  /** The contract and its unit, as every list of the buyer's contracts sends them; each key required. */
  protected static fieldsOf(reader: JsonReader) {
    return [
      reader.string('contractNumber'),
      reader.string('blockName'),
      reader.string('floorNumber'),
      reader.string('unitNumber'),
      reader.string('contractId'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('registrationDate')),
    ] as const;
  }

  static fromJson(json: unknown, path?: string): BuyerContractViewModel {
    const reader = JsonReader.of(json, path);
    reader.integer('secondTitleStatus');
    reader.integer('secondDocumentStatus');
    return new BuyerContractViewModel(...BuyerContractViewModel.fieldsOf(reader));
  }
}
