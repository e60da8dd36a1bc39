/*
 * Connects the financial step to the stepper. Importing it registers the step's texts, then the
 * exported slot pairs the view with a controller created for the given contract and clause and
 * handed the step's dialogs.
 */
import { i18n } from 'velk-runtime';
import { defineClauseStep } from '../clauseStepSlot';
import { FinancialClauseController } from './controllers/FinancialClauseController';
import { financialClauseTranslations } from './financialClauseTranslations';
import { financialDialogs } from './views/financialDialogs';
import { FinancialClauseWidget } from './views/FinancialClauseWidget';

i18n.addTranslations(financialClauseTranslations);

export const slot = defineClauseStep({
  controller: FinancialClauseController,
  create: ({ contractId, clauseId }) =>
    new FinancialClauseController(contractId, clauseId!, financialDialogs),
  view: FinancialClauseWidget,
});
