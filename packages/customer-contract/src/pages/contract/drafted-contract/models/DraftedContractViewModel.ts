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

  static fromJson(json: unknown, path?: string): DraftedContractViewModel {
    const reader = JsonReader.of(json, path);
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

/** A buyer with their drafted contracts. */
export class BuyerDraftedContractViewModel {
  constructor(
    readonly avatarId: string | null,
    readonly avatarExtension: string | null,
    readonly firstName: string,
    readonly lastName: string,
    readonly personType: PersonTypeEnum,
    readonly contractInfo: readonly DraftedContractViewModel[],
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  static fromJson(json: unknown): BuyerDraftedContractViewModel {
    const reader = JsonReader.of(json);
    return new BuyerDraftedContractViewModel(
      reader.optionalString('avatarId'),
      reader.optionalString('avatarExtension'),
      reader.string('firstName'),
      reader.string('lastName'),
      PersonTypeEnum.fromValue(reader.optionalInteger('personType')),
      reader.list('contractInfo', (item, path) => DraftedContractViewModel.fromJson(item, path)),
    );
  }
}
