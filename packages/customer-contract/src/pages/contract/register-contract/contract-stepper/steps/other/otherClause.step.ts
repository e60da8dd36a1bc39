/*
 * Adds the step's texts on import and exports the slot that joins its controller and view.
 */
import { i18n } from 'velk-runtime';
import { defineClauseStep } from '../clauseStepSlot';
import { OtherClauseController } from './controllers/OtherClauseController';
import { otherClauseTranslations } from './otherClauseTranslations';
import { OtherClauseWidget } from './views/OtherClauseWidget';

i18n.addTranslations(otherClauseTranslations);

export const slot = defineClauseStep({
  controller: OtherClauseController,
  // Passes just the contract id, so the constructor's default repositories are used.
  create: ({ contractId }) => new OtherClauseController(contractId),
  view: OtherClauseWidget,
});
