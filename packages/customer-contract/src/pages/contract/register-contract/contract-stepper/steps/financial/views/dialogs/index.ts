/*
 * Registers the dialogs' texts on import and re-exports the functions that open the two dialogs.
 */
import { i18n } from 'velk-runtime';
import { financialDialogTranslations } from './financialDialogTranslations';

i18n.addTranslations(financialDialogTranslations);

export { showModifyFinancialAmountsDialog } from './ModifyFinancialAmountsDialog';
export { showModifyPenaltyDialog } from './ModifyPenaltyDialog';
