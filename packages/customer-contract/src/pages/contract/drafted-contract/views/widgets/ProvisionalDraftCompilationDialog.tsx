import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useCloseOverlayNow, VelkDialogSimple, VelkIconData, VelkWidgetStatus } from 'velk-ui';
import type { ProvisionalDraftCompilationController } from '../../controllers/ProvisionalDraftCompilationController';
import { useDialogController } from '../../../../shared/view/useDialogController';

export interface ProvisionalDraftCompilationDialogProps {
  /** Made when the dialog opens and closed with it. */
  create: () => ProvisionalDraftCompilationController;
}

/** Asks before a provisional draft goes on to final approval; stays open when the call fails. */
export const ProvisionalDraftCompilationDialog = observer(function ProvisionalDraftCompilationDialog({
  create,
}: ProvisionalDraftCompilationDialogProps) {
  const { controller, isOpen } = useDialogController(create);
  const close = useCloseOverlayNow();

  const onConfirm = async () => {
    if ((await controller.provisionalDraft()) === true && isOpen()) close(true);
  };

  return (
    <VelkDialogSimple
      status={VelkWidgetStatus.info}
      showIcon
      icon={VelkIconData.light(0xf05a)}
      title={tr('unit_sales_contract_contract_transfer_to_final_approval')}
      message={tr('unit_sales_contract_contract_transfer_to_final_approval_description')}
      confirmText={tr('unit_sales_contract_shared_accepted')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isLoading}
      cancelDisabled={controller.isLoading}
      onConfirm={() => void onConfirm()}
      onCancel={() => close()}
    />
  );
});
