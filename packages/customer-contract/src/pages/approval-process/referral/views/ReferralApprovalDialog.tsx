/*
 * Shows the referral as a confirm dialog with two buttons, each bound to its own request and its
 * own loading flag of the controller. Confirming sends the referral without the buyer's approval;
 * the controller calls the close function it was handed when the answer is a Right, so a refused
 * referral leaves the dialog open. Being an observer, the component renders again when a loading
 * flag changes.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkButton, VelkButtonType, VelkWidgetSize } from 'velk-ui';
import { useCloseOwnDialog } from '../../../shared/view/useCloseOwnDialog';
import { ApprovalDialogFrame, DescriptionBox } from '../../ApprovalDialogFrame';
import { ReferralApprovalController } from '../controllers/ReferralApprovalController';

export interface ReferralApprovalDialogProps {
  contractId: string;
  /**
   * Supplies the controller instead of the one built here; contractId is then not read.
   */
  create?: () => ReferralApprovalController;
}

/** Refers a drafted contract to the firm's approvers; the referral with the buyer's approval is shown, disabled. */
export const ReferralApprovalDialog = observer(function ReferralApprovalDialog({
  contractId,
  create,
}: ReferralApprovalDialogProps) {
  // The initializer runs once per mount, so the loading flags outlive a render, but a contractId
  // changed later would not reach the controller.
  const [controller] = useState(() => create?.() ?? new ReferralApprovalController(contractId));
  const close = useCloseOwnDialog();
  return (
    <ApprovalDialogFrame
      title={tr('unit_sales_contract_contract_approval_process_title')}
      body={<DescriptionBox text={tr('unit_sales_contract_contract_approval_process_description')} />}
      confirmText={tr('unit_sales_contract_contract_not_buyer_approval_process')}
      isLoading={controller.isWithoutCustomerLoading}
      onConfirm={() => void controller.referralWithoutCustomerApproval(() => close(true))}
      secondButton={
        <VelkButton
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          size={VelkWidgetSize.medium}
          fullWidth
          text={tr('unit_sales_contract_contract_buyer_approval_process')}
          isLoading={controller.isWithCustomerLoading}
          disabled
          onPressed={() => void controller.referralWithCustomerApproval(() => close(true))}
        />
      }
    />
  );
});
