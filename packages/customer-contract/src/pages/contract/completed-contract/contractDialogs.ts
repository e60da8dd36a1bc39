import { createElement } from 'react';
import { i18n } from 'velk-runtime';
import { Utils } from '../../../infrastructures/utils/Utils';
import { completedContractTranslations } from './completedContractTranslations';
import { AmendmentsDialogController } from './dialogs/controllers/AmendmentsDialogController';
import { CanceledContractDialogController } from './dialogs/controllers/CanceledContractDialogController';
import { ProvisionalDraftController } from './dialogs/controllers/ProvisionalDraftController';
import { TransferContractDialogController } from './dialogs/controllers/TransferContractDialogController';
import { AmendmentsDialog } from './dialogs/views/AmendmentsDialog';
import { CanceledContractDialog } from './dialogs/views/CanceledContractDialog';
import { ProvisionalDraftDialog } from './dialogs/views/ProvisionalDraftDialog';
import { TransferContractDialog } from './dialogs/views/TransferContractDialog';

let textsAdded = false;

/** The dialogs may open from pages that did not bring these texts. */
function withTexts(): void {
  if (textsAdded) return;
  i18n.addTranslations(completedContractTranslations);
  textsAdded = true;
}

/** Cancels the contract with a reason; a tap on the barrier does not close it. Settles when it closes. */
export function openCanceledContractDialog(contractId: string): Promise<unknown> {
  withTexts();
  return Utils.showDialog(
    createElement(CanceledContractDialog, { create: () => new CanceledContractDialogController(contractId) }),
    { barrierDismissible: false },
  );
}

/** Starts an amendment of the contract and opens it in the clause stepper; a tap on the barrier does not close it. */
export function openTransferContractDialog(contractId: string): Promise<unknown> {
  withTexts();
  return Utils.showDialog(
    createElement(TransferContractDialog, { create: () => new TransferContractDialogController(contractId) }),
    { barrierDismissible: false },
  );
}

/** Turns the contract back into a provisional draft; true once done, so the opener reloads. */
export async function openProvisionalDraftDialog(contractId: string): Promise<boolean> {
  withTexts();
  const done = await Utils.showDialog<boolean>(
    createElement(ProvisionalDraftDialog, { create: () => new ProvisionalDraftController(contractId) }),
    { barrierDismissible: false },
  );
  return done === true;
}

/** Lists the contract's amendments (the number in the title, "-" without one); a tap outside closes it. */
export function openAmendmentsDialog(contractId: string, contractNumber: string | null): Promise<unknown> {
  withTexts();
  return Utils.showDialog(
    createElement(AmendmentsDialog, {
      contractNumber: contractNumber === null || contractNumber.trim() === '' ? '-' : contractNumber,
      create: () => new AmendmentsDialogController(contractId),
    }),
    { barrierDismissible: true },
  );
}
