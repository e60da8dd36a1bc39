import type { ClauseStepName } from '../main/models/ClauseTypeEnum';
import type { ClauseStepSlot } from './clauseStepSlot';

/** Loads a step's slot from its own module (`export const slot = defineClauseStep({...})`). */
export type ClauseStepLoader = () => Promise<ClauseStepSlot>;

/**
 * The content of each step, by step. A step not listed yet shows its title and a next button that
 * reports it complete, so the frame can be walked end to end.
 */
export const clauseStepSlots: Partial<Record<ClauseStepName, ClauseStepLoader>> = {
  parties: () => import('./parties/partiesClause.step').then((module) => module.slot),
  subject: () => import('./subject/subjectClause.step').then((module) => module.slot),
  financial: () => import('./financial/financialClause.step').then((module) => module.slot),
  time: () => import('./time/timeClause.step').then((module) => module.slot),
  other: () => import('./other/otherClause.step').then((module) => module.slot),
  document: () => import('./document/contractDocument.step').then((module) => module.slot),
  attachment: () => import('./attachments/attachmentClause.step').then((module) => module.slot),
  preview: () => import('./preview/preview.step').then((module) => module.slot),
};
