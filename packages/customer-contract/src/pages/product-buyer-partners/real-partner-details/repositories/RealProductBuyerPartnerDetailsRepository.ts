/*
 * Fetches one real partner by id and parses the answer into the details model, giving a failure as
 * the left text.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../shared/repository/repositoryResults';
import { RealProductBuyerPartnerDetailViewModel } from '../models/RealProductBuyerPartnerDetailViewModel';

export class RealProductBuyerPartnerDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getRealProductBuyerPartnerDetails(
    id: string,
  ): Promise<Either<string, RealProductBuyerPartnerDetailViewModel>> {
    // `fromJson` is passed unbound. That works because it names its class instead of using `this`.
    return getOne(
      this._httpClient,
      RepositoryUrls.getSingleRealProductBuyerPartner(id),
      RealProductBuyerPartnerDetailViewModel.fromJson,
    );
  }
}
