/*
 * Importing this module registers the subject step's texts and exports the slot that ties its
 * controller to its view.
 */
import { i18n } from 'velk-runtime';
import { defineClauseStep } from '../clauseStepSlot';
import { clauseStepTranslations } from '../shared/clauseStepTranslations';
import { SubjectClauseController } from './controllers/SubjectClauseController';
import { SubjectClauseWidget } from './views/SubjectClauseWidget';

i18n.addTranslations(clauseStepTranslations);

export const slot = defineClauseStep({
  controller: SubjectClauseController,
  // A null or undefined clause id becomes 0; the arguments swap places to suit the constructor.
  create: ({ contractId, clauseId }) => new SubjectClauseController(clauseId ?? 0, contractId),
  view: SubjectClauseWidget,
});
