/*
 * Reads a buyer's agent from JSON into the values used for contract texts, turning the gender and
 * capacity numbers into their enumeration members.
 */
import { JsonReader } from 'velk-runtime';
import { BuyerAgentTypeEnum } from './enums/BuyerAgentTypeEnum';
import { Gender } from './enums/Gender';

/** The values of a real buyer's agent that contract texts fill in. */
export class RealSecondPartyAgentVariablesViewModel {
  constructor(
    readonly fullName: string,
    readonly nationalCode: string,
    readonly birthCertificateNumber: string | null,
    readonly gender: Gender,
    readonly type: BuyerAgentTypeEnum,
  ) {}

  static fromJson(json: unknown): RealSecondPartyAgentVariablesViewModel {
    const reader = JsonReader.of(json);
    // Required in the answer but not kept, so an agent without a valid user id is refused.
    reader.string('userId');
    return new RealSecondPartyAgentVariablesViewModel(
      reader.string('fullName'),
      reader.string('nationalCode'),
      reader.optionalString('birthCertificateNumber'),
      Gender.fromValue(reader.optionalInteger('gender')),
      BuyerAgentTypeEnum.fromValue(reader.optionalInteger('type')),
    );
  }
}
