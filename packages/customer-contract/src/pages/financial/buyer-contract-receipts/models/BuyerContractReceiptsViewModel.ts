import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

/** One contract of the buyer's contracts for receipts; every key a required text. */
export class BuyerContractReceiptsViewModel {
  constructor(
    readonly contractNumber: string,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
    readonly contractId: string,
    /** Local time. */
    readonly registrationDate: GregorianDate,
  ) {}

  static fromJson(json: unknown, path?: string): BuyerContractReceiptsViewModel {
    const reader = JsonReader.of(json, path);
    return new BuyerContractReceiptsViewModel(
      reader.string('contractNumber'),
      reader.string('blockName'),
      reader.string('floorNumber'),
      reader.string('unitNumber'),
      reader.string('contractId'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('registrationDate')),
    );
  }
}
