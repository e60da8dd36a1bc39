import { JsonReader } from 'velk-runtime';
import { ContractDocumentsViewModel } from '../../../contract/buyer-contract/shared/models/ContractDocumentsViewModel';

export { ContractDocumentsViewModel };

/** One document category of a contract with its files, in the server's order. */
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

/** A contract's documents: no body (or a 204), and an empty list, are no category at all. */
export function readContractDocuments(body: unknown): ContractDocumentsForListViewModel[] {
  if (body === null || body === undefined || body === '') return [];
  if (!Array.isArray(body)) throw new TypeError('Expected a JSON array of document categories');
  return body.map((category, index) => ContractDocumentsForListViewModel.fromJson(category, `$[${index}]`));
}
