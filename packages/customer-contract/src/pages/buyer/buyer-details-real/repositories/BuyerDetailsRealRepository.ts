/*
 * Fetches a real buyer's record over HTTP, either by user id or for the signed-in buyer. Both
 * requests parse the answer with the same model and return an Either, with a string on the left
 * for failure. Requests for personal info come from the base class, which shares the same client.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../shared/repository/repositoryResults';
import { BuyerPersonalInfoRepository } from '../../shared/repositories/BuyerPersonalInfoRepository';
import { getById } from '../../shared/repositories/buyerRequests';
import { BuyerDetailsRealViewModel } from '../models/BuyerDetailsRealViewModel';

/** A real buyer's record, by user id or the signed-in buyer's own. */
export class BuyerDetailsRealRepository extends BuyerPersonalInfoRepository {
  /**
   * The default client is created per construction, and a caller can pass its own instead.
   */
  constructor(httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    super(httpClient);
  }

  getRealBuyer(userId: string): Promise<Either<string, BuyerDetailsRealViewModel>> {
    // fromJson is passed detached from its class, which works because it names
    // BuyerDetailsRealViewModel itself and does not use "this".
    return getById(
      this._httpClient,
      RepositoryUrls.urlGetRealBuyer,
      userId,
      BuyerDetailsRealViewModel.fromJson,
    );
  }

  /**
   * Takes no id, because the path stands for whoever is signed in.
   */
  getRealBuyerProfile(): Promise<Either<string, BuyerDetailsRealViewModel>> {
    return getOne(this._httpClient, '/real-buyers/profile', BuyerDetailsRealViewModel.fromJson);
  }
}
