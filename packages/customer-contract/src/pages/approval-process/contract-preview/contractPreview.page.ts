/*
 * Ties the approver's preview view, its controller and its texts to one route.
 */
import { definePage } from '../../shared/page/definePage';
import { approverPreviewTranslations } from '../approverPreviewTranslations';
import { ContractPreviewController } from './controllers/ContractPreviewController';
import { ContractPreviewPage } from './views/ContractPreviewPage';

export const page = definePage({
  view: ContractPreviewPage,
  controller: ContractPreviewController,
  bindings: ['ContractPreviewBinding'],
  // Only the route's id is passed; the repository and dialogs that tests hand in are left to the
  // controller's defaults.
  create: ({ parameters }) => new ContractPreviewController(parameters.contractId ?? ''),
  route: '/customers-contract-home/drafts-awaiting-approval/contract-preview/:contractId',
  texts: approverPreviewTranslations,
});
