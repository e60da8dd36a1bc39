import { createElement } from 'react';
import { tr } from 'velk-runtime';
import { VelkWidgetStatus } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { AskDialog } from '../../../shared/view/AskDialog';

/**
 * Asks before a deletion. The dialog stays open while `deletion` runs and after it answers false (a
 * refusal), and closes with true once it answers true; back or the barrier close it with no result.
 */
export function askToDelete(
  deletion: () => Promise<boolean>,
  messageKey = 'unit_sales_contract_shared_are_you_sure_to_delete',
  messageParams?: Record<string, string>,
): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(
    createElement(AskDialog, {
      status: VelkWidgetStatus.danger,
      message: tr(messageKey, messageParams),
      positiveText: tr('unit_sales_contract_shared_delete'),
      negativeText: tr('unit_sales_contract_shared_back'),
      positiveAction: deletion,
      closeOnTrue: true,
    }),
  );
}

/** Asks before a deletion that runs once the dialog has closed; back or the barrier only close it. */
export function confirmThenDelete(message: string, deletion: () => void): Promise<unknown> {
  return Utils.showDialog(
    createElement(AskDialog, {
      status: VelkWidgetStatus.danger,
      message,
      positiveText: tr('unit_sales_contract_shared_delete'),
      negativeText: tr('unit_sales_contract_shared_back'),
      onPositive: deletion,
    }),
  );
}
