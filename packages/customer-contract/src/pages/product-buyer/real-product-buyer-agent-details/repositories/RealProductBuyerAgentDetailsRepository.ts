/*
 * Finds which firm the signed-in agent acts for, then reads the agent record kept under that firm.
 * The controller runs the two calls in that order, because the second needs the id the first
 * answers.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, readInteger } from '../../../shared/repository/repositoryResults';
import { RealProductBuyerAgentViewModel } from '../models/RealProductBuyerAgentViewModel';

export class RealProductBuyerAgentDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The numeric id of the firm the signed-in agent acts for. */
  getRealProductBuyerId(): Promise<Either<string, number>> {
    return getOne(this._httpClient, '/persons/real-product-buyer-id', readInteger);
  }

  /**
   * `id` is the firm's numeric id, not the agent's; the tests pass 12 for both the firm and its
   * agent.
   */
  getProductBuyerAgent(id: number): Promise<Either<string, RealProductBuyerAgentViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetRealProductBuyerAgent(id),
      RealProductBuyerAgentViewModel.fromJson,
    );
  }
}
