import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../shared/repository/repositoryResults';

/** The draft details page's one call of its own; the preview loads the contract itself. */
export class DraftContractDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  deleteContract(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.deleteContract(contractId)));
  }
}
