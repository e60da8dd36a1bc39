/*
 * Loads one real partner, saves its changes and uploads documents for the edit form. The read and
 * the save share one URL built from the partner's id, and documents are uploaded on their own, so
 * the save only refers to them.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../shared/repository/repositoryResults';
import { uploadPartnerDocument } from '../../shared/repositories/partnerForms';
import type { EditRealProductBuyerPartnerDto } from '../models/RealProductBuyerPartnerDtos';
import { RealProductBuyerPartnerViewModel } from '../models/RealProductBuyerPartnerViewModel';

export class EditRealProductBuyerPartnerRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  uploadDocument(form: FormData): Promise<Either<string, string>> {
    return uploadPartnerDocument(this._httpClient, form);
  }

  /**
   * A right answer holds the parsed partner, a left one a string.
   */
  getRealProductBuyerPartner(id: string): Promise<Either<string, RealProductBuyerPartnerViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getSingleRealProductBuyerPartner(id),
      RealProductBuyerPartnerViewModel.fromJson,
    );
  }

  /**
   * The path is built from the id argument and the body carries the dto's own id, and nothing here
   * compares them, so callers must pass the same partner in both.
   */
  editRealProductBuyerPartner(
    dto: EditRealProductBuyerPartnerDto,
    id: string,
  ): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.getSingleRealProductBuyerPartner(id), { data: dto.toJson() }),
    );
  }
}
