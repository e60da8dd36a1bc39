/*
 * Turns the server's parties answer into typed, read-only objects. Parsing starts at the root of
 * the answer, where list entries and the first party's agent go through the fromJson of their own
 * class, and a real buyer parses its own agent in turn. A path travels with the nested calls to
 * name the place being read. Nullable fields stay null here instead of getting defaults, because
 * partiesVariableList decides from them which variables to leave out.
 */
import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../../../infrastructures/utils/DateTimeUtils';
import { BuyerAgentTypeEnum } from '../../../../../../shared/models/enums/BuyerAgentTypeEnum';
import { Gender } from '../../../../../../shared/models/enums/Gender';
import { PartnershipTypeEnum } from '../../../../../../contract-new/shared/models/contractEnums';

/** A gender that stays none when the server sends none; an unknown number reads as male. */
const genderOrNone = (value: number | null): Gender | null =>
  value === null ? null : Gender.fromValue(value);

/**
 * A company on the first-party side. Its name, registration number, national id and share are
 * required; the representative's data, phone, postal code and address may be null and then yield
 * no variable.
 */
export class LegalFirstPartiesVariablesViewModel {
  constructor(
    readonly id: string,
    readonly legalFirstPartyCompanyName: string,
    readonly legalFirstPartyCompanyRegistrationNumber: string,
    readonly legalFirstPartyCompanyNationalId: string,
    readonly legalFirstPartyRepresentativeFullName: string | null,
    readonly legalFirstPartyRepresentativeNationalCode: string | null,
    readonly legalFirstPartyRepresentativeBirthCertificateNumber: string | null,
    readonly legalFirstPartyPhone: string | null,
    readonly postalCode: string | null,
    readonly legalFirstPartyAddress: string | null,
    readonly legalFirstPartyPartnerPortion: number,
  ) {}

  /**
   * Refers to the class by name and not through this, so PartiesVariablesViewModel can hand the
   * method to reader.list as a bare function. The other fromJson methods here keep to the same
   * rule.
   */
  static fromJson(json: unknown, path?: string): LegalFirstPartiesVariablesViewModel {
    const reader = JsonReader.of(json, path);
    // The arguments are positional and must follow the constructor's order. Neighbours such as the
    // representative's name and national code share a type, so the compiler would not notice a
    // swap.
    return new LegalFirstPartiesVariablesViewModel(
      reader.string('id'),
      reader.string('legalFirstPartyCompanyName'),
      reader.string('legalFirstPartyCompanyRegistrationNumber'),
      reader.string('legalFirstPartyCompanyNationalId'),
      reader.optionalString('legalFirstPartyRepresentativeFullName'),
      reader.optionalString('legalFirstPartyRepresentativeNationalCode'),
      reader.optionalString('legalFirstPartyRepresentativeBirthCertificateNumber'),
      reader.optionalString('legalFirstPartyPhone'),
      reader.optionalString('postalCode'),
      reader.optionalString('legalFirstPartyAddress'),
      reader.number('legalFirstPartyPartnerPortion'),
    );
  }
}

/**
 * A person on the first-party side. The full name may be null, unlike a company's name, and
 * partiesVariableList then uses an empty text. The postal code key has no prefix, as in the legal
 * model, but its argument comes after the address here and before it there.
 */
export class RealFirstPartiesVariablesViewModel {
  constructor(
    readonly id: string,
    readonly realFirstPartyFullName: string | null,
    readonly realFirstPartyGender: Gender | null,
    readonly realFirstPartyNationalCode: string | null,
    readonly realFirstPartyBirthCertificateNumber: string | null,
    readonly realFirstPartyPhone: string | null,
    readonly realFirstPartyAddress: string | null,
    readonly postalCode: string | null,
    readonly realFirstPartyPartnerPortion: number,
  ) {}

  /**
   * Gender goes through genderOrNone, so a null from the reader stays null and the gender variable
   * is left out.
   */
  static fromJson(json: unknown, path?: string): RealFirstPartiesVariablesViewModel {
    const reader = JsonReader.of(json, path);
    return new RealFirstPartiesVariablesViewModel(
      reader.string('id'),
      reader.optionalString('realFirstPartyFullName'),
      genderOrNone(reader.optionalInteger('realFirstPartyGender')),
      reader.optionalString('realFirstPartyNationalCode'),
      reader.optionalString('realFirstPartyBirthCertificateNumber'),
      reader.optionalString('realFirstPartyPhone'),
      reader.optionalString('realFirstPartyAddress'),
      reader.optionalString('postalCode'),
      reader.number('realFirstPartyPartnerPortion'),
    );
  }
}

