/*
 * Fetches a contract's attachments and deletes single ones over HTTP. Both calls resolve to an
 * Either, with an error string on the left, so callers branch on the result.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, sent } from '../../../../../../shared/repository/repositoryResults';
import { ContractAttachmentViewModel } from '../models/ContractAttachmentViewModel';

export class AttachmentClauseRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getAttachments(contractId: string): Promise<Either<string, ContractAttachmentViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlGetAllAttachments(contractId), (json) =>
      ContractAttachmentViewModel.fromJson(json),
    );
  }

  deleteAttachment(id: number): Promise<Either<string, true>> {
    // No body is read back: the right side is just true, which the step controller turns into a
    // boolean.
    return sent(this._httpClient.delete(RepositoryUrls.urlDeleteAttachment(id)));
  }
}
