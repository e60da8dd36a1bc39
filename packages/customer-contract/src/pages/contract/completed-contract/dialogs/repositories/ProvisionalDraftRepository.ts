/*
 * Sends a PATCH that carries no data: the encoded contract id in the path is all the server gets.
 * The caller learns only whether it succeeded, as Right(true) or a Left string.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { sent } from '../../../../shared/repository/repositoryResults';
import { RepositoryUrls } from './RepositoryUrls';

/** Turns a completed clause-flow contract back into a provisional draft. */
export class ProvisionalDraftRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  provisionalDraft(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.urlProvisionalDraft(contractId)));
  }
}
