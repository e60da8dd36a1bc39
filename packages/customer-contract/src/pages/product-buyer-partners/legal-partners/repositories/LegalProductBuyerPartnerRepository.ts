/*
 * Lists and deletes legal partners. The list request passes the query on as it stands and has each
 * entry read into a card, while a delete goes to the single partner's URL, the same one the edit
 * form loads from and saves to.
 */
import type { Either, QueryParameters, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { sent } from '../../../shared/repository/repositoryResults';
import { getPartnerList } from '../../shared/repositories/partnerLists';
import { LegalProductBuyerPartnerCardViewModel } from '../models/LegalProductBuyerPartnerCardViewModel';

export class LegalProductBuyerPartnerRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** One page by "limit" and "offset", and the search text when there is one. */
  getLegalProductBuyerPartnerList(
    query: QueryParameters,
  ): Promise<Either<string, LegalProductBuyerPartnerCardViewModel[]>> {
    // `fromJson` is passed unbound, so it must not come to rely on `this`.
    return getPartnerList(
      this._httpClient,
      '/product-buyer-legal-partners',
      LegalProductBuyerPartnerCardViewModel.fromJson,
      query,
    );
  }

  /**
   * Success carries only `true`; the caller has to bring its own cards up to date.
   */
  deleteLegalProductBuyerPartner(id: string): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.getSingleLegalProductBuyerPartner(id)));
  }
}
