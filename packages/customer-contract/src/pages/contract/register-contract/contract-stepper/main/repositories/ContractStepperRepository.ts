/*
 * Fetches a contract's clause list and parses its entries into view models, with a failure given
 * as a Left.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList } from '../../../../../shared/repository/repositoryResults';
import { ClauseIdesViewModel } from '../models/ClauseIdesViewModel';

/** The contract's clause list, in the server's order. */
export class ContractStepperRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getClausesId(contractId: string): Promise<Either<string, ClauseIdesViewModel[]>> {
    // `fromJson` can be passed unbound because it names its class instead of using `this`.
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetClausesId(contractId),
      ClauseIdesViewModel.fromJson,
    );
  }
}
