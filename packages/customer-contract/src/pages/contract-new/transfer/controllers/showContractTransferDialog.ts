import { createElement } from 'react';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { ContractTransferDialog } from '../views/ContractTransferDialog';
import { ContractTransferController } from './ContractTransferController';

/** Opens the transfer dialog over a controller made for this opening; no tap outside closes it while sending. */
export function showContractTransferDialog(
  contractId: string,
  controller = new ContractTransferController(contractId),
): Promise<unknown> {
  return Utils.showDialog(createElement(ContractTransferDialog, { controller }), {
    canDismiss: () => controller.canDismiss(),
  });
}
