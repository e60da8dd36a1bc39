/*
 * Registers the step's texts and exports the slot that joins its view to a controller built from
 * the contract id it is handed.
 */
import { i18n } from 'velk-runtime';
import { defineClauseStep } from '../clauseStepSlot';
import { contractDocumentTranslations } from './contractDocumentTranslations';
import { ContractDocumentController } from './controllers/ContractDocumentController';
import { ContractDocumentWidget } from './views/ContractDocumentWidget';

// Runs on import, so the texts are registered before the view asks tr for them.
i18n.addTranslations(contractDocumentTranslations);

export const slot = defineClauseStep({
  controller: ContractDocumentController,
  create: ({ contractId }) => new ContractDocumentController(contractId),
  view: ContractDocumentWidget,
});
