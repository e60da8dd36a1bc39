import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useCloseOverlayNow, VelkDialogSimple, VelkIconData, type VelkWidgetStatus } from 'velk-ui';
import type { ProvisionalDraftController } from '../controllers/ProvisionalDraftController';
import { useDialogController } from '../../../../shared/view/useDialogController';

/** How a question before a draft call looks: its icon, its status and its texts. */
export interface DraftQuestionLook {
  readonly icon: VelkIconData;
  readonly status?: VelkWidgetStatus;
  readonly titleKey: string;
  readonly messageKey: string;
}

/** Asks before the controller's draft call; closes with true once done, stays open when it fails. */
export const DraftQuestionDialog = observer(function DraftQuestionDialog({
  create,
  look,
}: {
  create: () => ProvisionalDraftController;
  look: DraftQuestionLook;
}) {
  const { controller, isOpen } = useDialogController(create);
  const close = useCloseOverlayNow();

  const onConfirm = async () => {
    if ((await controller.provisionalDraft()) === true && isOpen()) close(true);
  };

  return (
    <VelkDialogSimple
      status={look.status}
      icon={look.icon}
      showIcon
      showCloseButton={false}
      title={tr(look.titleKey)}
      message={tr(look.messageKey)}
      confirmText={tr('unit_sales_contract_shared_accepted')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isLoading}
      cancelDisabled={controller.isLoading}
      onConfirm={() => void onConfirm()}
      onCancel={() => close()}
    />
  );
});

const provisionalDraftLook: DraftQuestionLook = {
  icon: VelkIconData.light(0xf129),
  titleKey: 'unit_sales_contract_contract_provisional_draft_title',
  messageKey: 'unit_sales_contract_contract_provisional_draft_description',
};

/** Asks before a completed contract goes back to a provisional draft; closes with true once done. */
export function ProvisionalDraftDialog({ create }: { create: () => ProvisionalDraftController }) {
  return <DraftQuestionDialog create={create} look={provisionalDraftLook} />;
}
