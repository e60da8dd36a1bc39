import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../shared/repository/repositoryResults';

/** An approver's approval of a draft: their own, or, by the final approver, another's. */
export class DraftApprovalRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The empty list stands for the signed-in user. */
  contractDraftApproval(contractId: string): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.contractDraftApproval(contractId), { data: { userIds: [] } }),
    );
  }

  contractDraftApprovalForFinalizeApprover(
    contractId: string,
    userId: string,
  ): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.contractDraftApproval(contractId), {
        data: { userIds: [userId] },
      }),
    );
  }
}
