import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useCloseOverlayNow, VelkCheckbox, VelkDialogSimple, VelkIconData, VelkText } from 'velk-ui';
import type { TransferContractDialogController } from '../controllers/TransferContractDialogController';

const transferIcon = VelkIconData.light(0xf129);

/** Asks before an amendment of a completed contract is started; the opener shows it behind a barrier a tap does not close. */
export const TransferContractDialog = observer(function TransferContractDialog({
  create,
}: {
  create: () => TransferContractDialogController;
}) {
  const [controller] = useState(() => {
    const made = create();
    made.initialize();
    return made;
  });
  const close = useCloseOverlayNow();
  useEffect(() => () => controller.close(), [controller]);
  return (
    <VelkDialogSimple
      icon={transferIcon}
      showIcon
      showCloseButton={false}
      title={tr('unit_sales_contract_contract_transfer_contract')}
      content={
        <form
          style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}
          onSubmit={(event) => {
            event.preventDefault();
            if (!controller.isSaveDisabled) void controller.onSubmit();
          }}
        >
          <VelkText
            text={tr('unit_sales_contract_contract_transfer_contract_alert')}
            textThemeName="textBody2"
            textAlign="justify"
          />
          <VelkCheckbox
            value={controller.confirmation}
            onChanged={(state) => controller.onConfirmationChanged(state)}
            label={tr('unit_sales_contract_shared_are_you_sure')}
            labelPosition="start"
            disabled={controller.isLoading}
          />
        </form>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isLoading}
      confirmDisabled={controller.isSaveDisabled}
      cancelDisabled={controller.isLoading}
      onConfirm={() => void controller.onSubmit()}
      onCancel={() => close()}
    />
  );
});
