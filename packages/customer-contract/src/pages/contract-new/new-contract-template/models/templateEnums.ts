/** The kind of a template clause as its card shows it; the template editor's variable definitions and
 * add-clause dialog name the members as the variable lists do. */
export {
  ClauseSectionEnum as NewClauseTemplateTypeEnum,
  ClauseVariableKindEnum as ClauseTemplateTypeEnum,
  ClauseDescriptionPositionEnum as NewClauseDescriptionPositionEnum,
} from '../../shared/models/clauseKinds';
