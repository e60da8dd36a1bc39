/*
 * Turns the server's answer about the new contract into read-only objects for the transfer page.
 * The details object reads the contract's own fields and hands each entry of the two party lists
 * to the matching party reader, so persons and companies end up in one shape. When the parties are
 * assigned, each one is converted again into the registration's first-party model.
 */
import { JsonReader } from 'velk-runtime';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import { FirstPartyViewModel } from '../../../../contract-new/register/models/parties/ContractPartiesModels';
import { ContractTypeEnum, PartnershipTypeEnum } from '../../../../contract-new/shared/models/contractEnums';

/**
 * Lets only whole numbers through to the enum lookups: 2 stays 2, while 2.5, the text "2" and an
 * absent key all become null.
 */
const integerOrNull = (reader: JsonReader, key: string): number | null => {
  const value = reader.raw(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
};

/** A first party of the new contract, taken over from the old one and shown read-only. */
export class TransferContractFirstParty {
  constructor(
    readonly portionAmount: number,
    readonly name: string,
    readonly userId: string,
    readonly hasAgent: boolean,
    readonly isMain: boolean,
    readonly personType: PersonTypeEnum,
  ) {}

  /**
   * Persons and companies differ only in the key that holds their name; all other fields are read
   * alike.
   */
  private static read(json: unknown, nameKey: 'fullName' | 'companyName'): TransferContractFirstParty {
    const reader = JsonReader.of(json);
    return new TransferContractFirstParty(
      reader.number('portionAmount'),
      reader.string(nameKey),
      reader.id('userId'),
      reader.boolean('hasAgent'),
      reader.boolean('isMain'),
      PersonTypeEnum.fromValue(integerOrNull(reader, 'personType')),
    );
  }

  static realFromJson(json: unknown): TransferContractFirstParty {
    // Named through the class and not through `this`, because the method is handed over as a bare
    // function when the lists are read.
    return TransferContractFirstParty.read(json, 'fullName');
  }

  static legalFromJson(json: unknown): TransferContractFirstParty {
    return TransferContractFirstParty.read(json, 'companyName');
  }

  /** As the registration's first parties: the display name as full name, no agent id. */
  toFirstParty(): FirstPartyViewModel {
    // The share, main flag and agent flag are carried over unchanged, so the assignment repeats
    // what the server gave for the sellers.
    return new FirstPartyViewModel(
      this.userId,
      this.name,
      this.personType,
      this.isMain,
      this.portionAmount,
      null,
      this.hasAgent,
      null,
    );
  }
}

/** The new contract as the transfer page shows it: type, partnership, unit and first parties. */
export class TransferContractDetailsViewModel {
  constructor(
    readonly blockName: string,
    readonly unitNumber: string,
    readonly type: ContractTypeEnum,
    readonly partnershipType: PartnershipTypeEnum,
    readonly realFirstParties: readonly TransferContractFirstParty[],
    readonly legalFirstParties: readonly TransferContractFirstParty[],
  ) {}

  static fromJson(json: unknown): TransferContractDetailsViewModel {
    const reader = JsonReader.of(json);
    // An absent or null list counts as no parties; any other value goes to the reader's list
    // method.
    const listOf = (key: string, read: (item: unknown) => TransferContractFirstParty) =>
      reader.raw(key) === null || reader.raw(key) === undefined ? [] : reader.list(key, read);
    return new TransferContractDetailsViewModel(
      reader.optionalString('blockName') ?? '',
      reader.optionalString('unitNumber') ?? '',
      ContractTypeEnum.fromValue(integerOrNull(reader, 'type')),
      PartnershipTypeEnum.fromValue(integerOrNull(reader, 'partnershipType')),
      listOf('realFirstParties', TransferContractFirstParty.realFromJson),
      listOf('legalFirstParties', TransferContractFirstParty.legalFromJson),
    );
  }
}
