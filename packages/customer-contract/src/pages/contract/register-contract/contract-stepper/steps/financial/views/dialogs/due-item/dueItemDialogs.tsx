/*
 * Opens the add and edit dialogs for single due items and instalment series on behalf of the
 * financial step. Each entry wraps its arguments in a builder that creates the matching controller
 * and passes the dialog to Utils.showDialog, whose result goes back to the caller.
 */
import { i18n } from 'velk-runtime';
import { Utils } from '../../../../../../../../../infrastructures/utils/Utils';
import type { FinancialClauseDialogs } from '../../../controllers/FinancialClauseController';
import { AddCollectiveDueItemDialog } from './AddCollectiveDueItemDialog';
import { AddAdjustmentSingleDueItemDialog, AddSingleDueItemDialog } from './AddSingleDueItemDialog';
import { AddCollectiveDueItemController } from './controllers/AddCollectiveDueItemController';
import { AddSingleDueItemController } from './controllers/AddSingleDueItemController';
import { EditCollectiveDueItemController } from './controllers/EditCollectiveDueItemController';
import { EditSingleDueItemController } from './controllers/EditSingleDueItemController';
import { EditCollectiveDueItemDialog } from './EditCollectiveDueItemDialog';
import { EditSingleDueItemDialog } from './EditSingleDueItemDialog';
import { dueItemDialogTranslations } from './dueItemDialogTranslations';

// Runs once on import, so the texts are registered before any of these dialogs can be opened from
// here.
i18n.addTranslations(dueItemDialogTranslations);

const notDismissible = { barrierDismissible: false } as const;

/** The due-item dialogs of the financial step; none closes on a tap outside. */
export const dueItemDialogs: Pick<
  FinancialClauseDialogs,
  'addSingleDueItem' | 'addCollectiveDueItem' | 'editSingleDueItem' | 'editCollectiveDueItem'
> = {
  addSingleDueItem: ({ contractId, isAdjustmentDueItem, isAllowAddPrePayment }) => {
    const builder = () =>
      new AddSingleDueItemController(contractId, isAdjustmentDueItem, isAllowAddPrePayment);
    // Adding uses a separate component for adjustment items, while the controller class stays the
    // same and gets the flag.
    const Dialog = isAdjustmentDueItem ? AddAdjustmentSingleDueItemDialog : AddSingleDueItemDialog;
    return Utils.showDialog(<Dialog builder={builder} />, notDismissible);
  },
  addCollectiveDueItem: (contractId) =>
    Utils.showDialog(
      <AddCollectiveDueItemDialog builder={() => new AddCollectiveDueItemController(contractId)} />,
      notDismissible,
    ),
  // Editing uses one component for both kinds; only the flag given to the controller tells them
  // apart. No contract id is passed, since the changed item's body has none.
  editSingleDueItem: ({ id, isAdjustmentDueItem, isAllowAddPrePayment }) =>
    Utils.showDialog(
      <EditSingleDueItemDialog
        builder={() => new EditSingleDueItemController(id, isAdjustmentDueItem, isAllowAddPrePayment)}
      />,
      notDismissible,
    ),
  // The controller takes the item's id before the contract id. The contract id is needed here
  // because the body of a changed series carries it.
  editCollectiveDueItem: ({ contractId, id }) =>
    Utils.showDialog(
      <EditCollectiveDueItemDialog builder={() => new EditCollectiveDueItemController(id, contractId)} />,
      notDismissible,
    ),
};
