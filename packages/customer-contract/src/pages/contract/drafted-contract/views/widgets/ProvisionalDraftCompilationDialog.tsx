import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useCloseOverlayNow, VelkDialogSimple, VelkIconData, VelkWidgetStatus } from 'velk-ui';
import type { ProvisionalDraftCompilationController } from '../../controllers/ProvisionalDraftCompilationController';

export interface ProvisionalDraftCompilationDialogProps {
  /** Made when the dialog opens and closed with it. */
  create: () => ProvisionalDraftCompilationController;
}

/** Asks before a provisional draft goes on to final approval; stays open when the call fails. */
export const ProvisionalDraftCompilationDialog = observer(function ProvisionalDraftCompilationDialog({
  create,
}: ProvisionalDraftCompilationDialogProps) {
  const [controller] = useState(() => {
    const made = create();
    made.initialize();
    return made;
  });
  const open = useRef(true);
  const close = useCloseOverlayNow();

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      controller.close();
    };
  }, [controller]);

  const onConfirm = async () => {
    if ((await controller.provisionalDraft()) === true && open.current) close(true);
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
