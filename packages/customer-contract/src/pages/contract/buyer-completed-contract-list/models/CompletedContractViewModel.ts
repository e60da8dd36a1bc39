import { JsonReader } from 'velk-runtime';
import {
  CompletedContractTypesEnum,
  ContractTypeEnum,
} from '../../../contract-new/shared/models/contractEnums';
import { BuyerContractsViewModel } from '../../drafted-contract/models/DraftedContractViewModel';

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

  static fromJson(json: unknown, path?: string): CompletedContractViewModel {
    const reader = JsonReader.of(json, path);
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
export type BuyerCompletedContractViewModel = BuyerContractsViewModel<CompletedContractViewModel>;
export const BuyerCompletedContractViewModel = {
  fromJson: (json: unknown): BuyerCompletedContractViewModel =>
    BuyerContractsViewModel.fromJson(json, (item, path) => CompletedContractViewModel.fromJson(item, path)),
};
