export {
  ClauseStepController,
  isClauseCompleted,
  type ClauseStepKind,
} from './controllers/ClauseStepController';
export { ClauseStepRepository, type ClauseStepPaths } from './repositories/ClauseStepRepository';
export { ClauseStepWidget, type ClauseStepWidgetProps } from './views/ClauseStepWidget';
export { clauseStepTranslations } from './clauseStepTranslations';
