/*
 * Defines the approval history page by tying its view, controller and texts to one route; the
 * controller is built from the route's contractId, with an empty string standing in when it is
 * absent.
 */
import { definePage } from '../../shared/page/definePage';
import { approverPreviewTranslations } from '../approverPreviewTranslations';
import { ApprovalHistoryController } from './controllers/ApprovalHistoryController';
import { ApprovalHistoryPage } from './views/ApprovalHistoryPage';

export const page = definePage({
  view: ApprovalHistoryPage,
  controller: ApprovalHistoryController,
  bindings: ['ApprovalHistoryBinding'],
  create: ({ parameters }) => new ApprovalHistoryController(parameters.contractId ?? ''),
  route: '/customers-contract-home/drafts-awaiting-approval/contract-preview/:contractId/contract-preview',
  texts: approverPreviewTranslations,
});
