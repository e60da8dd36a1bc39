/*
 * Fetches one buyer's completed contracts and resolves to an Either, with a string on the left or
 * the parsed buyer on the right.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getOne } from '../../../shared/repository/repositoryResults';
import { BuyerCompletedContractViewModel } from '../models/CompletedContractViewModel';

export const RepositoryUrls = {
  // Encoding keeps the id within one path segment: 'a/b' goes out as 'a%2Fb'.
  urlGetBuyerCompletedContracts: (userId: string) =>
    `/contracts/${encodeURIComponent(userId)}/all-completed-buyer-contracts`,
} as const;

export class BuyerCompletedContractListRepository {
  /**
   * `HttpClientUtils` is asked for a client only when none is passed in.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBuyerCompletedContracts(userId: string): Promise<Either<string, BuyerCompletedContractViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.urlGetBuyerCompletedContracts(userId), (body) =>
      BuyerCompletedContractViewModel.fromJson(body),
    );
  }
}
