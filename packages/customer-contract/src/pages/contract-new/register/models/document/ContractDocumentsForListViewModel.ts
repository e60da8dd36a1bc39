import type { GregorianDate } from 'velk-date';
import { JsonReader } from 'velk-runtime';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';

/** One stored document of a contract. */
export class ContractDocumentsViewModel {
  constructor(
    /** The contract-document record's id, which a deletion names. */
    readonly id: number,
    /** The stored file; null when none was kept. */
    readonly documentId: string | null,
    readonly documentExtension: string | null,
    readonly categorySubject: string,
    readonly date: GregorianDate,
    readonly capacity: number | null,
  ) {}

  static fromJson(json: unknown, path?: string): ContractDocumentsViewModel {
    const reader = JsonReader.of(json, path);
    return new ContractDocumentsViewModel(
      reader.integer('id'),
      reader.optionalString('documentId'),
      reader.optionalString('documentExtension'),
      reader.string('categorySubject'),
      DateTimeUtils.gregorianDateFromUtc(reader.string('date')),
      reader.optionalInteger('capacity'),
    );
  }
}

/** One document category of a contract with its documents, in the server's order. */
export class ContractDocumentsForListViewModel {
  constructor(
    readonly category: string,
    readonly files: readonly ContractDocumentsViewModel[],
  ) {}

  static fromJson(json: unknown, path?: string): ContractDocumentsForListViewModel {
    const reader = JsonReader.of(json, path);
    return new ContractDocumentsForListViewModel(
      reader.string('category'),
      reader.list('files', (file, filePath) => ContractDocumentsViewModel.fromJson(file, filePath)),
    );
  }
}
