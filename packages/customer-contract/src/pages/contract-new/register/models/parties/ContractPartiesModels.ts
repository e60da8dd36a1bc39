import { JsonReader } from 'velk-runtime';
import { VelkStringExtensions, doubleToText } from 'velk-ui';
import { AvatarViewModel } from '../../../../shared/models/AvatarViewModel';
import { Gender } from '../../../../shared/models/enums/Gender';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import { PartnershipTypeEnum } from '../../../shared/models/contractEnums';

/** An integer member id as sent, or null for any other value: each enum then gives its default. */
const idOf = (reader: JsonReader, key: string): number | null => {
  const value = reader.raw(key);
  return typeof value === 'number' ? value : null;
};

/** The whole portion of a partnership type: six dangs or a hundred percent. */
export const wholePortionOf = (type: PartnershipTypeEnum): number =>
  type === PartnershipTypeEnum.percent ? 100 : 6;

/** One developer-side party; the agent's name and the flag live only in memory. */
export class FirstPartyViewModel {
  constructor(
    readonly userId: string,
    readonly fullName: string,
    readonly personType: PersonTypeEnum,
    readonly isMainProductBuyer: boolean,
    readonly partnerPortion: number | null,
    readonly agentUserId: string | null,
    readonly hasAgent: boolean | null,
    readonly representativeFullName: string | null,
    readonly agentFullName: string | null = null,
    readonly isSelected = false,
  ) {}

  static fromJson(json: unknown): FirstPartyViewModel {
    const reader = JsonReader.of(json);
    return new FirstPartyViewModel(
      reader.id('userId'),
      reader.string('fullName'),
      PersonTypeEnum.fromValue(idOf(reader, 'personType')),
      reader.boolean('isMainProductBuyer'),
      reader.optionalNumber('partnerPortion'),
      reader.optionalId('agentUserId'),
      reader.optionalBoolean('hasAgent'),
      reader.optionalString('representativeFullName'),
    );
  }

  /** The same party with another portion; the flag is copied too. */
  withPortion(partnerPortion: number | null): FirstPartyViewModel {
    return new FirstPartyViewModel(
      this.userId,
      this.fullName,
      this.personType,
      this.isMainProductBuyer,
      partnerPortion,
      this.agentUserId,
      this.hasAgent,
      this.representativeFullName,
      this.agentFullName,
      this.isSelected,
    );
  }
}

/** One buyer of the contract; the flag lives only in memory. */
export class SecondPartyViewModel {
  constructor(
    readonly userId: string,
    readonly fullName: string,
    readonly personType: PersonTypeEnum,
    readonly isMainBuyer: boolean,
    readonly partnerPortion: number | null,
    readonly hasAgent: boolean | null,
    readonly agentUserId: string | null,
    readonly agentFullName: string | null,
    readonly isSelected = false,
  ) {}

  static fromJson(json: unknown): SecondPartyViewModel {
    const reader = JsonReader.of(json);
    return new SecondPartyViewModel(
      reader.id('userId'),
      reader.string('fullName'),
      PersonTypeEnum.fromValue(idOf(reader, 'personType')),
      reader.boolean('isMainBuyer'),
      reader.optionalNumber('partnerPortion'),
      reader.optionalBoolean('hasAgent'),
      reader.optionalId('agentUserId'),
      reader.optionalString('agentFullName'),
    );
  }

  /** An omitted value keeps the old one (a given null clears the portion); the flag becomes false. */
  copyWith(values: { isMain?: boolean; partnerPortion?: number | null }): SecondPartyViewModel {
    return new SecondPartyViewModel(
      this.userId,
      this.fullName,
      this.personType,
      values.isMain ?? this.isMainBuyer,
      'partnerPortion' in values ? (values.partnerPortion ?? null) : this.partnerPortion,
      this.hasAgent,
      this.agentUserId,
      this.agentFullName,
      false,
    );
  }
}

/** A contract's parties as stored. */
export class PartiesViewModel {
  constructor(
    readonly partnershipType: PartnershipTypeEnum,
    readonly firstParties: readonly FirstPartyViewModel[],
    readonly secondParties: readonly SecondPartyViewModel[],
  ) {}

  static fromJson(json: unknown): PartiesViewModel {
    const reader = JsonReader.of(json);
    return new PartiesViewModel(
      PartnershipTypeEnum.fromValue(idOf(reader, 'partnershipType')),
      reader.list('firstParties', FirstPartyViewModel.fromJson),
      reader.list('secondParties', SecondPartyViewModel.fromJson),
    );
  }
}

