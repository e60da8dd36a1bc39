/*
 * Reads the amount due at document delivery for a contract and patches it, with the contract id as
 * the key of both requests.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import {
  DocumentDeliveryViewModel,
  type DocumentDeliveryDto,
} from '../../../models/price/document-delivery/DocumentDeliveryViewModel';

export class DocumentDeliveryRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The URL builder is named after the PATCH but serves this GET too; only the HTTP method tells
   * the two requests apart.
   */
  getContractTotalDocumentDelivery(contractId: string): Promise<Either<string, DocumentDeliveryViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.patchDocumentTransferAmount(contractId),
      DocumentDeliveryViewModel.fromJson,
    );
  }

  /**
   * Passes the dto on unchanged and reports success as true, so new values shown afterwards must
   * come from the dto or from another read.
   */
  addContractTotalDocumentDelivery(
    contractId: string,
    dto: DocumentDeliveryDto,
  ): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.patchDocumentTransferAmount(contractId), { data: dto }),
    );
  }
}
