/*
 * Reads server JSON into readonly view models: one unfinished contract, and a buyer holding a list
 * of contracts of a type the caller chooses. The buyer's reader takes its own fields and hands
 * each list item, with its path, to a contract reader. Required fields refuse null, while optional
 * ones pass it on.
 */
import { JsonReader } from 'velk-runtime';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';
import {
  CompletedContractTypesEnum,
  ContractTypeEnum,
} from '../../../contract-new/shared/models/contractEnums';

/** One clause-flow contract not yet complete. */
export class DraftedContractViewModel {
  constructor(
    readonly contractId: string,
    readonly contractTotalPrice: number | null,
    readonly contractNumber: string,
    readonly blockName: string | null,
    readonly floorNumber: string | null,
    readonly unitNumber: string | null,
    readonly contractType: ContractTypeEnum,
    readonly contractStatus: CompletedContractTypesEnum,
    readonly creationDate: string,
  ) {}

  /**
   * The path tells JsonReader where an item sits inside a larger body; it is left out when the
   * contract is read on its own.
   */
  static fromJson(json: unknown, path?: string): DraftedContractViewModel {
    const reader = JsonReader.of(json, path);
    // Type and status are read as optional integers, so a missing one reaches fromValue instead of
    // failing the contract: no status, or 11, gives drafted.
    return new DraftedContractViewModel(
      reader.string('contractId'),
      reader.optionalNumber('contractTotalPrice'),
      reader.string('contractNumber'),
      reader.optionalString('blockName'),
      reader.optionalString('floorNumber'),
      reader.optionalString('unitNumber'),
      ContractTypeEnum.fromValue(reader.optionalInteger('contractType')),
      CompletedContractTypesEnum.fromValue(reader.optionalInteger('contractStatus')),
      reader.string('creationDate'),
    );
  }
}

/** A buyer with a list of their contracts. */
export class BuyerContractsViewModel<C> {
  constructor(
    readonly avatarId: string | null,
    readonly avatarExtension: string | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly personType: PersonTypeEnum,
    readonly contractInfo: readonly C[],
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /**
   * C does not exist at run time, so the caller has to supply the function that builds each
   * contract.
   */
  static fromJson<C>(
    json: unknown,
    readContract: (item: unknown, path: string) => C,
  ): BuyerContractsViewModel<C> {
    const reader = JsonReader.of(json);
    return new BuyerContractsViewModel(
      reader.optionalString('avatarId'),
      reader.optionalString('avatarExtension'),
      reader.string('firstName'),
      reader.string('lastName'),
      PersonTypeEnum.fromValue(reader.optionalInteger('personType')),
      reader.list('contractInfo', readContract),
    );
  }
}

/** A buyer with their drafted contracts. */
export type BuyerDraftedContractViewModel = BuyerContractsViewModel<DraftedContractViewModel>;
/**
 * Has the same name as the type above, so one import serves both as the type and as its reader.
 */
export const BuyerDraftedContractViewModel = {
  fromJson: (json: unknown): BuyerDraftedContractViewModel =>
    BuyerContractsViewModel.fromJson(json, (item, path) => DraftedContractViewModel.fromJson(item, path)),
};
