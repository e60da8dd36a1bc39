import { tr } from 'velk-runtime';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { AskDialog } from '../../../../../../shared/view/AskDialog';
import type { FinancialClauseDialogs } from '../controllers/FinancialClauseController';
import { dueItemDialogs } from './dialogs/due-item/dueItemDialogs';
import { showModifyFinancialAmountsDialog } from './dialogs/ModifyFinancialAmountsDialog';
import { showModifyPenaltyDialog } from './dialogs/ModifyPenaltyDialog';

/**
 * The step's dialogs as far as they exist: the delete question, which a tap outside dismisses and
 * which closes only itself, with true, once its delete was stored.
 */
export const financialDialogs: FinancialClauseDialogs = {
  ...dueItemDialogs,
  askDelete: (label, action) =>
    Utils.showDialog(
      <AskDialog
        message={tr('unit_sales_contract_shared_delete_warning', { label })}
        positiveText={tr('unit_sales_contract_shared_delete')}
        negativeText={tr('unit_sales_contract_shared_back')}
        positiveAction={action}
        closeOnTrue
      />,
    ),
  modifyFinancialAmount: showModifyFinancialAmountsDialog,
  modifyPenalty: showModifyPenaltyDialog,
};