export class RealProductBuyerInfoViewModel {
  constructor(
    readonly userId: string,
    readonly fullName: string,
    readonly nationalCode: string | null,
    readonly agentFullName: string | null,
    readonly agentUserId: string | null,
  ) {}

  static fromJson(json: unknown): RealProductBuyerInfoViewModel {
    const reader = JsonReader.of(json);
    return new RealProductBuyerInfoViewModel(
      reader.id('userId'),
      reader.string('fullName'),
      reader.optionalString('nationalCode'),
      reader.optionalString('agentFullName'),
      reader.optionalId('agentUserId'),
    );
  }
}

export class LegalProductBuyerInfoViewModel {
  constructor(
    readonly userId: string,
    readonly companyName: string,
    readonly nationalId: string,
    readonly representativeFullName: string,
    readonly representativeAgentFullName: string | null,
    readonly agentUserId: string | null,
  ) {}

  static fromJson(json: unknown): LegalProductBuyerInfoViewModel {
    const reader = JsonReader.of(json);
    return new LegalProductBuyerInfoViewModel(
      reader.id('userId'),
      reader.string('companyName'),
      reader.id('nationalId'),
      reader.string('representativeFullName'),
      reader.optionalString('representativeAgentFullName'),
      reader.optionalId('agentUserId'),
    );
  }
}

/** The developer firm of the complex: a natural person, else a legal entity. */
export class ProductBuyerBaseInfoViewModel {
  constructor(readonly firm: RealProductBuyerInfoViewModel | LegalProductBuyerInfoViewModel) {}

  static fromJson(json: unknown): ProductBuyerBaseInfoViewModel {
    const reader = JsonReader.of(json);
    return new ProductBuyerBaseInfoViewModel(
      reader.has('getRealProductBuyerInfoDto')
        ? RealProductBuyerInfoViewModel.fromJson(reader.raw('getRealProductBuyerInfoDto'))
        : LegalProductBuyerInfoViewModel.fromJson(reader.raw('getLegalProductBuyerInfoDto')),
    );
  }

  /** The firm as the contract's first party, holding the whole portion of the type. */
  toFirstParty(type: PartnershipTypeEnum): FirstPartyViewModel {
    const firm = this.firm;
    const portion = wholePortionOf(type);
    if (firm instanceof RealProductBuyerInfoViewModel)
      return new FirstPartyViewModel(
        firm.userId,
        firm.fullName,
        PersonTypeEnum.real,
        true,
        portion,
        firm.agentUserId,
        false,
        null,
        firm.agentFullName,
      );
    return new FirstPartyViewModel(
      firm.userId,
      firm.companyName,
      PersonTypeEnum.legal,
      true,
      portion,
      firm.agentUserId,
      false,
      firm.representativeFullName,
      firm.representativeAgentFullName,
    );
  }
}

/** The body of PATCH /contracts/{id}/parties, keys in the servers' order. */
export type PartiesDto = {
  contractPartnerShipType: number;
  firstParties: {
    firstPartyId: string;
    firstPartnershipValue: number;
    isMain: boolean;
    personType: number;
  }[];
  secondParties: {
    secondPartyId: string;
    secondPartnershipValue: number;
    isMain: boolean;
    personType: number;
  }[];
};

/** The body of the section's state, or null when a party has no portion and cannot be written. */
export function makePartiesDto(
  type: PartnershipTypeEnum,
  firstParties: readonly FirstPartyViewModel[],
  secondParties: readonly SecondPartyViewModel[],
  mainSecondPartyId: string | null,
): PartiesDto | null {
  if ([...firstParties, ...secondParties].some((party) => party.partnerPortion === null)) return null;
  return {
    contractPartnerShipType: type.value,
    firstParties: firstParties.map((party) => ({
      firstPartyId: party.userId,
      firstPartnershipValue: party.partnerPortion!,
      isMain: party.isMainProductBuyer,
      personType: party.personType.value,
    })),
    secondParties: secondParties.map((party) => ({
      secondPartyId: party.userId,
      secondPartnershipValue: party.partnerPortion!,
      isMain: party.userId === mainSecondPartyId,
      personType: party.personType.value,
    })),
  };
}

/** What a typed portion says: a number, an emptied field, or a text that is no number. */
export type PortionEntry =
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'empty' }
  | { readonly kind: 'invalid' };

const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a portion as typed: Persian and Arabic digits count as digits, blanks around it are allowed. */
export function readPortion(text: string): PortionEntry {
  const latin = VelkStringExtensions.toEnglishNumbers(text).trim();
  if (latin === '') return { kind: 'empty' };
  if (!decimalText.test(latin)) return { kind: 'invalid' };
  const value = Number(latin);
  return Number.isFinite(value) ? { kind: 'number', value } : { kind: 'invalid' };
}

