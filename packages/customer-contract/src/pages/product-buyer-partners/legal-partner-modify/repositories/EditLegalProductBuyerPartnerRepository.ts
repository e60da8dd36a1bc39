/*
 * Loads a legal partner, uploads its new documents and saves the changes. Loading and saving use
 * the same URL, built from the partner's id. A successful save gives only `true`, so whoever needs
 * the stored state has to load the partner again.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../shared/repository/repositoryResults';
import { uploadPartnerDocument } from '../../shared/repositories/partnerForms';
import type { EditLegalProductBuyerPartnerDto } from '../models/LegalProductBuyerPartnerDtos';
import { LegalProductBuyerPartnerViewModel } from '../models/LegalProductBuyerPartnerViewModel';

export class EditLegalProductBuyerPartnerRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  uploadDocument(form: FormData): Promise<Either<string, string>> {
    return uploadPartnerDocument(this._httpClient, form);
  }

  /**
   * `fromJson` is handed over as a bare function, which works because it names its class and does
   * not use `this`.
   */
  getLegalProductBuyerPartner(id: string): Promise<Either<string, LegalProductBuyerPartnerViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getSingleLegalProductBuyerPartner(id),
      LegalProductBuyerPartnerViewModel.fromJson,
    );
  }

  /**
   * The id travels twice, in the URL and in the body. Nothing here compares them, so the caller
   * must pass the same one.
   */
  editLegalProductBuyerPartner(
    dto: EditLegalProductBuyerPartnerDto,
    id: string,
  ): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.getSingleLegalProductBuyerPartner(id), { data: dto.toJson() }),
    );
  }
}
