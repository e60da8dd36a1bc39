import { createElement } from 'react';
import { Utils } from '../../infrastructures/utils/Utils';
import { SubmitAmendmentDialog } from './amendment/views/SubmitAmendmentDialog';
import { DraftApprovalDialog } from './draft-approval/views/DraftApprovalDialog';
import { FinalizeApproverDialog } from './final-approval/views/FinalizeApproverDialog';

/** The approval dialogs the preview and the history open; each resolves when it has closed. */
export interface ApprovalDialogs {
  /** For the row's user from the history; for the signed-in user without one. */
  draftApproval(contractId: string, userId?: string): Promise<unknown>;
  finalApproval(contractId: string): Promise<unknown>;
  amendment(contractId: string): Promise<unknown>;
}

export const approvalDialogs: ApprovalDialogs = {
  draftApproval: (contractId, userId) =>
    Utils.showDialog(createElement(DraftApprovalDialog, { contractId, userId: userId ?? null })),
  finalApproval: (contractId) => Utils.showDialog(createElement(FinalizeApproverDialog, { contractId })),
  amendment: (contractId) => Utils.showDialog(createElement(SubmitAmendmentDialog, { contractId })),
};
