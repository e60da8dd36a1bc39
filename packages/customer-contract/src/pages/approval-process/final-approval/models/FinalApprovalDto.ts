import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { ContractDocumentDto } from '../../../contract-new/register/models/document/ContractDocumentDto';

export interface FinalApprovalJson {
  categoryId: number;
  subjectId: number;
  description: string;
  dateTime: string;
  files: { id: string; extension: string; capacity: null }[];
}

/** The finalize request's body, from the chosen document; its date is the document's, not the sending's. */
export class FinalApprovalDto {
  constructor(private readonly _document: ContractDocumentDto) {}

  toJson(): FinalApprovalJson {
    const document = this._document;
    return {
      categoryId: document.categoryId ?? 0,
      subjectId: document.subjectId ?? 0,
      description: document.description ?? '',
      dateTime: DateTimeUtils.gregorianDateToUtc(document.dateTime),
      // The finalize request records no file sizes.
      files: document.files.map((file) => ({ ...file.summarizedToJson(), capacity: null })),
    };
  }
}
