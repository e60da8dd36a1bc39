import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type {
  ContractDocumentDto,
  ContractDocumentJson,
} from '../../register/models/document/ContractDocumentDto';

export interface ContractTransferJson {
  contractNumber: string;
  createDate: string;
  documents: ContractDocumentJson[];
}

/** A contract's transfer to a new contract: the number as typed, its date and the transfer's documents. */
export class ContractTransferDto {
  constructor(
    readonly contractNumber: string,
    readonly createDate: GregorianDate,
    readonly documents: readonly ContractDocumentDto[],
  ) {}

  toJson(): ContractTransferJson {
    return this._json((document) => document.toJson());
  }

  /** The form the transfer request sends: every document as one of a demotion letter. */
  toJsonAsDemotedLetter(): ContractTransferJson {
    return this._json((document) => document.toJsonAsDemotedLetter());
  }

  private _json(write: (document: ContractDocumentDto) => ContractDocumentJson): ContractTransferJson {
    return {
      contractNumber: this.contractNumber,
      createDate: DateTimeUtils.gregorianDateToUtc(this.createDate),
      documents: this.documents.map(write),
    };
  }
}
