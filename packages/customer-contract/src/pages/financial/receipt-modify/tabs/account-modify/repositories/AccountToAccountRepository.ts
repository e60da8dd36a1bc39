/*
 * Sends the account-to-account receipt's three requests: read one, add one, replace one. Each
 * method passes the reply through a shared result helper, so callers get an Either with a string
 * on the left instead of handling the response themselves. The HTTP client is the one the base
 * class holds, which its bank and seller account reads use too.
 */
import type { Either } from 'velk-http-client';
import { dataOf, getOne, readInteger, sent } from '../../../../../shared/repository/repositoryResults';
import { PaymentReceiptTypeEnum } from '../../../../shared/models/paymentEnums';
import { ReceiptPaths, ReceiptRepositoryUrls } from '../../../../shared/receiptKinds';
import { TransferReceiptRepository } from '../../../shared/TransferReceiptRepository';
import {
  AccountToAccountReceiptViewModel,
  type AddAccountToAccountReceiptDto,
  type EditAccountToAccountReceiptDto,
} from '../models/accountReceiptModels';

/** An account-to-account receipt's calls on its resource, with the seller accounts. */
export class AccountToAccountRepository extends TransferReceiptRepository {
  getReceiptById(receiptId: number): Promise<Either<string, AccountToAccountReceiptViewModel>> {
    return getOne(
      this._httpClient,
      ReceiptRepositoryUrls.urlGetAccountToAccountSlipByIdNew(receiptId),
      (body) => AccountToAccountReceiptViewModel.fromJson(body),
    );
  }

  /** The add answers the new receipt's id. */
  async addOneReceipt(dto: AddAccountToAccountReceiptDto): Promise<Either<string, number>> {
    return dataOf(
      await this._httpClient.post(ReceiptPaths.add(PaymentReceiptTypeEnum.account), {
        data: dto.toJson(),
        read: readInteger,
      }),
    );
  }

  /**
   * The receipt's id travels only in the address, as the body has no key for it; the caller must
   * pair the two correctly.
   */
  updateReceipt(dto: EditAccountToAccountReceiptDto, receiptId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(ReceiptRepositoryUrls.urlPutAccountToAccountSlipNew(receiptId), {
        data: dto.toJson(),
      }),
    );
  }
}
