/*
 * Ties the preview's view, controller and texts to one route, and builds the controller from the
 * contract id in that route.
 */
import { definePage } from '../../shared/page/definePage';
import { contractPreviewTranslations } from '../contractPreviewTranslations';
import { ShowContractPreviewController } from './controllers/ShowContractPreviewController';
import { ShowContractPreviewPage } from './views/ShowContractPreviewPage';

export const page = definePage({
  view: ShowContractPreviewPage,
  controller: ShowContractPreviewController,
  bindings: ['ShowContractPreviewBinding'],
  // A route without the id gives an empty string, so the controller always receives a string.
  create: ({ parameters }) => new ShowContractPreviewController(parameters.contractId ?? ''),
  route: '/customers-contract-home/contract-list/:contractId/details/show-preview',
  texts: contractPreviewTranslations,
});
