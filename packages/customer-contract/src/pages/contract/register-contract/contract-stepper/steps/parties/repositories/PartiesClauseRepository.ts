/*
 * Gives the shared clause repository what is particular to the parties step: the URLs for its
 * variables, clause and contents, and the parser for the variables answer. The two public methods
 * only put step-specific names on the inherited calls.
 */
import type { VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { ClauseStepRepository } from '../../shared/repositories/ClauseStepRepository';
import { PartiesVariablesViewModel } from '../models/PartiesVariablesViewModel';

export class PartiesClauseRepository extends ClauseStepRepository<PartiesVariablesViewModel> {
  /**
   * The default client is fetched when a repository is constructed without one, not on import.
   */
  constructor(httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    super(
      {
        variables: RepositoryUrls.getPartiesVariables,
        readVariables: (json) => PartiesVariablesViewModel.fromJson(json),
        clause: RepositoryUrls.getPartiesClause,
        contents: RepositoryUrls.patchPartiesClause,
      },
      httpClient,
    );
  }

  /**
   * Takes the contract's id, while getPartiesClause takes the clause's.
   */
  getPartiesVariables(contractId: string) {
    return this.getVariables(contractId);
  }

  getPartiesClause(clauseId: number) {
    return this.getClause(clauseId);
  }
}
