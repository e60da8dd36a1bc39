/*
 * Carries card-to-card receipts between their controllers and the server. The add and the edit
 * take a DTO, convert it to plain JSON for the request and report success as true, without
 * returning the stored receipt. Reading by id is the one call that parses a body, so an edit form
 * gets its starting values from there.
 */
import type { Either } from 'velk-http-client';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import { PaymentReceiptTypeEnum } from '../../../../shared/models/paymentEnums';
import { ReceiptPaths, ReceiptRepositoryUrls } from '../../../../shared/receiptKinds';
import { TransferReceiptRepository } from '../../../shared/TransferReceiptRepository';
import {
  CardToCardReceiptViewModel,
  type AddCardToCardReceiptDto,
  type EditCardToCardReceiptDto,
} from '../models/cardReceiptModels';

/** A card-to-card receipt's calls on its resource, with the banks and seller accounts. */
export class CardToCardRepository extends TransferReceiptRepository {
  getReceiptById(receiptId: number): Promise<Either<string, CardToCardReceiptViewModel>> {
    return getOne(this._httpClient, ReceiptRepositoryUrls.getCardToCardReceiptByIdNew(receiptId), (body) =>
      CardToCardReceiptViewModel.fromJson(body),
    );
  }

  /**
   * The add's path is chosen by the receipt kind, whereas reading and editing build theirs from a
   * receipt id.
   */
  addCardToCardOneReceipt(dto: AddCardToCardReceiptDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post(ReceiptPaths.add(PaymentReceiptTypeEnum.card), { data: dto.toJson() }));
  }

  editReceipt(dto: EditCardToCardReceiptDto, receiptId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(ReceiptRepositoryUrls.editCardToCardReceiptNew(receiptId), { data: dto.toJson() }),
    );
  }
}
