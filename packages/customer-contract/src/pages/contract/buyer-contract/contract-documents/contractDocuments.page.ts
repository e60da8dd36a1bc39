/*
 * Declares the page of a contract's documents by handing `definePage` its view, controller, route
 * and texts. The controller is built from the route's parameters.
 */
import { definePage } from '../../../shared/page/definePage';
import { buyerContractTranslations } from '../buyerContractTranslations';
import { buyerContractDocsRoute } from '../shared/buyerContractRoutes';
import { ContractTitleAndDocStatus } from '../shared/models/ContractTitleAndDocStatus';
import { ContractDocumentsController } from './controllers/ContractDocumentsController';
import { ContractDocumentsPage } from './views/ContractDocumentsPage';

export const page = definePage({
  view: ContractDocumentsPage,
  controller: ContractDocumentsController,
  bindings: ['ContractDocumentsBinding'],
  // A route without a contract id gives an empty string, not undefined, and the state parameter
  // becomes a status before the controller sees it.
  create: ({ parameters }) =>
    new ContractDocumentsController(
      parameters.contractId ?? '',
      ContractTitleAndDocStatus.fromRouteParameter(parameters.state),
    ),
  route: buyerContractDocsRoute,
  texts: buyerContractTranslations,
});
