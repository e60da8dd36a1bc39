/*
 * Turns the JSON reply about a contract into the read-only head of the review page. `fromJson`
 * converts the contract date first and then builds the object in one step, so a caller gets a
 * complete header or an exception, not a half-filled one.
 */
import type { GregorianDate } from 'velk-date';
import { JsonFormatError, JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import { ContractTypeEnum } from '../../../../contract-new/shared/models/contractEnums';

/** The review page's head: the contract's unit, number, date and kind, and its buyer. */
export class ContractHeaderWithFullNameViewModel {
  /**
   * The arguments are positional, and the four from blockName to contractNumber are all strings:
   * swapping two still compiles, so keep this order and the one in `fromJson` the same.
   */
  constructor(
    readonly secondPartyName: string,
    readonly avatarId: string | null,
    readonly avatarExtension: string | null,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
    readonly contractNumber: string,
    readonly buyerType: PersonTypeEnum,
    readonly contractDate: GregorianDate,
    readonly type: ContractTypeEnum,
  ) {}

  static fromJson(json: unknown): ContractHeaderWithFullNameViewModel {
    const reader = JsonReader.of(json);
    const date = reader.string('contractDate');
    let contractDate: GregorianDate;
    // A date that cannot be parsed becomes a JsonFormatError that names the field and quotes the
    // text found. The string is read before the try, so the reader's own error is not replaced.
    try {
      contractDate = DateTimeUtils.gregorianDateFromUtc(date);
    } catch {
      throw new JsonFormatError(`$.contractDate: expected a UTC date-time, found ${JSON.stringify(date)}`);
    }
    return new ContractHeaderWithFullNameViewModel(
      reader.string('secondPartyName'),
      reader.optionalString('avatarId'),
      reader.optionalString('avatarExtension'),
      reader.string('blockName'),
      reader.string('floorNumber'),
      reader.string('unitNumber'),
      reader.string('contractNumber'),
      PersonTypeEnum.fromValue(reader.optionalInteger('buyerType')),
      contractDate,
      ContractTypeEnum.fromValue(reader.optionalInteger('type')),
    );
  }
}
