import { Right, type Either, type VelkHttpClient } from 'velk-http-client';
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

/** The firm's agent when it has one; a firm without one, or none loaded, answers null without a call. */
export function agentOfFirm(
  repository: Pick<ProductBuyerRealDetailsRepository, 'getBuyerAgent'>,
  buyer: ProductBuyerRealViewModel | null,
): Promise<Either<string, ProductBuyerRealAgentViewModel | null>> {
  if (!buyer || buyer.agentId === null) return Promise.resolve(new Right(null));
  return repository.getBuyerAgent(buyer.id);
}
