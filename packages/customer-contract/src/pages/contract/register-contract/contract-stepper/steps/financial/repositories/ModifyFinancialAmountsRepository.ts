/*
 * Sends the PATCH of a single contract amount, with the path taken from the kind and the body from
 * the DTO.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { sent } from '../../../../../../shared/repository/repositoryResults';
import {
  _setUrlByType,
  type FinancialAmountsDto,
  type FinancialAmountTypeEnum,
} from '../models/FinancialAmountTypeEnum';

export class ModifyFinancialAmountsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  modifyFinancialAmounts(
    contractId: string,
    dto: FinancialAmountsDto,
    kind: FinancialAmountTypeEnum,
  ): Promise<Either<string, true>> {
    // A null amount is still sent, as a member with the value null, so the same call sets and
    // clears.
    return sent(this._httpClient.patch(_setUrlByType(contractId, kind), { data: dto.toJson() }));
  }
}
