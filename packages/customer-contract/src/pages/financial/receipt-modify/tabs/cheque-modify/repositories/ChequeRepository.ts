/*
 * Sends the cheque form's three requests: reading one cheque, adding one and editing one. Reads
 * pass the body through ChequeReceiptViewModel.fromJson, and writes send the DTO's toJson as data.
 * Each answer comes back as an Either, with a string on the left for a failure.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import { PaymentReceiptTypeEnum } from '../../../../shared/models/paymentEnums';
import { ReceiptPaths, ReceiptRepositoryUrls } from '../../../../shared/receiptKinds';
import {
  ChequeReceiptViewModel,
  type AddChequeReceiptDto,
  type EditChequeReceiptDto,
} from '../models/chequeReceiptModels';

/** A cheque's calls on its resource. */
export class ChequeRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getReceipt(receiptId: number): Promise<Either<string, ChequeReceiptViewModel>> {
    return getOne(this._httpClient, ReceiptRepositoryUrls.getChequesReceiptByIdNew(receiptId), (body) =>
      ChequeReceiptViewModel.fromJson(body),
    );
  }

  /**
   * The path is picked by the cheque kind, and the contract travels in the body.
   */
  chequeOneReceipt(dto: AddChequeReceiptDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post(ReceiptPaths.add(PaymentReceiptTypeEnum.cheque), { data: dto.toJson() }),
    );
  }

  /**
   * The receipt's id goes in the path alone, since the edit body has no field for it.
   */
  updateReceipt(dto: EditChequeReceiptDto, receiptId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(ReceiptRepositoryUrls.editChequeOneReceiptNew(receiptId), { data: dto.toJson() }),
    );
  }
}
