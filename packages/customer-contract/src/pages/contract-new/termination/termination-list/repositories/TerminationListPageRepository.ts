/*
 * Fetches the two lists that a contract's termination page shows, each with its own request. A
 * shared helper takes the client, the URL and a reader for one item, and resolves to an Either
 * holding a string or the view models.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList } from '../../../../shared/repository/repositoryResults';
import { CancelTerminationViewModel, TerminationViewModel } from '../../shared/models/terminationRecords';

/** A contract's terminations and its cancellations of terminations, each a whole list. */
export class TerminationListPageRepository {
  /**
   * The default client is looked up at each construction that passes none, so a caller can
   * substitute its own.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getTermination(contractId: string): Promise<Either<string, TerminationViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.getContractTermination(contractId), (json) =>
      TerminationViewModel.fromJson(json),
    );
  }

  getCanceledTermination(contractId: string): Promise<Either<string, CancelTerminationViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.getAllCanceledTerminations(contractId), (json) =>
      CancelTerminationViewModel.fromJson(json),
    );
  }
}
