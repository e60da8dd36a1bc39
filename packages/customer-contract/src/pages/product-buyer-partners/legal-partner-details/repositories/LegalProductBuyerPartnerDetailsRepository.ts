/*
 * Fetches one legal partner by id and answers either an error string or the parsed view model.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../shared/repository/repositoryResults';
import { LegalProductBuyerPartnerDetailViewModel } from '../models/LegalProductBuyerPartnerDetailViewModel';

export class LegalProductBuyerPartnerDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getLegalProductBuyerPartner(id: string): Promise<Either<string, LegalProductBuyerPartnerDetailViewModel>> {
    // `fromJson` is handed over unbound. That works because it names its class directly and does
    // not use `this`; keep it so when changing it.
    return getOne(
      this._httpClient,
      RepositoryUrls.getSingleLegalProductBuyerPartner(id),
      LegalProductBuyerPartnerDetailViewModel.fromJson,
    );
  }
}
