/*
 * Sends the add form's two requests, a document upload and the new partner's body, through one
 * HTTP client.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { addPartner, uploadPartnerDocument } from '../../shared/repositories/partnerForms';
import type { AddRealProductBuyerPartnerDto } from '../models/RealProductBuyerPartnerDtos';

export class AddRealProductBuyerPartnerRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The answer has the shape the form controller's upload hook needs: its right value is kept
   * there as the document's id.
   */
  uploadDocument(form: FormData): Promise<Either<string, string>> {
    return uploadPartnerDocument(this._httpClient, form);
  }

  /** The new partner's id. */
  registerIndividualSpecifications(dto: AddRealProductBuyerPartnerDto): Promise<Either<string, string>> {
    return addPartner(this._httpClient, '/product-buyer-real-partners', dto.toJson());
  }
}