/** The list with a typed portion at `index`; null when the text is no number or no party is there. */
export function withTypedPortion(
  parties: readonly SecondPartyViewModel[],
  index: number,
  text: string,
): SecondPartyViewModel[] | null {
  const entry = readPortion(text);
  if (entry.kind === 'invalid' || !parties[index]) return null;
  const portion = entry.kind === 'number' ? entry.value : null;
  return parties.map((party, at) => (at === index ? party.copyWith({ partnerPortion: portion }) : party));
}

/** The list with `party`, main or not, at `index`; null when no party is there. */
export function withMainChosen(
  parties: readonly SecondPartyViewModel[],
  index: number,
  isMain: boolean,
  party: SecondPartyViewModel,
): SecondPartyViewModel[] | null {
  if (!parties[index]) return null;
  return parties.map((entry, at) => (at === index ? party.copyWith({ isMain }) : entry));
}

/** Decimal places of a number as it is written ("1e-7" has seven). */
function decimalsOf(value: number): number {
  const [mantissa = '', exponent = '0'] = String(value).split('e');
  return Math.max(0, (mantissa.split('.')[1]?.length ?? 0) - Number(exponent));
}

/**
 * Whether the portions make the whole, summed as decimals (scaled integers): as floats 0.1 + 4.1 + 1.8
 * is 5.999999999999999 and valid shares would never be saved. An absent portion counts as 0.
 */
export function portionsMakeWhole(portions: readonly (number | null)[], whole: number): boolean {
  const values = portions.map((portion) => portion ?? 0);
  const places = Math.min(12, Math.max(0, ...values.map(decimalsOf)));
  const scale = 10 ** places;
  const sum = values.reduce((total, value) => total + Math.round(value * scale), 0);
  return sum === Math.round(whole * scale);
}

/** A portion as a decimal number: a whole one keeps its ".0" ("6.0"). */
export function portionText(portion: number): string {
  return doubleToText(portion);
}

/** One entry of the natural-person list. */
export class SecondRealPartyViewModel {
  constructor(
    readonly userId: string,
    readonly gender: Gender,
    readonly mobile: string | null,
    readonly fatherName: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly avatar: AvatarViewModel | null,
    readonly agentUserId: string | null,
  ) {}

  static fromJson(json: unknown): SecondRealPartyViewModel {
    const reader = JsonReader.of(json);
    return new SecondRealPartyViewModel(
      reader.id('userId'),
      Gender.fromValue(idOf(reader, 'gender')),
      reader.optionalString('mobile'),
      reader.optionalString('fatherName'),
      reader.optionalString('firstName'),
      reader.optionalString('lastName'),
      reader.has('avatar') ? AvatarViewModel.fromJson(reader.raw('avatar')) : null,
      reader.optionalId('agentUserId'),
    );
  }
}

/** One entry of the legal-entity list. */
export class SecondLegalPartyViewModel {
  constructor(
    readonly userId: string,
    readonly companyName: string | null,
    readonly nationalId: string | null,
    readonly commercialName: string | null,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly avatar: AvatarViewModel | null,
    readonly agentUserId: string | null,
  ) {}

  static fromJson(json: unknown): SecondLegalPartyViewModel {
    const reader = JsonReader.of(json);
    return new SecondLegalPartyViewModel(
      reader.id('userId'),
      reader.optionalString('companyName'),
      reader.optionalId('nationalId'),
      reader.optionalString('commercialName'),
      reader.optionalString('firstName'),
      reader.optionalString('lastName'),
      reader.has('avatar') ? AvatarViewModel.fromJson(reader.raw('avatar')) : null,
      reader.optionalId('agentUserId'),
    );
  }
}

/**
 * A chosen entry as a buyer of the contract: main, portion 0, named by its first and last name; a legal
 * entity by its company's name, since the names it carries are its agent's.
 */
export function secondPartyOf(
  entry: SecondRealPartyViewModel | SecondLegalPartyViewModel,
  personType: PersonTypeEnum,
): SecondPartyViewModel {
  const company = entry instanceof SecondLegalPartyViewModel ? entry.companyName?.trim() : '';
  return new SecondPartyViewModel(
    entry.userId,
    company ? company : `${entry.firstName ?? ''} ${entry.lastName ?? ''}`,
    personType,
    true,
    0,
    false,
    entry.agentUserId,
    '',
  );
}
