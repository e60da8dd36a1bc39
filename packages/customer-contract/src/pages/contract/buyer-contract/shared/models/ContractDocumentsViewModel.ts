import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';

/** One stored document of a contract. */
export class ContractDocumentsViewModel {
  constructor(
    readonly id: number,
    /** The stored file; null when none was kept. */
    readonly documentId: string | null,
    readonly categorySubject: string,
    readonly date: GregorianDate,
    /** The stored file's extension as the server tells it; none when it does not. */
    readonly documentExtension: string | null = null,
  ) {}

  static fromJson(json: unknown, path?: string): ContractDocumentsViewModel {
    const reader = JsonReader.of(json, path);
    const extension = reader.optionalString('documentExtension');
    reader.optionalInteger('capacity');
    return new ContractDocumentsViewModel(
      reader.integer('id'),
      reader.optionalString('documentId'),
      reader.string('categorySubject'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('date')),
      extension,
    );
  }
}

/** One document category of a contract with its documents, in the server's order. */
export class BuyerContractDocumentsViewModel {
  constructor(
    readonly category: string,
    readonly files: readonly ContractDocumentsViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): BuyerContractDocumentsViewModel {
    const reader = JsonReader.of(json, path);
    return new BuyerContractDocumentsViewModel(
      reader.string('category'),
      reader.list('files', (file, filePath) => ContractDocumentsViewModel.fromJson(file, filePath)),
    );
  }
}
