export { ClauseDescriptionPositionEnum } from './models/ClauseDescriptionPositionEnum';
export { RemarkViewModel, SegmentViewModel, ClauseViewModel } from './models/ClauseViewModel';
export {
  ClauseDto,
  EditClauseSubstanceDto,
  AddRemarkDto,
  AddSegmentDto,
  AddSegmentRemarkDto,
} from './models/ClauseDto';
export {
  DueItemIntervalEnum,
  DueItemTypeEnum,
  ValueTypeEnum,
  CalculateTypeEnum,
  MonthAndDayEnum,
  CollectiveDueItemIntervalEnum,
} from './models/financialEnums';
export { ExtractedVariableViewModel } from './sealed-variable/ExtractedVariableViewModel';
export {
  SealedVariable,
  DummyPartiesVariable,
  contractVariableTable,
  type ContractVariableName,
  type ContractVariableRow,
  type VariableArguments,
  type VariableValue,
  type TitledValue,
} from './sealed-variable/SealedVariable';
export { writeVariableTag } from './sealed-variable/variableTag';
export {
  SealedClauseType,
  PartiesClauseType,
  SubjectClauseType,
  TimeClauseType,
  FinancialClauseType,
  OtherClauseType,
} from './sealed-clause-type/SealedClauseType';
export {
  ClauseVariableSyncChecker,
  type ClauseSyncResult,
} from './clause-variable-sync-checker/ClauseVariableSyncChecker';
export { contractVariableTranslations } from './contractVariableTranslations';
export { PartiesConfirmationContractClauseViewModel } from './models/PartiesConfirmationContractClauseViewModel';
export { ClauseTemplateTypeEnum, getSealedClauseTypeFromClauseId } from './models/ClauseTemplateTypeEnum';
export { ClauseEditingOperations, type ClauseEditingHost } from './clause-editing/ClauseEditingOperations';
export { ClauseEditingRepository } from './clause-editing/ClauseEditingRepository';
export {
  clauseEditKinds,
  type ClauseEditKind,
  type ClauseEditKindName,
} from './clause-editing/clauseEditKinds';
export {
  fieldInteger,
  isValidateCollectivePriceTextField,
  isValidateIntervalPriceTextField,
  zeroAlert,
} from './models/dueItemValidators';
