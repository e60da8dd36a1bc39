import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useCloseOverlayNow, VelkDialogSimple, VelkIconData } from 'velk-ui';
import type { ProvisionalDraftController } from '../controllers/ProvisionalDraftController';

const draftIcon = VelkIconData.light(0xf129);

/** Asks before a completed contract goes back to a provisional draft; closes with true once done. */
export const ProvisionalDraftDialog = observer(function ProvisionalDraftDialog({
  create,
}: {
  create: () => ProvisionalDraftController;
}) {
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
