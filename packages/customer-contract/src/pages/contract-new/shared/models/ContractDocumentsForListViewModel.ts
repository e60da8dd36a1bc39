import {
  ContractDocumentsForListViewModel,
  ContractDocumentsViewModel,
} from '../../register/models/document/ContractDocumentsForListViewModel';

export { ContractDocumentsForListViewModel, ContractDocumentsViewModel };

/** A contract's documents: no body (or a 204), and an empty list, are no category at all. */
export function readContractDocuments(body: unknown): ContractDocumentsForListViewModel[] {
  if (body === null || body === undefined || body === '') return [];
  if (!Array.isArray(body)) throw new TypeError('Expected a JSON array of document categories');
  return body.map((category, index) => ContractDocumentsForListViewModel.fromJson(category, `$[${index}]`));
}
