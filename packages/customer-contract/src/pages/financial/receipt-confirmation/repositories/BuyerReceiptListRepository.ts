/*
 * Reads and changes the data behind a buyer's receipt list through one HTTP client. Each call
 * hands its request to a shared helper and answers an Either, so callers branch on the result. The
 * page of receipts comes from a function borrowed from the buyer contract's repository, while the
 * buyer's head has its own endpoint and model.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery, PaginationViewModel } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getOne, sent } from '../../../shared/repository/repositoryResults';
import type { BuyerReceiptListViewModel } from '../../../contract/buyer-contract/buyer-contract-receipts/models/BuyerReceiptListViewModel';
import { getContractReceiptPage } from '../../../contract/buyer-contract/buyer-contract-receipts/repositories/BuyerContractAllReceiptsRepository';
import type { PaymentReceiptTypeEnum } from '../../shared/models/paymentEnums';
import { ReceiptPaths } from '../../shared/receiptKinds';
import { BaseBuyerReceiptViewModel } from '../models/BaseBuyerReceiptViewModel';

/**
 * The id is percent-encoded so that one holding a slash stays a single path segment: `a/b` gives
 * `/buyers/a%2Fb/simple-details`.
 */
export const urlGetBaseBuyerReceiptInfo = (buyerId: string) =>
  `/buyers/${encodeURIComponent(buyerId)}/simple-details`;

/** The buyer of the head, the contract's receipts, and the move of a receipt back to awaiting review. */
export class BuyerReceiptListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBaseBuyerInfo(buyerId: string): Promise<Either<string, BaseBuyerReceiptViewModel>> {
    return getOne(this._httpClient, urlGetBaseBuyerReceiptInfo(buyerId), (body) =>
      BaseBuyerReceiptViewModel.fromJson(body),
    );
  }

  getBuyerReceiptList(
    contractId: string,
    query: ListQuery,
  ): Promise<Either<string, PaginationViewModel<BuyerReceiptListViewModel>>> {
    return getContractReceiptPage(this._httpClient, contractId, query);
  }

  /** PATCH without a body on the kind's own resource. */
  changeToPending(type: PaymentReceiptTypeEnum, id: number): Promise<Either<string, true>> {
    // Success carries only `true`, not the changed receipt, so a caller that shows the list has to
    // read it again.
    return sent(this._httpClient.patch(ReceiptPaths.backToAwaiting(type, id)));
  }
}