/**
 * The one agent of the whole first-party side; real second parties bring their own agents instead.
 * It has an id of its own, which its variables carry.
 */
export class FirstPartyAgentVariablesViewModel {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly gender: Gender,
    readonly nationalCode: string | null,
    readonly birthCertificateNumber: string | null,
    readonly type: BuyerAgentTypeEnum,
  ) {}

  /**
   * Gender and type go to fromValue even when the reader yields null, so neither field is nullable
   * and both variables are added whenever there is an agent.
   */
  static fromJson(json: unknown, path?: string): FirstPartyAgentVariablesViewModel {
    const reader = JsonReader.of(json, path);
    return new FirstPartyAgentVariablesViewModel(
      reader.string('id'),
      reader.string('fullName'),
      Gender.fromValue(reader.optionalInteger('gender')),
      reader.optionalString('nationalCode'),
      reader.optionalString('birthCertificateNumber'),
      BuyerAgentTypeEnum.fromValue(reader.optionalInteger('type')),
    );
  }
}

/**
 * A company on the buyer side, the only party model here with a main-buyer flag. Its
 * representative's data ends up in variables named after an agent:
 * legalSecondPartyRepresentativeFullName becomes LegalSecondPartyAgentFullName.
 */
export class LegalSecondPartiesVariablesViewModel {
  constructor(
    readonly id: string,
    readonly legalSecondPartyPartnershipType: PartnershipTypeEnum,
    readonly legalSecondPartyPartnerPortion: number,
    readonly legalSecondPartyIsMainBuyer: boolean,
    readonly legalSecondPartyPhone: string,
    readonly legalSecondPartyCompanyName: string,
    readonly legalSecondPartyCompanyRegistrationNumber: string,
    readonly legalSecondPartyRepresentativeFullName: string | null,
    readonly legalSecondPartyRepresentativeNationalCode: string | null,
    readonly legalSecondPartyRepresentativeBirthCertificateNumber: string | null,
    readonly legalSecondPartyCommercialName: string | null,
    readonly legalSecondPartyAddress: string,
  ) {}

  /**
   * Phone and address are read as required here, while a legal first party may lack both.
   */
  static fromJson(json: unknown, path?: string): LegalSecondPartiesVariablesViewModel {
    const reader = JsonReader.of(json, path);
    return new LegalSecondPartiesVariablesViewModel(
      reader.string('id'),
      PartnershipTypeEnum.fromValue(reader.optionalInteger('legalSecondPartyPartnershipType')),
      reader.number('legalSecondPartyPartnerPortion'),
      reader.boolean('legalSecondPartyIsMainBuyer'),
      reader.string('legalSecondPartyPhone'),
      reader.string('legalSecondPartyCompanyName'),
      reader.string('legalSecondPartyCompanyRegistrationNumber'),
      reader.optionalString('legalSecondPartyRepresentativeFullName'),
      reader.optionalString('legalSecondPartyRepresentativeNationalCode'),
      reader.optionalString('legalSecondPartyRepresentativeBirthCertificateNumber'),
      reader.optionalString('legalSecondPartyCommercialName'),
      reader.string('legalSecondPartyAddress'),
    );
  }
}

/** The agent of a real buyer; it has no id of its own, its variables carry the buyer's. */
export class RealSecondPartyAgentVariablesViewModel {
  constructor(
    readonly fullName: string,
    readonly nationalCode: string,
    readonly birthCertificateNumber: string | null,
    readonly gender: Gender,
    readonly type: BuyerAgentTypeEnum,
  ) {}

  static fromJson(json: unknown, path?: string): RealSecondPartyAgentVariablesViewModel {
    const reader = JsonReader.of(json, path);
    // The value read here is not kept: in partiesVariableList this agent's variables take the
    // buyer's id.
    reader.id('userId');
    return new RealSecondPartyAgentVariablesViewModel(
      reader.string('fullName'),
      reader.string('nationalCode'),
      reader.optionalString('birthCertificateNumber'),
      Gender.fromValue(reader.optionalInteger('gender')),
      BuyerAgentTypeEnum.fromValue(reader.optionalInteger('type')),
    );
  }
}

