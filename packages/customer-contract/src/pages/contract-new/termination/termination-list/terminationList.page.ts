/*
 * Defines the termination list page, tying its view and controller to a route and to the texts it
 * translates.
 */
import { definePage } from '../../../shared/page/definePage';
import { terminationTranslations } from '../terminationTranslations';
import { TerminationListController } from './controllers/TerminationListController';
import { TerminationListPage } from './views/TerminationListPage';

export const page = definePage({
  view: TerminationListPage,
  controller: TerminationListController,
  bindings: ['TerminationListBinding'],
  // The fallback gives the controller a string even when the route carries no contractId.
  create: ({ parameters }) => new TerminationListController(parameters.contractId ?? ''),
  route: '/customers-contract-home/contract-list/:contractId/details/contract-termination-list',
  texts: terminationTranslations,
});
