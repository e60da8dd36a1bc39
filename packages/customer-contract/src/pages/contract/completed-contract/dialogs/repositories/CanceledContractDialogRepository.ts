/*
 * Sends the cancellation as a PATCH: the contract id goes into the path, encoded, and the reason
 * into the body under the key description. The outcome comes back as an Either, so callers test it
 * instead of reading a body.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { sent } from '../../../../shared/repository/repositoryResults';
import { RepositoryUrls } from './RepositoryUrls';

export class CanceledContractDialogRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The reason goes as typed, leading blanks included. */
  canceledContract(contractId: string, reason: string): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.urlCancelingContract(contractId), {
        data: { description: reason },
      }),
    );
  }
}
