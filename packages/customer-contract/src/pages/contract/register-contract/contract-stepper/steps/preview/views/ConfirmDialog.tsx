/*
 * Offers up to three ways to send a contract for approval and closes with true once the chosen one
 * succeeds. Each button runs one controller method through the same helper, so success and closing
 * are handled in one place. The controller holds the flags: one per button for its loading state
 * and a shared one that disables the buttons together. When a send reports false the dialog stays
 * open, so another way can be tried.
 */
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import {
  VelkButton,
  VelkButtonType,
  VelkDialogSimple,
  VelkStringExtensions,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../../../infrastructures/utils/DateTimeUtils';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { useCloseOwnDialog } from '../../../../../../shared/view/useCloseOwnDialog';
import type { ContractPreviewController } from '../controllers/ContractPreviewController';

export interface ConfirmDialogProps {
  controller: ContractPreviewController;
  /**
   * Decides whether the button that changes the date is offered.
   */
  isContractDateDifferent: boolean;
  /** The contract date as ISO-8601 text. */
  contractDate: string;
}

/** The way into the approval flow: with the contract's date, with today's, or by the organisation alone. */
export const ConfirmDialog = observer(function ConfirmDialog({
  controller,
  isContractDateDifferent,
  contractDate,
}: ConfirmDialogProps) {
  const close = useCloseOwnDialog();
  const busy = controller.isSendingSubmission;
  // Each send resolves to true on success; false leaves the dialog and its buttons in place.
  const run = async (send: () => Promise<boolean>) => {
    if (await send()) close(true);
  };
  // Put into the display format first and localised after, so that the digits of the finished date
  // are the ones replaced.
  const date = VelkStringExtensions.localizeNumber(
    DateTimeUtils.displayDateFormatFromUtc(contractDate),
    i18n.languageCode,
  );
  // Sends the contract without a date change, so it is offered whether or not the date differs.
  const modifyDateButton = (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      size={VelkWidgetSize.small}
      expanded
      text={tr('unit_sales_contract_shared_approval_process')}
      isLoading={controller.isSubmitting}
      disabled={busy}
      onPressed={() => void run(() => controller.addContractToConfirmationFlow())}
    />
  );
  // Built on each render but placed in the layout just when isContractDateDifferent is true.
  const changeDateButton = (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      size={VelkWidgetSize.small}
      expanded
      text={tr('unit_sales_contract_shared_Modify_the_date')}
      isLoading={controller.isChangingDate}
      disabled={busy}
      onPressed={() => void run(() => controller.changeContractDate())}
    />
  );
  const submitByOrganizationButton = (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      size={VelkWidgetSize.small}
      expanded
      text={tr('unit_sales_contract_contract_confirmation_by_organization')}
      isLoading={controller.isConfirmingByOrganization}
      disabled={busy}
      onPressed={() => void run(() => controller.confirmationByOrganization())}
    />
  );
  return (
    <VelkDialogSimple
      status={VelkWidgetStatus.primary}
      showCloseButton
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, maxWidth: 480, paddingTop: 8 }}>
          <VelkText
            text={tr('unit_sales_contract_shared_adjust_contract_date_alert', { date })}
            textThemeName="textBody1"
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <div style={{ display: 'flex', gap: 16 }}>
              <div style={{ flex: 1, minWidth: 0 }}>{modifyDateButton}</div>
              {isContractDateDifferent && <div style={{ flex: 1, minWidth: 0 }}>{changeDateButton}</div>}
            </div>
            {submitByOrganizationButton}
          </div>
        </div>
      }
    />
  );
});

/** Closed by a tap outside; true once the contract went into the approval flow. */
export function showConfirmDialog(
  controller: ContractPreviewController,
  isContractDateDifferent: boolean,
  contractDate: string,
): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(
    <ConfirmDialog
      controller={controller}
      isContractDateDifferent={isContractDateDifferent}
      contractDate={contractDate}
    />,
  );
}
