/*
 * Fetches the amendments of one contract for its details page, with a string on the left when that
 * fails.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getList } from '../../../../shared/repository/repositoryResults';
import { AmendmentViewModel } from '../../dialogs/models/AmendmentViewModel';
import { RepositoryUrls } from '../../dialogs/repositories/RepositoryUrls';

export class CompletedContractDetailsRepository {
  /**
   * The default is evaluated only when no client is passed.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The contract's amendments in the server's order. */
  getAmendments(contractId: string): Promise<Either<string, AmendmentViewModel[]>> {
    // fromJson is handed over unbound, so it must not rely on "this".
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetAmendments(contractId),
      AmendmentViewModel.fromJson,
    );
  }
}
