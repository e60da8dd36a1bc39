/*
 * Sends the add form's requests: document uploads and the partner itself. The text an upload gives
 * back is what a document in the body refers to, so uploads have to finish before the partner is
 * registered.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { addPartner, uploadPartnerDocument } from '../../shared/repositories/partnerForms';
import type { AddLegalProductBuyerPartnerDto } from '../models/LegalProductBuyerPartnerDtos';

export class AddLegalProductBuyerPartnerRepository {
  /**
   * The shared client is fetched only when no other is passed in.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  uploadDocument(form: FormData): Promise<Either<string, string>> {
    return uploadPartnerDocument(this._httpClient, form);
  }

  /** The new partner's id. */
  registerIndividualSpecifications(dto: AddLegalProductBuyerPartnerDto): Promise<Either<string, string>> {
    return addPartner(this._httpClient, '/product-buyer-legal-partners', dto.toJson());
  }
}
