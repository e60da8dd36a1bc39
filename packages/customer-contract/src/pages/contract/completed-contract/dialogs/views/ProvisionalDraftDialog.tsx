import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useCloseOverlayNow, VelkDialogSimple, VelkIconData } from 'velk-ui';
import type { ProvisionalDraftController } from '../controllers/ProvisionalDraftController';
import { useDialogController } from '../../../../shared/view/useDialogController';

const draftIcon = VelkIconData.light(0xf129);

/** Asks before a completed contract goes back to a provisional draft; closes with true once done. */
export const ProvisionalDraftDialog = observer(function ProvisionalDraftDialog({
  create,
}: {
  create: () => ProvisionalDraftController;
}) {
  const { controller, isOpen } = useDialogController(create);
  const close = useCloseOverlayNow();

  const onConfirm = async () => {
    if ((await controller.provisionalDraft()) === true && isOpen()) close(true);
  };

  return (
    <VelkDialogSimple
      icon={draftIcon}
      showIcon
      showCloseButton={false}
      title={tr('unit_sales_contract_contract_provisional_draft_title')}
      message={tr('unit_sales_contract_contract_provisional_draft_description')}
      confirmText={tr('unit_sales_contract_shared_accepted')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isLoading}
      cancelDisabled={controller.isLoading}
      onConfirm={() => void onConfirm()}
      onCancel={() => close()}
    />
  );
});
