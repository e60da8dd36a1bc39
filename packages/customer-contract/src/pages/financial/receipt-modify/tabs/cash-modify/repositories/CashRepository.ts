/*
 * Performs the requests behind the cash form: read one receipt, add one, or replace one by id.
 * Unlike the transfer repositories it extends no base class and holds its own HTTP client. Results
 * come back as an Either, so callers handle a string or a value.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import { PaymentReceiptTypeEnum } from '../../../../shared/models/paymentEnums';
import { ReceiptPaths, ReceiptRepositoryUrls } from '../../../../shared/receiptKinds';
import {
  CashReceiptViewModel,
  type AddCashReceiptDto,
  type EditCashReceiptDto,
} from '../models/cashReceiptModels';

/** A cash receipt's calls on its resource. */
export class CashRepository {
  /**
   * The default is evaluated at each construction without an argument; passing a client skips that
   * call.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getReceipt(receiptId: number): Promise<Either<string, CashReceiptViewModel>> {
    return getOne(this._httpClient, ReceiptRepositoryUrls.getCashReceiptByIdNew(receiptId), (body) =>
      CashReceiptViewModel.fromJson(body),
    );
  }

  cashOneReceipt(dto: AddCashReceiptDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post(ReceiptPaths.add(PaymentReceiptTypeEnum.cash), { data: dto.toJson() }));
  }

  updateReceipt(dto: EditCashReceiptDto, receiptId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(ReceiptRepositoryUrls.editCashReceiptNew(receiptId), { data: dto.toJson() }),
    );
  }
}
