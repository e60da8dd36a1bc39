import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDialog,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  EdgeInsets,
} from 'velk-ui';
import { useCloseOwnDialog } from '../../../shared/view/useCloseOwnDialog';
import { DescriptionBox } from '../../ApprovalDialogFrame';
import { ReferralApprovalController } from '../controllers/ReferralApprovalController';

export interface ReferralApprovalDialogProps {
  contractId: string;
  create?: () => ReferralApprovalController;
}

/** Refers a drafted contract to the firm's approvers; the referral with the buyer's approval is shown, disabled. */
export const ReferralApprovalDialog = observer(function ReferralApprovalDialog({
  contractId,
  create,
}: ReferralApprovalDialogProps) {
  const [controller] = useState(() => create?.() ?? new ReferralApprovalController(contractId));
  const close = useCloseOwnDialog();
  const map = useStyleData();
  return (
    <VelkDialog
      showCloseButton={false}
      headerHasBackground
      shape={VelkWidgetShape.semiRound}
      constraints={{ maxWidth: 480 }}
      header={
        <div style={{ textAlign: 'center' }}>
          <VelkText
            text={tr('unit_sales_contract_contract_approval_process_title')}
            textThemeName="textHeadline6"
            textAlign="center"
            style={new TextStyle({ color: VelkStyleDataExtensions.primaryColor(map) })}
          />
        </div>
      }
      body={<DescriptionBox text={tr('unit_sales_contract_contract_approval_process_description')} />}
      footerPadding={new EdgeInsets(16, 8, 16, 16)}
      footer={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            size={VelkWidgetSize.medium}
            fullWidth
            text={tr('unit_sales_contract_contract_not_buyer_approval_process')}
            isLoading={controller.isWithoutCustomerLoading}
            disabled={controller.isWithoutCustomerLoading}
            onPressed={() => void controller.referralWithoutCustomerApproval(() => close(true))}
          />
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
        </div>
      }
    />
  );
});
