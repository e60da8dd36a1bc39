/*
 * Loads a request's details and sends the approval or rejection of a single payment. Each call
 * answers an Either, whose right side the details controller takes as the cue to close the dialog
 * and load the details again.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getOne, sent } from '../../../shared/repository/repositoryResults';
import {
  ExtractionReceiptDetailsViewModel,
  type ApprovalReceiptDto,
} from '../models/ExtractionReceiptDetailsViewModel';
import { ExtractionPaths } from '../receiptExtractionPaths';

/** A request's details and the decisions on its payments. */
export class ExtractionReceiptDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Takes the request's id, whereas both decisions below take a payment's id under the same base
   * path.
   */
  getDetails(requestId: string): Promise<Either<string, ExtractionReceiptDetailsViewModel>> {
    return getOne(this._httpClient, ExtractionPaths.getExtractionRequest(requestId), (body) =>
      ExtractionReceiptDetailsViewModel.fromJson(body),
    );
  }

  approve(paymentId: number, dto: ApprovalReceiptDto): Promise<Either<string, true>> {
    // The payment's instant travels in the body; a rejection sends none.
    return sent(
      this._httpClient.patch(ExtractionPaths.approveExtractionRequest(paymentId), { data: dto.toJson() }),
    );
  }

  reject(paymentId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(ExtractionPaths.rejectExtractionRequest(paymentId)));
  }
}
