import { JsonReader } from 'velk-runtime';
import {
  CompletedContractTypesEnum,
  ContractTypeEnum,
} from '../../../contract-new/shared/models/contractEnums';

const utcDateTime = (reader: JsonReader, key: string): string => {
  const text = reader.string(key);
  if (Number.isNaN(Date.parse(text))) throw new TypeError(`${key}: "${text}" is no date`);
  return text;
};

/** One completed contract with receipts: a card of the review's first page. */
export class AllCompleteContractListViewModel {
  constructor(
    readonly id: string,
    readonly contractNumber: string,
    readonly type: ContractTypeEnum,
    readonly secondPartyFullName: string,
    readonly blockName: string,
    readonly floorNumber: string,
    readonly unitNumber: string,
    readonly contractTotalPrice: number,
    readonly creationDate: string,
    readonly registerationDate: string,
    readonly status: CompletedContractTypesEnum,
    readonly userId: string,
    readonly inCheckingPaymentReceiptCount: number | null,
    readonly blockId: number | null,
    readonly lastAmendmentId: string | null,
    readonly demotedLetterId: string | null,
  ) {}

  /** A missing required key or one of another type throws: the whole page fails. */
  static fromJson(json: unknown, path?: string): AllCompleteContractListViewModel {
    const reader = JsonReader.of(json, path);
    return new AllCompleteContractListViewModel(
      reader.id('id'),
      reader.string('contractNumber'),
      ContractTypeEnum.fromValue(reader.optionalInteger('type')),
      reader.string('secondPartyFullName'),
      reader.string('blockName'),
      reader.string('floorNumber'),
      reader.string('unitNumber'),
      reader.number('contractTotalPrice'),
      utcDateTime(reader, 'creationDate'),
      utcDateTime(reader, 'registerationDate'),
      CompletedContractTypesEnum.fromValue(reader.optionalInteger('status')),
      reader.id('userId'),
      reader.optionalInteger('inCheckingPaymentReceiptCount'),
      reader.optionalInteger('blockId'),
      reader.optionalId('lastAmendmentId'),
      reader.optionalId('demotedLetterId'),
    );
  }
}
