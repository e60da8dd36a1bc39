/*
 * Posts a new extra cost to one of two endpoints, one for cash and one for instalments. The DTO is
 * turned into its map at the moment of the call, and the result passes through dataOf, so callers
 * get an Either with a string on the left. The two endpoints answer differently: the cash one is
 * read as an integer, the instalment one as text.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { dataOf, readInteger } from '../../../shared/repository/repositoryResults';
import type { AddOtherCashCostDto, AddOtherInstallmentCostDto } from '../models/otherCostModels';

export const otherCostUrls = {
  urlAddOtherCashCost: '/contract-additional-cash-costs',
  urlAddOtherInstallmentCost: '/contract-additional-installment-costs',
} as const;

/**
 * Throws a TypeError for a body that is not a string, so an unexpected answer is not passed on as
 * a result.
 */
function readText(body: unknown): string {
  if (typeof body !== 'string') throw new TypeError('Expected a JSON text');
  return body;
}

export class AddOtherCostRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The new cost's id, which the page does not use. */
  async addOtherCashCost(dto: AddOtherCashCostDto): Promise<Either<string, number>> {
    return dataOf(
      await this._httpClient.post(otherCostUrls.urlAddOtherCashCost, {
        data: dto.toMap(),
        read: readInteger,
      }),
    );
  }

  async addOtherInstallmentCost(dto: AddOtherInstallmentCostDto): Promise<Either<string, string>> {
    return dataOf(
      await this._httpClient.post(otherCostUrls.urlAddOtherInstallmentCost, {
        data: dto.toMap(),
        read: readText,
      }),
    );
  }
}
