import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { BuyerContractReportDueItemViewModel } from '../../../../contract-new/shared/models/BuyerContractReportViewModel';
import { getList, getOne } from '../../../../shared/repository/repositoryResults';
import { ContractInformationViewModel } from '../../shared/models/ContractInformationViewModel';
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

/** One due item of the buyer's contract with the receipts applied to it and their details. */
export class BuyerContractDueItemDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getContractInformation(contractId: string): Promise<Either<string, ContractInformationViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getFinancialInfoForPeriod(contractId), (body) =>
      ContractInformationViewModel.fromJson(body),
    );
  }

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
    return getOne(this._httpClient, getDetailUrl(paymentType, receiptId), (body) =>
      ReceiptConfirmationViewModel.fromJson(body, originWordOf(paymentType)),
    );
  }
}
