/*
 * Reads the amount due at unit delivery for a contract and saves it with a PATCH, both keyed by
 * the contract id.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import {
  UnitDeliveryViewModel,
  type UnitDeliveryDto,
} from '../../../models/price/unit-delivery/UnitDeliveryViewModel';

export class UnitDeliveryRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Yields a view model or an error text; the type leaves no null for a contract without an
   * amount.
   */
  getContractTotalUnitDelivery(contractId: string): Promise<Either<string, UnitDeliveryViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetTotalUnitDelivery(contractId),
      UnitDeliveryViewModel.fromJson,
    );
  }

  /**
   * The save path has its own builder, separate from the read's, and the answer is reduced to
   * true.
   */
  addContractTotalUnitDelivery(contractId: string, dto: UnitDeliveryDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.patchUnitDeliveryAmount(contractId), { data: dto }));
  }
}
