/*
 * Supplies the shared clause step repository with the subject step's URLs and its answer parser.
 * The inherited methods do the requests; the two methods here only give them names specific to the
 * subject.
 */
import type { VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { ClauseStepRepository } from '../../shared/repositories/ClauseStepRepository';
import { SubjectVariablesViewModel } from '../models/SubjectVariablesViewModel';

export class SubjectClauseRepository extends ClauseStepRepository<SubjectVariablesViewModel> {
  /**
   * The default client is fetched at each construction that passes none, not once at import.
   */
  constructor(httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    super(
      {
        variables: RepositoryUrls.getSubjectVariables,
        readVariables: (json) => SubjectVariablesViewModel.fromJson(json),
        clause: RepositoryUrls.getSubjectClause,
        contents: RepositoryUrls.patchSubjectClause,
      },
      httpClient,
    );
  }

  getSubjectVariables(contractId: string) {
    return this.getVariables(contractId);
  }

  /**
   * Takes the clause's numeric id, whereas the variables are looked up by the contract's text id.
   */
  getSubjectClause(clauseId: number) {
    return this.getClause(clauseId);
  }
}
