/*
 * Fetches the contract's head and the page's own reading of the receipt. Both requests hand
 * `getOne` a path and a parser, and come back as an Either of a string or the parsed model. The
 * receipt comes from the same details path the review tab reads, but is parsed into a different
 * model, so a change in that reply concerns both.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../../shared/repository/repositoryResults';
import {
  ReceiptConfirmationViewModel,
  type ReceiptOriginWord,
} from '../../../../contract/buyer-contract/shared/models/ReceiptConfirmationViewModel';
import { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import { ReceiptPaths } from '../../../shared/receiptKinds';
import { ContractHeaderWithFullNameViewModel } from '../models/ContractHeaderWithFullNameViewModel';

/** The word each kind's details are read with: the last three name no payer's number. */
export const reviewOriginWords: ReadonlyMap<PaymentReceiptTypeEnum, ReceiptOriginWord> = new Map([
  [PaymentReceiptTypeEnum.card, 'Card'],
  [PaymentReceiptTypeEnum.account, 'Account'],
  [PaymentReceiptTypeEnum.bankTransfer, 'Shaba'],
  [PaymentReceiptTypeEnum.cheque, 'cheques'],
  [PaymentReceiptTypeEnum.other, 'cash'],
  [PaymentReceiptTypeEnum.cash, ''],
]);

/** The review page's head and its own read of the receipt. */
export class ReceiptConfirmationRepository {
  /**
   * The default client is looked up when a repository is built, not when the module loads; a
   * caller may pass its own instead.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getHeaderInfo(contractId: string): Promise<Either<string, ContractHeaderWithFullNameViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getFinancialInfoForPeriod(contractId), (body) =>
      ContractHeaderWithFullNameViewModel.fromJson(body),
    );
  }

  /**
   * The type picks both the path and the parsing word: a cheque is fetched from the cheque's
   * details path and read with 'cheques'.
   */
  getReceipt(
    type: PaymentReceiptTypeEnum,
    id: number,
  ): Promise<Either<string, ReceiptConfirmationViewModel>> {
    // Every kind with a review tab has its word in the map, so 'Card' applies only to a type
    // outside it.
    const word = reviewOriginWords.get(type) ?? 'Card';
    return getOne(this._httpClient, ReceiptPaths.details(type, id), (body) =>
      ReceiptConfirmationViewModel.fromJson(body, word),
    );
  }
}
