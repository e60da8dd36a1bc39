/*
 * Holds the requests behind the two clause title dialogs: one reads the clauses a contract already
 * uses and adds a new one to it, the other renames an existing clause. Adding is addressed by the
 * contract, renaming by the clause.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, sent } from '../../../shared/repository/repositoryResults';
import type { ClauseTitleDto } from '../../new-contract-template/models/templateClauseDtos';
import { ClausesUsedViewModel, type AddClauseDto } from '../models/clauseTitleDtos';

export class AddClauseTitleRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getClauseUsed(contractId: string): Promise<Either<string, ClausesUsedViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetClauseUsed(contractId),
      ClausesUsedViewModel.fromJson,
    );
  }

  /**
   * The new clause's id is not handed back, only `true`; the clause list must be loaded again to
   * show it.
   */
  addClause(contractId: string, dto: AddClauseDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post(RepositoryUrls.addClause(contractId), { data: dto.toMap() }));
  }
}

export class EditClauseTitleRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  editTitle(clauseId: number, dto: ClauseTitleDto): Promise<Either<string, true>> {
    // The address is the one that deletes a clause, so the PATCH method is what makes this a
    // rename.
    return sent(this._httpClient.patch(RepositoryUrls.urlDeleteClause(clauseId), { data: dto.toJson() }));
  }
}
