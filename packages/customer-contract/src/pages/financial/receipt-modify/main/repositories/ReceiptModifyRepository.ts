/*
 * Sends the delete of one receipt and gives the outcome back as an Either: true on success, a
 * string on failure.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { sent } from '../../../../shared/repository/repositoryResults';
import type { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import { ReceiptPaths } from '../../../shared/receiptKinds';

/** The entry page's own call: the delete before a change of kind. */
export class ReceiptModifyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The kind and the id build the path together, so both must describe the same receipt.
   */
  deleteReceipt(kind: PaymentReceiptTypeEnum, receiptId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(ReceiptPaths.delete(kind, receiptId)));
  }
}
