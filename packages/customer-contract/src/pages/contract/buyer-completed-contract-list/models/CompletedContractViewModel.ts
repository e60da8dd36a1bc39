/*
 * Turns the JSON answer about one buyer into read-only objects: the buyer's personal data and
 * their completed contracts. The buyer's `fromJson` reads its own fields, then hands every element
 * of `contractInfo` to the contract's `fromJson` together with that element's path. Ids that may
 * be absent are settled while reading, so code that uses a contract can take `latestContractId` as
 * it is and need only compare `demotedLetterId` with null.
 */
import { JsonReader } from 'velk-runtime';
import {
  CompletedContractTypesEnum,
  ContractTypeEnum,
} from '../../../contract-new/shared/models/contractEnums';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';

/** One completed clause-flow contract of a buyer. */
export class CompletedContractViewModel {
  constructor(
    readonly contractId: string,
    /** The latest amendment when the contract has one, else the contract itself. */
    readonly latestContractId: string,
    readonly demotedLetterId: string | null,
    readonly contractTotalPrice: number,
    readonly contractNumber: string,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
    readonly contractType: ContractTypeEnum,
    readonly contractStatus: CompletedContractTypesEnum,
    readonly creationDate: string,
  ) {}

  /**
   * `path` is this element's place in the enclosing answer and is passed on to the reader; a call
   * may leave it out.
   */
  static fromJson(json: unknown, path?: string): CompletedContractViewModel {
    const reader = JsonReader.of(json, path);
    // Read ahead of the constructor call because it can fill two arguments. With `contractId`
    // 'c-7' and no `lastAmendmentId`, both ids are 'c-7'; with `lastAmendmentId` 'c-9',
    // `latestContractId` is 'c-9' and `contractId` stays 'c-7'.
    const contractId = reader.string('contractId');
    const letter = reader.optionalString('demotedLetterId');
    return new CompletedContractViewModel(
      contractId,
      reader.optionalString('lastAmendmentId') ?? contractId,
      // A blank id names no letter: it would leave an empty segment in the letter's address.
      letter === null || letter.trim() === '' ? null : letter,
      reader.number('contractTotalPrice'),
      reader.string('contractNumber'),
      reader.string('blockName'),
      reader.string('floorNumber'),
      reader.string('unitNumber'),
      ContractTypeEnum.fromValue(reader.optionalInteger('contractType')),
      CompletedContractTypesEnum.fromValue(reader.optionalInteger('contractStatus')),
      reader.string('creationDate'),
    );
  }
}

/** A buyer with their completed contracts. */
export class BuyerCompletedContractViewModel {
  constructor(
    readonly avatarId: string | null,
    readonly avatarExtension: string | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly personType: PersonTypeEnum,
    readonly contractInfo: readonly CompletedContractViewModel[],
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  static fromJson(json: unknown): BuyerCompletedContractViewModel {
    const reader = JsonReader.of(json);
    return new BuyerCompletedContractViewModel(
      reader.optionalString('avatarId'),
      reader.optionalString('avatarExtension'),
      reader.string('firstName'),
      reader.string('lastName'),
      PersonTypeEnum.fromValue(reader.optionalInteger('personType')),
      reader.list('contractInfo', (item, itemPath) => CompletedContractViewModel.fromJson(item, itemPath)),
    );
  }
}
