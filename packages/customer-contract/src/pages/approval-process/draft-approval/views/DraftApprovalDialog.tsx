/*
 * Ties one opening of the dialog to one controller. Confirming sends the approval and closes with
 * true once it succeeded, going back closes without a value, and a failed request leaves the
 * dialog open for another try.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useCloseOwnDialog } from '../../../shared/view/useCloseOwnDialog';
import { ApprovalDialogFrame, DescriptionBox } from '../../ApprovalDialogFrame';
import { DraftApprovalController } from '../controllers/DraftApprovalController';

export interface DraftApprovalDialogProps {
  contractId: string;
  /** The history row's user; none from the preview, where the user approves for themselves. */
  userId?: string | null;
  /** Made when the dialog opens and dropped with it. */
  create?: () => DraftApprovalController;
}

export const DraftApprovalDialog = observer(function DraftApprovalDialog({
  contractId,
  userId = null,
  create,
}: DraftApprovalDialogProps) {
  // The initializer's result is kept for as long as the dialog is mounted, so later changes to
  // contractId or userId do not reach the controller. A given create takes precedence over both.
  const [controller] = useState(() => create?.() ?? new DraftApprovalController(contractId, userId));
  const close = useCloseOwnDialog();
  return (
    <ApprovalDialogFrame
      title={tr('unit_sales_contract_contract_draft_approval')}
      body={<DescriptionBox text={tr('unit_sales_contract_contract_draft_approval_description')} />}
      confirmText={tr('unit_sales_contract_contract_i_confirm')}
      isLoading={controller.isLoading}
      onConfirm={() => void controller.onSubmitTap(() => close(true))}
      onBack={() => close()}
    />
  );
});
