/*
 * Turns the three server calls of the discount page into results that are either an error text or
 * a value. The two reads pass their JSON through the models' readers, and the write sends the
 * request's own JSON form.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getList, getOne, sent } from '../../../shared/repository/repositoryResults';
import {
  ContractAndBuyerInfoViewModel,
  DueItemForDiscountViewModel,
  type AddDiscountDto,
} from '../models/discountModels';

/**
 * Encoding keeps an id inside one path segment: "a/b" becomes "a%2Fb" and cannot add a segment to
 * the URL.
 */
const segment = (contractId: string) => encodeURIComponent(contractId);

export const discountUrls = {
  urlGetBuyerAndContractInfo: (contractId: string) =>
    `/contracts/${segment(contractId)}/base-info-for-discounts`,
  urlGetAllDueItemsForDiscount: (contractId: string) =>
    `/contracts/${segment(contractId)}/all-due-items-for-discounts`,
  urlAddDiscount: '/contract-financial-due-item-discounts',
} as const;

export class AddDiscountRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBuyerAndContractInfo(contractId: string): Promise<Either<string, ContractAndBuyerInfoViewModel>> {
    // fromJson can be handed over unbound because it names its class and does not use this.
    return getOne(
      this._httpClient,
      discountUrls.urlGetBuyerAndContractInfo(contractId),
      ContractAndBuyerInfoViewModel.fromJson,
    );
  }

  getDueItemList(contractId: string): Promise<Either<string, DueItemForDiscountViewModel[]>> {
    return getList(
      this._httpClient,
      discountUrls.urlGetAllDueItemsForDiscount(contractId),
      DueItemForDiscountViewModel.fromJson,
    );
  }

  /**
   * The body names the debts by id, so no contract id is sent.
   */
  addDiscount(dto: AddDiscountDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post(discountUrls.urlAddDiscount, { data: dto.toJson() }));
  }
}
