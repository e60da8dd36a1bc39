/*
 * Holds the read-only contract and unit facts shown above the payment gauge, and builds them from
 * the server's JSON.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';

/** The contract and its unit, above the gauge. */
export class ContractDueItemsHeaderViewModel {
  constructor(
    readonly contractNumber: string,
    readonly contractDate: GregorianDate,
    readonly secondPartyName: string,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
  ) {}

  /**
   * Passed around as a bare function by the repository, so it names the class and must not use
   * "this". The UTC date text becomes a GregorianDate here.
   */
  static fromJson(json: unknown): ContractDueItemsHeaderViewModel {
    const reader = JsonReader.of(json);
    return new ContractDueItemsHeaderViewModel(
      reader.string('contractNumber'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('contractDate')),
      reader.string('secondPartyName'),
      reader.string('blockName'),
      reader.string('floorNumber'),
      reader.string('unitNumber'),
    );
  }
}
