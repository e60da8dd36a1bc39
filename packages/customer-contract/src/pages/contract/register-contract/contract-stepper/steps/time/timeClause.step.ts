/*
 * Importing this module registers the time step's texts, which include those of its dialog, and
 * exports the slot joining controller and view.
 */
import { i18n } from 'velk-runtime';
import { defineClauseStep } from '../clauseStepSlot';
import { TimeClauseController } from './controllers/TimeClauseController';
import { timeClauseTranslations } from './timeClauseTranslations';
import { TimeClauseWidget } from './views/TimeClauseWidget';

i18n.addTranslations(timeClauseTranslations);

export const slot = defineClauseStep({
  controller: TimeClauseController,
  // A clause id that is null or undefined is passed on as 0.
  create: ({ contractId, clauseId }) => new TimeClauseController(clauseId ?? 0, contractId),
  view: TimeClauseWidget,
});
