import {
  ContractDocumentsForListViewModel,
  ContractDocumentsViewModel,
} from '../../shared/models/ContractDocumentsForListViewModel';

/** The documents page reads the same category records as the preview. */
export { ContractDocumentsForListViewModel as DocumentForListViewModel };
export { ContractDocumentsViewModel as DocumentsViewModel };
