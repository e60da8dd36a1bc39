/*
 * Makes the receipts page's requests and turns their answers into view models. Reads pass a path
 * and a fromJson function to the shared helpers, and the delete reports only success or failure.
 * Failures come back as the left side of an Either, which the controller folds or checks.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getList, getOne, sent } from '../../../shared/repository/repositoryResults';
import { dueItemReceiptDeletePath } from '../../shared/dueItemReceiptPaths';
import { FinancialDueItemInfoViewModel } from '../../shared/models/FinancialDueItemInfoViewModel';
import type { PaymentReceiptTypeEnum } from '../../shared/models/paymentEnums';
import { ReceiptPaymentDetailsViewModel } from '../models/ReceiptPaymentDetailsViewModel';

/**
 * The paths take the due item's id, not the contract's or a receipt's.
 */
export const RepositoryUrls = {
  getDueITemPaymentReceipts: (dueItemId: number) =>
    `/contract-financial-due-item-payment-receipts/${dueItemId}/all`,
  getFinancialDueItemInfo: (dueItemId: number) =>
    `/contract-financial-due-item/${dueItemId}/financial-due-Item-Info`,
};

/** The receipts of one due item, its header, and a receipt's delete by its kind. */
export class ReceiptPaymentDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getReceiptPaymentDetails(dueItemId: number): Promise<Either<string, ReceiptPaymentDetailsViewModel[]>> {
    // fromJson is passed without its class, which works because it names the classes it builds and
    // does not use this.
    return getList(
      this._httpClient,
      RepositoryUrls.getDueITemPaymentReceipts(dueItemId),
      ReceiptPaymentDetailsViewModel.fromJson,
    );
  }

  getFinancialDueItemInfo(dueItemId: number): Promise<Either<string, FinancialDueItemInfoViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getFinancialDueItemInfo(dueItemId),
      FinancialDueItemInfoViewModel.fromJson,
    );
  }

  /**
   * The id alone does not locate a receipt; its kind selects the path. A cheque with id 7 is
   * deleted at '/contract-financial-due-item-cheques/7'.
   */
  deleteReceipt(type: PaymentReceiptTypeEnum, id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(dueItemReceiptDeletePath(type, id)));
  }
}
