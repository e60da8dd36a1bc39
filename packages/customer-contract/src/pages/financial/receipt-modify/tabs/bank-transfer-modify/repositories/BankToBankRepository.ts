/*
 * Sends bank-transfer receipts to the server and reads one back by its id. The calls run on the
 * inherited HTTP client and resolve to an Either of a string or the result. A read turns the
 * response body into a view model, while an add or an edit serialises its DTO at the moment of the
 * call and yields just true.
 */
import type { Either } from 'velk-http-client';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import { PaymentReceiptTypeEnum } from '../../../../shared/models/paymentEnums';
import { ReceiptPaths, ReceiptRepositoryUrls } from '../../../../shared/receiptKinds';
import { TransferReceiptRepository } from '../../../shared/TransferReceiptRepository';
import {
  BankToBankReceiptViewModel,
  type AddBankToBankReceiptDto,
  type EditBankToBankReceiptDto,
} from '../models/bankTransferReceiptModels';

/** A bank-transfer receipt's calls on its resource, with the banks and seller accounts. */
export class BankToBankRepository extends TransferReceiptRepository {
  getReceiptById(receiptId: number): Promise<Either<string, BankToBankReceiptViewModel>> {
    return getOne(this._httpClient, ReceiptRepositoryUrls.getBankToBankReceiptByIdNew(receiptId), (body) =>
      BankToBankReceiptViewModel.fromJson(body),
    );
  }

  addBankToBankOneReceipt(dto: AddBankToBankReceiptDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post(ReceiptPaths.add(PaymentReceiptTypeEnum.bankTransfer), { data: dto.toJson() }),
    );
  }

  /**
   * The id reaches the URL separately from the DTO, so the caller must take both from the same
   * receipt.
   */
  editReceipt(dto: EditBankToBankReceiptDto, receiptId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(ReceiptRepositoryUrls.editBankToBankReceiptNew(receiptId), { data: dto.toJson() }),
    );
  }
}
