/*
 * Fetches a legal buyer's company and agent, each either by user id or from a profile path that
 * takes no id. Company reads use the helpers for a required record; agent reads use the optional
 * ones, whose success may hold null. The personal card reads used by the controller are inherited
 * from the base class.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, getOptional } from '../../../shared/repository/repositoryResults';
import { BuyerPersonalInfoRepository } from '../../shared/repositories/BuyerPersonalInfoRepository';
import { getById, getOptionalById } from '../../shared/repositories/buyerRequests';
import { BuyerDetailsLegalAgentViewModel, LegalBuyerCompanyDetail } from '../models/LegalBuyerCompanyDetail';

/** A legal buyer's company record and its agent, by user id or the signed-in buyer's own. */
export class BuyerDetailsLegalRepository extends BuyerPersonalInfoRepository {
  /**
   * The default client lets the controller create its repository without arguments.
   */
  constructor(httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    super(httpClient);
  }

  getLegalBuyerCompanyDetail(userId: string): Promise<Either<string, LegalBuyerCompanyDetail>> {
    return getById(
      this._httpClient,
      RepositoryUrls.urlGetLegalBuyer,
      userId,
      LegalBuyerCompanyDetail.fromJson,
    );
  }

  getLegalBuyerCompanyDetailProfile(): Promise<Either<string, LegalBuyerCompanyDetail>> {
    return getOne(this._httpClient, '/legal-buyers/profile', LegalBuyerCompanyDetail.fromJson);
  }

  /** None when the buyer has no agent (an empty answer). */
  getLegalBuyerAgent(userId: string): Promise<Either<string, BuyerDetailsLegalAgentViewModel | null>> {
    return getOptionalById(
      this._httpClient,
      RepositoryUrls.urlGetLegalBuyerAgent,
      userId,
      BuyerDetailsLegalAgentViewModel.fromJson,
    );
  }

  /**
   * Null in a Right means there is no agent, while a Left means the read failed; the controller
   * shows the page without the agent heading in both cases.
   */
  getLegalBuyerAgentProfile(): Promise<Either<string, BuyerDetailsLegalAgentViewModel | null>> {
    return getOptional(
      this._httpClient,
      '/legal-buyer-agents/profile',
      BuyerDetailsLegalAgentViewModel.fromJson,
    );
  }
}
