/*
 * Fetches the approval history of one contract and turns the answer into its view model, or a
 * string on failure.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../shared/repository/repositoryResults';
import { ApprovalHistoryViewModel } from '../models/ApprovalHistoryViewModel';

export class ApprovalHistoryRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** An answer that cannot be read fails the load. */
  getApprovalHistory(contractId: string): Promise<Either<string, ApprovalHistoryViewModel>> {
    // fromJson is passed without its class, which works because it never uses this; keep it so, or
    // wrap it in an arrow function.
    return getOne(
      this._httpClient,
      RepositoryUrls.getApprovalHistory(contractId),
      ApprovalHistoryViewModel.fromJson,
    );
  }
}
