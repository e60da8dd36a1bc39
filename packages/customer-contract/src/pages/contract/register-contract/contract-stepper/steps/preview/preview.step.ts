/*
 * Registers the preview's translations when the module loads, then exports the slot through which
 * the stepper gets this step's controller, its factory and its view.
 */
import { i18n } from 'velk-runtime';
import { defineClauseStep } from '../clauseStepSlot';
import { ContractPreviewController } from './controllers/ContractPreviewController';
import { previewTranslations } from './previewTranslations';
import { ContractPreviewStep } from './views/ContractPreviewStep';

i18n.addTranslations(previewTranslations);

export const slot = defineClauseStep({
  controller: ContractPreviewController,
  create: ({ contractId }) => new ContractPreviewController(contractId, true),
  view: ContractPreviewStep,
});
