import type { Either } from 'velk-http-client';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../shared/repository/repositoryResults';
import { getReceiptOfKind } from '../../../contract/buyer-contract/buyer-contract-due-item-details/repositories/BuyerContractDueItemDetailsRepository';
import { ContractHeaderRepository } from '../../../contract/buyer-contract/shared/repositories/ContractHeaderRepository';
import type { ReceiptConfirmationViewModel } from '../../../contract/buyer-contract/shared/models/ReceiptConfirmationViewModel';
import type { PaymentReceiptTypeEnum } from '../../shared/models/paymentEnums';
import { DueItemInfoViewModel } from '../models/DueItemInfoViewModel';

/** A receipt's details page: the contract's header, the due item's numbers and the receipt by its kind. */
export class BuyerPaymentReceiptDetailsRepository extends ContractHeaderRepository {
  getDueItemInfo(dueItemId: number): Promise<Either<string, DueItemInfoViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getFinancialDueItemInfo(dueItemId), (body) =>
      DueItemInfoViewModel.fromJson(body),
    );
  }

  /** Every kind, on its own details path, read with its origin word. */
  getCardToCardReceipt(
    paymentType: PaymentReceiptTypeEnum,
    receiptId: number,
  ): Promise<Either<string, ReceiptConfirmationViewModel>> {
    return getReceiptOfKind(this._httpClient, paymentType, receiptId);
  }
}
