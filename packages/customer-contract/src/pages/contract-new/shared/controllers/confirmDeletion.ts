import { createElement } from 'react';
import { tr } from 'velk-runtime';
import { VelkIconData, VelkWidgetStatus } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { AskDialog } from '../../../shared/view/AskDialog';

/** The bin the list pages show on their delete question; the register sections show none. */
export const binIcon = VelkIconData.light(0xf2ed);

/**
 * Asks before a deletion. The question stays open while `deletion` runs and after it answers false
 * (the client has said why), and closes with true once it answers true.
 */
export function confirmDeletion(
  deletion: () => Promise<boolean>,
  icon?: VelkIconData,
): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(
    createElement(AskDialog, {
      status: VelkWidgetStatus.danger,
      icon,
      message: tr('unit_sales_contract_shared_are_you_sure_to_delete'),
      positiveText: tr('unit_sales_contract_shared_delete'),
      negativeText: tr('unit_sales_contract_shared_back'),
      positiveAction: deletion,
      closeOnTrue: true,
    }),
  );
}
