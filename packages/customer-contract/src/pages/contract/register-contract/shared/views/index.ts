export * from './clauseWidgetCopy';
export * from './ClauseWidget';
export * from './ClauseSubstanceItemWidget';
export * from './DecoratedTextFieldUi';
export * from './VariableTagWidget';
export * from './variableTextInsertion';
export { LocalizedTextEditingController } from './LocalizedTextEditingController';
export { clauseWidgetTranslations } from './clauseWidgetTranslations';