/**
 * A person on the buyer side. Null and empty text must stay distinct in the name, national code
 * and both phone fields, because partiesVariableList adds a variable for an empty one and none for
 * null.
 */
export class RealSecondPartiesVariablesViewModel {
  constructor(
    readonly id: string,
    readonly fullName: string | null,
    readonly nationalCode: string | null,
    readonly birthCertificateNumber: string | null,
    readonly gender: Gender | null,
    readonly fatherName: string | null,
    readonly birthPlace: string | null,
    readonly tel: string | null,
    readonly mobileNumber: string | null,
    readonly birthDate: GregorianDate | null,
    readonly address: string | null,
    readonly postalCode: string | null,
    readonly realSecondPartyPartnershipType: PartnershipTypeEnum,
    readonly realSecondPartyPartnerPortion: number,
    readonly contractSecondPartyAgent: RealSecondPartyAgentVariablesViewModel | null,
  ) {}

  /**
   * The path needs a default because it is also put into the agent's path below: with '$' that
   * gives '$.contractSecondPartyAgent', while a missing one would be written out as the word
   * undefined.
   */
  static fromJson(json: unknown, path = '$'): RealSecondPartiesVariablesViewModel {
    const reader = JsonReader.of(json, path);
    // Read ahead of the constructor call so that null can skip readDate, which takes only a
    // string. A missing birth date is accepted, a malformed one throws.
    const birthDate = reader.optionalString('birthDate');
    return new RealSecondPartiesVariablesViewModel(
      reader.string('id'),
      reader.optionalString('fullName'),
      reader.optionalString('nationalCode'),
      reader.optionalString('birthCertificateNumber'),
      genderOrNone(reader.optionalInteger('gender')),
      reader.optionalString('fatherName'),
      reader.optionalString('birthPlace'),
      reader.optionalString('tel'),
      reader.optionalString('mobileNumber'),
      birthDate === null ? null : readDate(birthDate),
      reader.optionalString('address'),
      reader.optionalString('postalCode'),
      PartnershipTypeEnum.fromValue(reader.optionalInteger('realSecondPartyPartnershipType')),
      reader.number('realSecondPartyPartnerPortion'),
      reader.has('contractSecondPartyAgent')
        ? RealSecondPartyAgentVariablesViewModel.fromJson(
            reader.raw('contractSecondPartyAgent'),
            `${path}.contractSecondPartyAgent`,
          )
        : null,
    );
  }
}

/** A UTC ISO text as a date; another text throws, so the answer counts as a wrong one. */
export function readDate(text: string): GregorianDate {
  // Serves both the required contract date and the nullable birth date, so callers deal with null
  // before calling.
  return DateTimeUtils.gregorianDateFromUtc(text);
}

/** The answer of the parties-variables call. */
export class PartiesVariablesViewModel {
  constructor(
    readonly contractLegalFirstParties: readonly LegalFirstPartiesVariablesViewModel[],
    readonly contractRealFirstParties: readonly RealFirstPartiesVariablesViewModel[],
    readonly firstPartyAgent: FirstPartyAgentVariablesViewModel | null,
    readonly contractLegalSecondParties: readonly LegalSecondPartiesVariablesViewModel[],
    readonly contractRealSecondParties: readonly RealSecondPartiesVariablesViewModel[],
    readonly contractDate: GregorianDate,
  ) {}

  /**
   * The four lists are read without a null case, while the first party's agent is parsed only if
   * the reader has it and is null otherwise. The contract date has no null case either:
   * partiesVariableList ends with it whatever parties there are.
   */
  static fromJson(json: unknown): PartiesVariablesViewModel {
    const reader = JsonReader.of(json);
    return new PartiesVariablesViewModel(
      reader.list('contractLegalFirstParties', LegalFirstPartiesVariablesViewModel.fromJson),
      reader.list('contractRealFirstParties', RealFirstPartiesVariablesViewModel.fromJson),
      reader.has('firstPartyAgent')
        ? FirstPartyAgentVariablesViewModel.fromJson(reader.raw('firstPartyAgent'), '$.firstPartyAgent')
        : null,
      reader.list('contractLegalSecondParties', LegalSecondPartiesVariablesViewModel.fromJson),
      reader.list('contractRealSecondParties', RealSecondPartiesVariablesViewModel.fromJson),
      readDate(reader.string('contractDate')),
    );
  }
}
