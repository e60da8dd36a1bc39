import { createElement } from 'react';
import { i18n } from 'velk-runtime';
import { VelkRoute } from 'velk-ui';
import { Utils } from '../../../infrastructures/utils/Utils';
import { TransferContractNumberController } from './number-dialog/controllers/TransferContractNumberController';
import { TransferContractNumberDialog } from './number-dialog/views/TransferContractNumberDialog';
import { transferContractTranslations } from './transferContractTranslations';

/** The transfer page of a new contract, under the completed list of the buyer it started from. */
export const transferContractRoute = new VelkRoute(
  '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract',
);

let textsAdded = false;

/** The dialog opens from a list that did not bring these texts. */
function withTexts(): void {
  if (textsAdded) return;
  i18n.addTranslations(transferContractTranslations);
  textsAdded = true;
}

/**
 * Asks the new number and date of a completed contract's transfer and has the server make the new
 * contract: its id, or nothing when cancelled or dismissed by a tap outside (never while sending).
 */
export async function openTransferContractNumberDialog(
  contractId: string,
  build: () => TransferContractNumberController = () => new TransferContractNumberController(contractId),
): Promise<string | undefined> {
  withTexts();
  let controller: TransferContractNumberController | null = null;
  const result = await Utils.showDialog<string>(
    createElement(TransferContractNumberDialog, { builder: () => (controller = build()) }),
    { barrierDismissible: true, canDismiss: () => controller?.canDismiss ?? true },
  );
  return typeof result === 'string' ? result : undefined;
}
