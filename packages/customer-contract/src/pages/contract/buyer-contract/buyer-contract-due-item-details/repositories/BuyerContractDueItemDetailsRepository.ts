import type { Either, VelkHttpClient } from 'velk-http-client';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { BuyerContractReportDueItemViewModel } from '../../../../contract-new/shared/models/BuyerContractReportViewModel';
import { getList, getOne } from '../../../../shared/repository/repositoryResults';
import { ContractHeaderRepository } from '../../shared/repositories/ContractHeaderRepository';
import { PaymentReceiptTypeEnum } from '../../../../financial/shared/models/paymentEnums';
import { originWordOf, ReceiptConfirmationViewModel } from '../../shared/models/ReceiptConfirmationViewModel';
import { BuyerContractReceiptViewModel } from '../models/BuyerContractReceiptViewModel';

/** Each payment kind's receipts live in their own service; cash, other and unknown kinds share one. */
export function getDetailUrl(paymentType: PaymentReceiptTypeEnum, receiptId: number): string {
  switch (paymentType) {
    case PaymentReceiptTypeEnum.card:
      return RepositoryUrls.getCardToCardReceiptById(receiptId);
    case PaymentReceiptTypeEnum.cheque:
      return RepositoryUrls.getChequesReceiptById(receiptId);
    case PaymentReceiptTypeEnum.bankTransfer:
      return RepositoryUrls.getBankToBankReceiptById(receiptId);
    case PaymentReceiptTypeEnum.account:
      return RepositoryUrls.urlGetAccountTOAccountSlipById(receiptId);
    default:
      return RepositoryUrls.getCashReceiptById(receiptId);
  }
}

/** A receipt on its kind's own details path, read with the kind's origin word. */
export const getReceiptOfKind = (
  client: VelkHttpClient,
  paymentType: PaymentReceiptTypeEnum,
  receiptId: number,
): Promise<Either<string, ReceiptConfirmationViewModel>> =>
  getOne(client, getDetailUrl(paymentType, receiptId), (body) =>
    ReceiptConfirmationViewModel.fromJson(body, originWordOf(paymentType)),
  );

/** One due item of the buyer's contract with the receipts applied to it and their details. */
export class BuyerContractDueItemDetailsRepository extends ContractHeaderRepository {
  getDueItemInfo(dueItemId: number): Promise<Either<string, BuyerContractReportDueItemViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getFinancialDueItemsPaymentDetailsById(dueItemId),
      (body) => BuyerContractReportDueItemViewModel.fromJson(body),
    );
  }

  /** Every receipt of the due item in one answer: no paging. */
  getReceiptList(dueItemId: number): Promise<Either<string, BuyerContractReceiptViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.getFinancialDueItemsPaymentReceiptsList(dueItemId),
      (item) => BuyerContractReceiptViewModel.fromJson(item),
    );
  }

  getCardToCardReceipt(
    paymentType: PaymentReceiptTypeEnum,
    receiptId: number,
  ): Promise<Either<string, ReceiptConfirmationViewModel>> {
    return getReceiptOfKind(this._httpClient, paymentType, receiptId);
  }
}
