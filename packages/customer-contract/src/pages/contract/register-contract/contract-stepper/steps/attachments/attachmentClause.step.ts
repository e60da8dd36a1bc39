/*
 * Adds the step's translations as the module loads, then ties the attachments controller and its
 * view into one clause step, with the controller built from the contract id.
 */
import { i18n } from 'velk-runtime';
import { defineClauseStep } from '../clauseStepSlot';
import { attachmentClauseTranslations } from './attachmentClauseTranslations';
import { AttachmentClauseController } from './controllers/AttachmentClauseController';
import { AttachmentClauseWidget } from './views/AttachmentClauseWidget';

i18n.addTranslations(attachmentClauseTranslations);

export const slot = defineClauseStep({
  controller: AttachmentClauseController,
  create: ({ contractId }) => new AttachmentClauseController(contractId),
  view: AttachmentClauseWidget,
});
