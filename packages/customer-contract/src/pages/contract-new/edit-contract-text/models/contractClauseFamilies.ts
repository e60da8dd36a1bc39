/*
 * Maps each clause kind to the endpoints for its segments, clause remarks and description, so that
 * callers can look up a family by number instead of branching on the kind. The record type demands
 * an entry for each kind number, so a new kind without endpoints fails to compile. Remarks on
 * segments have no entry because they do not depend on the kind.
 */
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import type { ClauseKindNumber } from '../../shared/models/clauseKinds';

type Id = string | number;

/** The endpoints of one clause kind: its segments, its clause remarks and its description. */
export interface ContractClauseFamily {
  /**
   * The two plain strings carry no id; the functions below build the path of one existing item.
   */
  readonly segments: string;
  readonly remarks: string;
  readonly segment: (id: Id) => string;
  readonly remark: (id: Id) => string;
  /**
   * Both description paths take the clause's id, as a clause has a single description.
   */
  readonly updatingDescription: (clauseId: Id) => string;
  readonly deletingDescription: (clauseId: Id) => string;
}

/**
 * The path builders are stored uncalled and detached from RepositoryUrls, so they must not rely on
 * "this". The literal paths follow no common pattern ("/parties-segment" but "/subject-segments"),
 * so they are spelled out and cannot be derived from the kind's name.
 */
const U = RepositoryUrls;

/** The contract text's endpoint families by clause kind (parties 1 … others 5). */
export const contractClauseFamilies: Readonly<Record<ClauseKindNumber, ContractClauseFamily>> = {
  1: {
    segments: '/parties-segment',
    remarks: '/party-clause-remarks',
    segment: U.editContractPartiesSegment,
    remark: U.editContractPartyClauseRemark,
    updatingDescription: U.modifyContractPartiesClausesDescription,
    deletingDescription: U.deleteContractPartiesDescription,
  },
  2: {
    segments: '/subject-segments',
    remarks: '/subject-clause-remarks',
    segment: U.editContractSubjectSegment,
    remark: U.editContractSubjectClauseRemark,
    updatingDescription: U.modifyContractSubjectClausesDescription,
    deletingDescription: U.deleteContractSubjectDescription,
  },
  3: {
    segments: '/financial-segment',
    remarks: '/financial-clause-remarks',
    segment: U.editContractFinancialSegment,
    remark: U.editContractFinancialClauseRemark,
    updatingDescription: U.modifyContractFinancialClausesDescription,
    deletingDescription: U.deleteContractFinancialsDescription,
  },
  4: {
    segments: '/date-clause-segments',
    remarks: '/date-clause-remarks',
    segment: U.editContractDateSegment,
    remark: U.editContractDateClauseRemark,
    updatingDescription: U.modifyContractDateClausesDescription,
    deletingDescription: U.deleteContractDateDescription,
  },
  5: {
    segments: '/other-segment',
    remarks: '/other-clause-remarks',
    segment: U.editContractOtherSegment,
    remark: U.editContractOtherClauseRemark,
    updatingDescription: U.modifyContractOtherClausesDescription,
    deletingDescription: U.deleteContractOtherDescription,
  },
};
