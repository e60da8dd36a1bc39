/*
 * Sends the confirmation's three server calls over one HTTP client: reading a contract's clause
 * details, patching the approval and posting a comment. Every method resolves to an Either with a
 * string on the left. The two writes carry only `true` on success, so a caller that wants the
 * changed data has to load it separately.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getList, sent } from '../../../shared/repository/repositoryResults';
import type { RegisterContractConfirmationDto } from '../../../contract-new/list/models/ContractListViewModels';
import { ClauseDetailsListViewModel } from '../models/ClauseDetailsListViewModel';
import type { ContractConfirmationCommentDto } from '../models/ContractConfirmationCommentDto';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';

/** The clause list, the approval and new comments: shared by the stepper and its steps. */
export class ConfirmationContractRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  fetchAllClauseDetails(contractId: string): Promise<Either<string, ClauseDetailsListViewModel[]>> {
    // `fromJson` is handed over unbound, so it has to work without `this`.
    return getList(
      this._httpClient,
      RepositoryUrls.urlFetchAllClauseDetails(contractId),
      ClauseDetailsListViewModel.fromJson,
    );
  }

  /**
   * The path names no contract; whatever identifies it has to travel in the body built by
   * `dto.toJson()`.
   */
  approveContractConfirmation(dto: RegisterContractConfirmationDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch('/complete-contract-confirmations', { data: dto.toJson() }));
  }

  addContractConfirmationComments(
    clauseId: number,
    dto: ContractConfirmationCommentDto,
  ): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post(RepositoryUrls.urlGetConfirmationComments(clauseId), { data: dto.toJson() }),
    );
  }
}
