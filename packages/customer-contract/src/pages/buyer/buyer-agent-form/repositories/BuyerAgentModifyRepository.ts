import { Left, type BodyReader, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { GetMobileViewModel } from '../../../shared/models/GetMobileViewModel';
import { dataOf, getOne, sent } from '../../../shared/repository/repositoryResults';
import { getById, pathOf } from '../../shared/repositories/buyerRequests';
import { BuyerAgentViewModel } from '../models/BuyerAgentViewModel';
import type { AgentBody } from '../models/buyerAgentBodies';

const readText: BodyReader<string> = (body) => {
  if (typeof body !== 'string') throw new TypeError('Expected a JSON text');
  return body;
};

/** Where one kind of agent is kept: the collection and the path of one agent by buyer id. */
export interface AgentResource {
  readonly collection: string;
  readonly item: (buyerId: string) => string;
}

/** The calls of an agent form: the person look-up by mobile, and the agent's read, add and edit. */
export class BuyerAgentModifyRepository {
  constructor(
    private readonly _resource: AgentResource,
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {}

  /** `prefix` is "00" and the calling code; the mobile text follows it unchanged. */
  validateMobile(prefix: string, mobile: string): Promise<Either<string, GetMobileViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.validateMobile(`${prefix}${mobile}`),
      GetMobileViewModel.fromJson,
    );
  }

  getAgent(buyerId: string): Promise<Either<string, BuyerAgentViewModel>> {
    return getById(this._httpClient, this._resource.item, buyerId, BuyerAgentViewModel.fromJson);
  }

  /** The new agent's id. */
  async addAgent(body: AgentBody): Promise<Either<string, string>> {
    return dataOf(await this._httpClient.post(this._resource.collection, { data: body, read: readText }));
  }

  updateAgent(body: AgentBody, buyerId: string): Promise<Either<string, true>> {
    const path = pathOf(this._resource.item, buyerId);
    if (path === null) return Promise.resolve(new Left('other'));
    return sent(this._httpClient.put(path, { data: body }));
  }
}

export class BuyerRealAgentModifyRepository extends BuyerAgentModifyRepository {
  constructor(httpClient?: VelkHttpClient) {
    super({ collection: '/real-buyer-agents', item: RepositoryUrls.urlGetRealBuyerAgent }, httpClient);
  }
}

export class BuyerLegalAgentModifyRepository extends BuyerAgentModifyRepository {
  constructor(httpClient?: VelkHttpClient) {
    super({ collection: '/legal-buyer-agents', item: RepositoryUrls.urlGetLegalBuyerAgent }, httpClient);
  }
}
