/*
 * Maps each clause kind to the paths its edits are sent to, as plain strings for creation and as
 * functions where an id belongs in the path. The repository picks one entry by name and then works
 * the same way for every kind, so supporting another kind means adding a name and a full entry
 * here, not new request code.
 */
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';

type Id = string | number;

/**
 * The resources of one clause kind. Their words differ within a kind ("/parties-clause" but
 * "/party-clause-remarks", "/financials-clause" but "/financial-segment"; time is "date").
 */
export interface ClauseEditKind {
  /** The clause resource's own path, the title dialog's prefix. */
  readonly patchTitleApi: string;
  /**
   * The complete path for one clause's title, whereas patchTitleApi above is only a prefix.
   */
  readonly title: (clauseId: Id) => string;
  readonly toggleDescriptionPosition: (clauseId: Id) => string;
  /**
   * Separate from the deleting path below because both are sent as PATCH, so the verb could not
   * tell them apart.
   */
  readonly updatingDescription: (clauseId: Id) => string;
  readonly deletingDescription: (clauseId: Id) => string;
  /**
   * The collection that new segments are posted to; the clause they belong to travels in the body,
   * so no id is needed here.
   */
  readonly segments: string;
  /**
   * Serves both the PUT and the DELETE of one segment, as remark does for a remark.
   */
  readonly segment: (segmentId: Id) => string;
  readonly remarks: string;
  readonly remark: (remarkId: Id) => string;
}

/**
 * The table is a Record over this union, so a name added here without an entry there fails to
 * compile.
 */
export type ClauseEditKindName = 'parties' | 'subject' | 'financial' | 'time' | 'other';

/**
 * The entries store these functions without calling them. The repository later calls them as
 * members of the kind object, so they must not rely on RepositoryUrls being their this value.
 */
const U = RepositoryUrls;

/** Every clause kind's resources; a segment's remarks are one resource for all kinds. */
export const clauseEditKinds: Readonly<Record<ClauseEditKindName, ClauseEditKind>> = {
  parties: {
    patchTitleApi: '/parties-clause',
    title: U.editPartiesClauseTitle,
    toggleDescriptionPosition: U.togglePartiesClauseDescriptionPosition,
    updatingDescription: U.modifyContractPartiesClausesDescription,
    deletingDescription: U.deleteContractPartiesDescription,
    segments: '/parties-segment',
    segment: U.editContractPartiesSegment,
    remarks: '/party-clause-remarks',
    remark: U.editContractPartyClauseRemark,
  },
  subject: {
    patchTitleApi: '/subject-clauses',
    title: U.editSubjectClauseTitle,
    toggleDescriptionPosition: U.toggleSubjectClauseDescriptionPosition,
    updatingDescription: U.modifyContractSubjectClausesDescription,
    deletingDescription: U.deleteContractSubjectDescription,
    segments: '/subject-segments',
    segment: U.editContractSubjectSegment,
    remarks: '/subject-clause-remarks',
    remark: U.editContractSubjectClauseRemark,
  },
  financial: {
    patchTitleApi: '/financials-clause',
    title: U.editFinancialClauseTitle,
    toggleDescriptionPosition: U.toggleFinancialClauseDescriptionPosition,
    updatingDescription: U.modifyContractFinancialClausesDescription,
    deletingDescription: U.deleteContractFinancialsDescription,
    segments: '/financial-segment',
    segment: U.editContractFinancialSegment,
    remarks: '/financial-clause-remarks',
    remark: U.editContractFinancialClauseRemark,
  },
  time: {
    patchTitleApi: '/date-clauses',
    title: U.editDateClauseTitle,
    toggleDescriptionPosition: U.toggleTimeClauseDescriptionPosition,
    updatingDescription: U.modifyContractDateClausesDescription,
    deletingDescription: U.deleteContractDateDescription,
    segments: '/date-clause-segments',
    segment: U.editContractDateSegment,
    remarks: '/date-clause-remarks',
    remark: U.editContractDateClauseRemark,
  },
  other: {
    patchTitleApi: '/other-clauses',
    title: U.editOtherClauseTitle,
    toggleDescriptionPosition: U.toggleOtherClauseDescriptionPosition,
    updatingDescription: U.modifyContractOtherClausesDescription,
    deletingDescription: U.deleteContractOtherDescription,
    segments: '/other-segment',
    segment: U.editContractOtherSegment,
    remarks: '/other-clause-remarks',
    remark: U.editContractOtherClauseRemark,
  },
};

/**
 * Used only to create a segment remark; editing and deleting one take their path from
 * RepositoryUrls, with the remark's id.
 */
export const segmentRemarks = '/contract-segment-remarks';
