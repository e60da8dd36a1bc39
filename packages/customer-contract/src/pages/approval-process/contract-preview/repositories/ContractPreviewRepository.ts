/*
 * Adds one request to those inherited from the staff preview: the answer comes back as an Either,
 * a string on the left or the parsed approver details on the right.
 */
import type { Either } from 'velk-http-client';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../shared/repository/repositoryResults';
import { ShowContractPreviewRepository } from '../../../contract-new/show-preview/repositories/ShowContractPreviewRepository';
import { UserPrimaryApproverViewModel } from '../models/UserPrimaryApproverViewModel';

/** The staff preview's reads and document deletion, and whether the user gives the final approval. */
export class ContractPreviewRepository extends ShowContractPreviewRepository {
  isPrimaryApprover(contractId: string): Promise<Either<string, UserPrimaryApproverViewModel>> {
    // fromJson can be passed unbound because it names its class instead of using this.
    return getOne(
      this._httpClient,
      RepositoryUrls.getUserIsPrimaryApprover(contractId),
      UserPrimaryApproverViewModel.fromJson,
    );
  }
}
