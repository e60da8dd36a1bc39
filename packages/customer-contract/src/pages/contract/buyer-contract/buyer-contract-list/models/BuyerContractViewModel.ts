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
    readonly registrationDate: GregorianDate,
  ) {}

  static fromJson(json: unknown, path?: string): BuyerContractViewModel {
    const reader = JsonReader.of(json, path);
    reader.integer('secondTitleStatus');
    reader.integer('secondDocumentStatus');
    return new BuyerContractViewModel(
      reader.string('contractNumber'),
      reader.string('blockName'),
      reader.string('floorNumber'),
      reader.string('unitNumber'),
      reader.string('contractId'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('registrationDate')),
    );
  }
}
