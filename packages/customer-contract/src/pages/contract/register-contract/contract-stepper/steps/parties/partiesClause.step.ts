/*
 * Registers the shared clause-step translations on import and exports the slot that pairs the
 * parties controller with its view.
 */
import { i18n } from 'velk-runtime';
import { defineClauseStep } from '../clauseStepSlot';
import { clauseStepTranslations } from '../shared/clauseStepTranslations';
import { PartiesClauseController } from './controllers/PartiesClauseController';
import { PartiesClauseWidget } from './views/PartiesClauseWidget';

i18n.addTranslations(clauseStepTranslations);

export const slot = defineClauseStep({
  controller: PartiesClauseController,
  // A null or undefined clause id is passed on as 0, since the controller requires a number.
  create: ({ contractId, clauseId }) => new PartiesClauseController(clauseId ?? 0, contractId),
  view: PartiesClauseWidget,
});
