import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../shared/repository/repositoryResults';
import { ProductBuyerRealAgentViewModel } from '../../shared/models/ProductBuyerRealAgentViewModel';
import { ProductBuyerRealViewModel } from '../../shared/models/ProductBuyerRealViewModel';

export class ProductBuyerRealDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The signed-in firm's own record: its path carries no id. */
  getRealBuyer(): Promise<Either<string, ProductBuyerRealViewModel>> {
    return getOne(this._httpClient, '/real-product-buyers', ProductBuyerRealViewModel.fromJson);
  }

  /** The agent is keyed by the firm's numeric id, not by its "agentId". */
  getBuyerAgent(id: number): Promise<Either<string, ProductBuyerRealAgentViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetRealProductBuyerAgent(id),
      ProductBuyerRealAgentViewModel.fromJson,
    );
  }
}
