/*
 * Turns the server's JSON into the read-only header and its two parties. The header's fromJson is
 * the way in: it reads its own fields and hands each party's raw value to the party's fromJson.
 * Nothing is worded here; contentMap later localizes digits, formats dates and amounts, and prints
 * dashes for a null address.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';

/** One party as the letter names it. */
export class ContractDemotedLetterPartiesViewModel {
  constructor(
    readonly avatarId: string | null,
    readonly avatarExtension: string | null,
    readonly name: string,
    /** A real person's national code, a legal entity's registration id. */
    readonly identifire: string,
    readonly address: string | null,
    readonly personType: PersonTypeEnum,
  ) {}

  static fromJson(json: unknown, path?: string): ContractDemotedLetterPartiesViewModel {
    const reader = JsonReader.of(json, path);
    // In the fixtures 2 is the legal seller, whose number the letter introduces as a registration
    // id, and 1 is a real person.
    const personType = PersonTypeEnum.fromValue(reader.optionalInteger('personType'));
    return new ContractDemotedLetterPartiesViewModel(
      reader.optionalString('avatarId'),
      reader.optionalString('avatarExtension'),
      reader.string('name'),
      reader.string('identifire'),
      reader.optionalString('address'),
      // Only a legal entity is told apart: an unknown person type reads as a real person.
      personType === PersonTypeEnum.legal ? PersonTypeEnum.legal : PersonTypeEnum.real,
    );
  }
}

/** The contract's facts a demotion letter is written over. */
export class ContractDemotedLetterHeaderViewModel {
  /**
   * Arguments go by position and many neighbours are strings, so swapping floorNumber and
   * unitNumber would still compile. The letter's text does not use the block, floor, usage type or
   * plaques.
   */
  constructor(
    readonly contractNumber: string,
    readonly creationDate: GregorianDate,
    readonly totalAmountPaid: number,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
    readonly unitUsageType: string,
    readonly mainPlaque: string | null,
    readonly secondaryPlaque: string | null,
    readonly firstParty: ContractDemotedLetterPartiesViewModel,
    readonly secondParty: ContractDemotedLetterPartiesViewModel,
    readonly buildingComplexAddress: string | null,
    readonly buildingComplexName: string,
  ) {}

  static fromJson(json: unknown): ContractDemotedLetterHeaderViewModel {
    const reader = JsonReader.of(json);
    // The path, such as "$.firstParty", tells the nested reader where its value sits in the whole
    // header.
    const party = (key: string) =>
      ContractDemotedLetterPartiesViewModel.fromJson(reader.raw(key), `$.${key}`);
    // The results are dropped: these calls are only for reading each party as an object, since
    // `party` fetches the same values through raw.
    reader.object('firstParty');
    reader.object('secondParty');
    // A missing contract number becomes an empty string, so the letter always has text to place,
    // while a missing complex address stays null and is printed as "-------".
    return new ContractDemotedLetterHeaderViewModel(
      reader.optionalString('contractNumber') ?? '',
      DateTimeUtils.gregorianDateFromUtc(reader.string('creationDate')),
      reader.number('totalAmountPaid'),
      reader.string('blockName'),
      reader.string('floorNumber'),
      reader.string('unitNumber'),
      reader.string('unitUsageType'),
      reader.optionalString('mainPlaque'),
      reader.optionalString('secondaryPlaque'),
      party('firstParty'),
      party('secondParty'),
      reader.optionalString('buildingComplexAddress'),
      reader.string('buildingComplexName'),
    );
  }
}
