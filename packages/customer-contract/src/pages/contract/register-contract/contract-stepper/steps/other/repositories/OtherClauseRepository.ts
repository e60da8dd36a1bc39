/*
 * Reads what the other-clauses step shows: the clauses and the counts of the contract's text. Both
 * reads turn the JSON into view models and give failures as the left side of the result.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne } from '../../../../../../shared/repository/repositoryResults';
import { ClauseViewModel } from '../../../../shared/models/ClauseViewModel';
import { ReportOfContractViewModel } from '../models/ReportOfContractViewModel';

export class OtherClauseRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Lets the step's controller hand this same client to the repositories for editing and adding
   * clauses.
   */
  get httpClient(): VelkHttpClient {
    return this._httpClient;
  }

  getOtherClauses(contractId: string): Promise<Either<string, ClauseViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.getOtherClauses(contractId), (json) =>
      ClauseViewModel.fromJson(json),
    );
  }

  /**
   * The counts come from their own endpoint, so they must be read again after a clause was added.
   */
  getReportOfContract(contractId: string): Promise<Either<string, ReportOfContractViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getContractReports(contractId), (json) =>
      ReportOfContractViewModel.fromJson(json),
    );
  }
}
