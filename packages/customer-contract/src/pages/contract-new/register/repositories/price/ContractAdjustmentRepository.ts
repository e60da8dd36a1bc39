import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../shared/repository/repositoryResults';
import { readHasAdjustment } from '../../models/price/OfferConditionsModels';

/** Whether a contract's price is subject to adjustment; the server flips what it holds. */
export class ContractAdjustmentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getContractHasAdjustment(contractId: string): Promise<Either<string, boolean>> {
    return getOne(this._httpClient, RepositoryUrls.getContractHasAdjustment(contractId), readHasAdjustment);
  }

  /** No body: the request carries no value. */
  changeContractAdjustment(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.patchChangeContractAdjustment(contractId)));
  }
}
