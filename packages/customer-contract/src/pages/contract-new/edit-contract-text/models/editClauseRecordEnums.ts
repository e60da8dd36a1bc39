/** The clause kind of the text editor's clause record; its variable list names the members its own way. */
export {
  ClauseSectionEnum as ClauseTypeEnum,
  ClauseDescriptionPositionEnum,
} from '../../shared/models/clauseKinds';
