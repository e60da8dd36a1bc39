/*
 * Sends the finalize request as a PATCH to the contract's own URL, with the DTO serialised at the
 * moment of sending, and hands the pending reply to sent, which yields a string on failure or
 * true.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../shared/repository/repositoryResults';
import type { FinalApprovalDto } from '../models/FinalApprovalDto';

export class FinalApproverRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  finalizeContract(contractId: string, dto: FinalApprovalDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.finalizeContract(contractId), { data: dto.toJson() }));
  }
}
