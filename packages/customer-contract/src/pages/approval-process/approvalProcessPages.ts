import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

/** The approval workflow's pages. */
export const approvalProcessPages: readonly FeatureEntry[] = [
  lazyPage(
    'DraftsAwaitingApprovalPage',
    () => import('./drafts-awaiting-approval/draftsAwaitingApproval.page'),
  ),
  lazyPage('ContractPreviewPage', () => import('./contract-preview/contractPreview.page')),
  lazyPage('ApprovalHistoryPage', () => import('./history/approvalHistory.page')),
];
