/*
 * Fetches the data of the agent's profile in two dependent reads: first the represented buyer's
 * id, then the agent record found by that id. The id arrives as a bare value, so it has its own
 * body reader, while the record is parsed by its view model.
 */
import type { BodyReader, Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../shared/repository/repositoryResults';
import { getById } from '../../shared/repositories/buyerRequests';
import { BuyerAgentViewModel } from '../../buyer-agent-form/models/BuyerAgentViewModel';

/** The body as a text: a JSON text, or a number written as one. */
const readId: BodyReader<string> = (body) => {
  // A text is returned as it is, even when empty.
  if (typeof body === 'string') return body;
  // A numeric body of 42 becomes '42'. The finite check matters because an oversized JSON number
  // such as 1e999 parses to Infinity, which would otherwise pass as an id.
  if (typeof body === 'number' && Number.isFinite(body)) return String(body);
  // Null, booleans, objects and arrays end here instead of being turned into misleading text.
  throw new TypeError('Expected the id as a text');
};

/** The signed-in agent's represented buyer and that buyer's agent record. */
export class RealBuyerAgentProfileRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getRealBuyerId(): Promise<Either<string, string>> {
    return getOne(this._httpClient, '/persons/real-buyer-id', readId);
  }

  /**
   * Needs the id from getRealBuyerId, so that call must come first. The answer type has no null: a
   * success always carries a record.
   */
  getRealBuyerAgent(realBuyerId: string): Promise<Either<string, BuyerAgentViewModel>> {
    return getById(
      this._httpClient,
      RepositoryUrls.urlGetRealBuyerAgent,
      realBuyerId,
      BuyerAgentViewModel.fromJson,
    );
  }
}
