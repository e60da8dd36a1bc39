import { createElement } from 'react';
import { Utils } from '../../infrastructures/utils/Utils';

/** The approval dialogs the preview and the history open; each resolves when it has closed. */
export interface ApprovalDialogs {
  /** For the row's user from the history; for the signed-in user without one. */
  draftApproval(contractId: string, userId?: string): Promise<unknown>;
  finalApproval(contractId: string): Promise<unknown>;
  amendment(contractId: string): Promise<unknown>;
}

// Each dialog loads with its first opening, not with the pages: the final approval brings the
// add-document dialog with its pickers and uploads.
export const approvalDialogs: ApprovalDialogs = {
  draftApproval: async (contractId, userId) => {
    const { DraftApprovalDialog } = await import('./draft-approval/views/DraftApprovalDialog');
    return Utils.showDialog(createElement(DraftApprovalDialog, { contractId, userId: userId ?? null }));
  },
  finalApproval: async (contractId) => {
    const { FinalizeApproverDialog } = await import('./final-approval/views/FinalizeApproverDialog');
    return Utils.showDialog(createElement(FinalizeApproverDialog, { contractId }));
  },
  amendment: async (contractId) => {
    const { SubmitAmendmentDialog } = await import('./amendment/views/SubmitAmendmentDialog');
    return Utils.showDialog(createElement(SubmitAmendmentDialog, { contractId }));
  },
};
