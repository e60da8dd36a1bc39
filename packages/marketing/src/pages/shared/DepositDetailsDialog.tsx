import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VelkDialog, VelkIcon, VelkIconData, VelkWidgetShape } from 'velk-ui';
import type { DepositItemViewModel } from '../score/list/scoreModels';
import type { DepositDetailsController } from './DepositDetailsController';
import { useMarketingDialogController } from './MarketingDialogView';
import { PageStatusWidget } from './PageStatusWidget';

export interface DepositDialogProps {
  depositId: number;
  close: (changed?: boolean) => void;
}

/** The details dialog's controller, loading as the dialog opens and shared with the edit dialog it opens. */
export function useDepositDetails<C extends DepositDetailsController<{ ownerAccountName: string | null }>>(
  type: new (depositId: number) => C,
  depositId: number,
): C {
  return useMarketingDialogController(type, () => {
    const created = new type(depositId);
    created.initialize();
    return created;
  });
}

/**
 * The frame of a deposit's details: the loading and retry of the deposit, then its rows; the edit
 * dialog it opens decides whether the list behind reloads.
 */
export const DepositDetailsDialog = observer(function DepositDetailsDialog({
  controller,
  close,
  edit,
  details,
}: {
  controller: DepositDetailsController<{ ownerAccountName: string | null }>;
  close: (changed?: boolean) => void;
  edit: (closeEdit: (changed?: boolean) => void) => ReactNode;
  details: (deposit: DepositItemViewModel, openEdit: () => void) => ReactNode;
}) {
  const openEdit = async () => {
    const changed = await VelkDialog.showDialog<boolean>((closeEdit) => edit(closeEdit));
    close(changed);
  };
  return (
    <VelkDialog
      styleName="dialog"
      shape={VelkWidgetShape.semiRound}
      header={
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <VelkIcon icon={VelkIconData.light(0xf05a)} size={40} />
        </div>
      }
      body={
        <div style={{ minWidth: 260, maxWidth: 440 }}>
          <PageStatusWidget
            status={{ get: () => controller.detailsStatus }}
            onRetry={() => void controller.loadDeposit()}
            content={() => {
              const deposit = controller.deposit;
              if (!deposit) return null;
              return details(deposit, () => void openEdit());
            }}
          />
        </div>
      }
    />
  );
});
