/*
 * Registers the due-items page by tying its route to the view, the texts and a controller made
 * from the route's contract id.
 */
import { definePage } from '../../shared/page/definePage';
import { contractPreviewTranslations } from '../contractPreviewTranslations';
import { ContractDueItemsController } from './controllers/ContractDueItemsController';
import { ContractDueItemsPage } from './views/ContractDueItemsPage';

export const page = definePage({
  view: ContractDueItemsPage,
  controller: ContractDueItemsController,
  bindings: ['ContractDueItemsBinding'],
  // The controller takes a plain string, so a missing parameter becomes an empty one.
  create: ({ parameters }) => new ContractDueItemsController(parameters.contractId ?? ''),
  route: '/customers-contract-home/contract-list/:contractId/details/due-items',
  texts: contractPreviewTranslations,
});
