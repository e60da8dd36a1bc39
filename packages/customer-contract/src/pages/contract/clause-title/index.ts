export { showEditClauseTitleDialog, type EditClauseTitleArguments } from './views/EditClauseTitleDialog';
export { showClauseCommentDialog } from './views/ClauseCommentDialog';
export { clauseTitleTranslations } from './clauseTitleTranslations';
