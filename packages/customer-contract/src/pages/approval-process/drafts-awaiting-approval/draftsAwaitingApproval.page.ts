/*
 * Registers the approver's drafts list as a page by joining its view, controller, binding name and
 * route. Each language's texts are the contract-new texts with the approval-process texts spread
 * over them, so a key present in both takes the approval-process wording.
 */
import { contractNewTranslations } from '../../contract-new/contractNewTranslations';
import { definePage } from '../../shared/page/definePage';
import { approvalProcessTranslations } from '../approvalProcessTranslations';
import {
  DraftsAwaitingApprovalController,
  draftsAwaitingApprovalRoute,
} from './controllers/DraftsAwaitingApprovalController';
import { DraftsAwaitingApprovalPage } from './views/DraftsAwaitingApprovalPage';

export const page = definePage({
  view: DraftsAwaitingApprovalPage,
  controller: DraftsAwaitingApprovalController,
  bindings: ['DraftsAwaitingApprovalBinding'],
  route: draftsAwaitingApprovalRoute,
  texts: {
    fa: { ...contractNewTranslations.fa, ...approvalProcessTranslations.fa },
    ar: { ...contractNewTranslations.ar, ...approvalProcessTranslations.ar },
    en: { ...contractNewTranslations.en, ...approvalProcessTranslations.en },
  },
});
