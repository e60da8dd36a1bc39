import { Left, Right, type Either } from 'velk-http-client';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../shared/repository/repositoryResults';
import { ShowContractPreviewRepository } from '../../../contract-new/show-preview/repositories/ShowContractPreviewRepository';
import { UserPrimaryApproverViewModel } from '../models/UserPrimaryApproverViewModel';
import { ApprovalHistoryViewModel, type ApprovalStatus } from '../../history/models/ApprovalHistoryViewModel';

/** The staff preview's reads and document deletion, and whether the user gives the final approval. */
export class ContractPreviewRepository extends ShowContractPreviewRepository {
  isPrimaryApprover(contractId: string): Promise<Either<string, UserPrimaryApproverViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getUserIsPrimaryApprover(contractId),
      UserPrimaryApproverViewModel.fromJson,
    );
  }

  /** The signed-in user's own state in the approval process; none when the user approves nothing here. */
  async getOwnApproval(contractId: string): Promise<Either<string, ApprovalStatus | null>> {
    const history = await getOne(
      this._httpClient,
      RepositoryUrls.getApprovalHistory(contractId),
      ApprovalHistoryViewModel.fromJson,
    );
    return history.fold<Either<string, ApprovalStatus | null>>(
      (key) => new Left(key),
      (read) => new Right(read.approvalHistoryItems.find((row) => row.isLoginUser)?.status ?? null),
    );
  }
}
