export {
  ClauseSectionEnum as ClauseTemplateTypeEnum,
  ClauseDescriptionPositionEnum,
} from '../../shared/models/clauseKinds';
