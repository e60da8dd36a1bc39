import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useCloseOverlayNow, VelkDialogSimple, VelkIconData, VelkWidgetStatus } from 'velk-ui';
import type { ProvisionalDraftController } from '../../controllers/ProvisionalDraftController';
import { useDialogController } from '../../../../shared/view/useDialogController';

export interface ProvisionalDraftDialogProps {
  /** Made when the dialog opens and closed with it, as a route's binding would. */
  create: () => ProvisionalDraftController;
}

/**
 * Asks before a finalized contract goes back to a provisional draft: closes with true when it did,
 * false when the call failed, nothing when cancelled.
 */
export const ProvisionalDraftDialog = observer(function ProvisionalDraftDialog({
  create,
}: ProvisionalDraftDialogProps) {
  const { controller, isOpen } = useDialogController(create);
  const close = useCloseOverlayNow();

  const onConfirm = async () => {
    const answer = await controller.provisionalDraft();
    if (answer !== null && isOpen()) close(answer);
  };

  return (
    <VelkDialogSimple
      status={VelkWidgetStatus.danger}
      showIcon
      icon={VelkIconData.light(0xf05a)}
      title={tr('unit_sales_contract_contract_provisional_draft_title')}
      message={tr('unit_sales_contract_contract_provisional_draft_description')}
      confirmText={tr('unit_sales_contract_shared_accepted')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isBusy}
      cancelDisabled={controller.isBusy}
      onConfirm={() => void onConfirm()}
      onCancel={() => close()}
    />
  );
});
