/*
 * Registers the page listing a contract's documents, tying view, controller, route and texts
 * together.
 */
import { definePage } from '../../shared/page/definePage';
import { contractPreviewTranslations } from '../contractPreviewTranslations';
import { ContractAllDocumentController } from './controllers/ContractAllDocumentController';
import { ContractAllDocumentPage } from './views/ContractAllDocumentPage';

export const page = definePage({
  view: ContractAllDocumentPage,
  controller: ContractAllDocumentController,
  bindings: ['ContractAllDocumentBinding'],
  // A missing contract id becomes an empty string, so the controller is still created.
  create: ({ parameters }) => new ContractAllDocumentController(parameters.contractId ?? ''),
  route: '/customers-contract-home/contract-list/:contractId/details/contract-documnets',
  texts: contractPreviewTranslations,
});
