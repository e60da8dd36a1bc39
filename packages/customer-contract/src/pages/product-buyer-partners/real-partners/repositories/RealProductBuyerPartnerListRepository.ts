/*
 * Asks the server for the firm's real partners and deletes one by its id. The list controller
 * calls both from its hooks, and failures come back as the left side of the answer.
 */
import type { Either, QueryParameters, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../shared/repository/repositoryResults';
import { getPartnerList } from '../../shared/repositories/partnerLists';
import { RealProductBuyerPartnerListViewModel } from '../models/RealProductBuyerPartnerListViewModel';

export class RealProductBuyerPartnerListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** Every real partner of the firm in one answer; the query carries only the search text. */
  getAllRealProductBuyerPartnerList(
    query: QueryParameters = {},
  ): Promise<Either<string, RealProductBuyerPartnerListViewModel[]>> {
    // The parser is passed as a bare function, so it must keep working without "this". With no
    // query given, an empty one is passed on.
    return getPartnerList(
      this._httpClient,
      '/product-buyer-real-partners',
      RealProductBuyerPartnerListViewModel.fromJson,
      query,
    );
  }

  /**
   * Uses the same single-partner URL as the edit form's read and save.
   */
  deleteRealProductBuyerPartner(id: string): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.getSingleRealProductBuyerPartner(id)));
  }
}
