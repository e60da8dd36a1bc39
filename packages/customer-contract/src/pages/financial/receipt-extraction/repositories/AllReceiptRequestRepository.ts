import { JsonReader } from 'velk-runtime';
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getOne, sent } from '../../../shared/repository/repositoryResults';
import { RequestViewModel } from '../models/RequestViewModel';
import { ExtractionPaths } from '../receiptExtractionPaths';

const readRequests = (body: unknown): RequestViewModel[] =>
  JsonReader.of(body).rows('elements', (item) => RequestViewModel.fromJson(item));

/** A contract's extraction requests: the list, deleting one, sending one to extraction. */
export class AllReceiptRequestRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The handler's "limit" and "offset" travel with it, so a further page is the next one. */
  getRequestList(contractId: string, query: ListQuery): Promise<Either<string, RequestViewModel[]>> {
    return getOne(
      this._httpClient,
      ExtractionPaths.getAllExtractionRequestReceipt(contractId),
      readRequests,
      {
        queryParameters: query,
      },
    );
  }

  deleteRequest(requestId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(ExtractionPaths.addExtractionRequest(requestId)));
  }

  sendToAiProcessing(requestId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.post(ExtractionPaths.postExtractPaymentReceipt(requestId)));
  }
}
