/*
 * Sends the two referral requests of a contract, each as a PATCH to its own address built from the
 * contract id. The answer passes through the shared result helper, so a caller receives an Either
 * and tells success from refusal by its side.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../shared/repository/repositoryResults';

/** A drafted contract's referral to the approval process; both requests carry no body. */
export class ReferralApprovalRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  referralWithoutCustomerApproval(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.referralWithoutCustomerApproval(contractId)));
  }

  referralWithCustomerApproval(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.referralWithCustomerApproval(contractId)));
  }
}
