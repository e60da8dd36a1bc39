/*
 * Sends the agent form's requests: the mobile lookup, the document upload, and the load, add and
 * update of an agent. Each method resolves to an Either, with the failure on the left and the
 * answer on the right, so callers branch on the result. Response bodies are parsed by the reader
 * or fromJson function handed along with the request.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { GetMobileViewModel } from '../../../shared/models/GetMobileViewModel';
import { dataOf, getOne, readInteger, sent } from '../../../shared/repository/repositoryResults';
import type { ProductBuyerRealAgentAddDto, ProductBuyerRealAgentEditDto } from '../models/agentBodies';
import { ProductBuyerRealAgentForEditViewModel } from '../models/ProductBuyerRealAgentForEditViewModel';

/** The document store answers the new file's id as the whole body. */
function readStoredId(body: unknown): string {
  // A blank body is refused so that it cannot pass for an id; otherwise the surrounding whitespace
  // is cut, so " a1 " becomes "a1".
  if (typeof body !== 'string' || body.trim() === '') throw new TypeError('Expected the stored id as text');
  return body.trim();
}

export class ProductBuyerRealAgentModifyRepository {
  /**
   * The default client is fetched at each construction that passes none; passing one replaces it.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** Who holds the number: "00", the calling code, then the digits. Every failure is false. */
  async validateMobile(prefix: string, mobile: string): Promise<Either<false, GetMobileViewModel>> {
    // The fold drops the error text, so a caller cannot tell an unknown number from a failed
    // request.
    return (
      await getOne(
        this._httpClient,
        RepositoryUrls.validateMobile(`${prefix}${mobile}`),
        GetMobileViewModel.fromJson,
      )
    ).fold<Either<false, GetMobileViewModel>>(
      () => new Left(false),
      (answer) => new Right(answer),
    );
  }

  async uploadDocument(form: FormData): Promise<Either<string, string>> {
    return dataOf(await this._httpClient.post('/storages', { data: form, read: readStoredId }));
  }

  getRealProductBuyerAgent(id: number): Promise<Either<string, ProductBuyerRealAgentForEditViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetRealProductBuyerAgent(id),
      ProductBuyerRealAgentForEditViewModel.fromJson,
    );
  }

  /** The server answers the new agent's id, which nobody needs. */
  async addRealProductBuyerAgent(dto: ProductBuyerRealAgentAddDto): Promise<Either<string, number>> {
    return dataOf(
      await this._httpClient.post('/real-product-buyer-agents', { data: dto.toJson(), read: readInteger }),
    );
  }

  /**
   * The firm is named in the URL and the person by userId in the body. Unlike the load, this takes
   * the route's id as text and does not check it.
   */
  updateRealProductBuyerAgent(
    dto: ProductBuyerRealAgentEditDto,
    productBuyerId: string,
  ): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.urlPutRealProductBuyerAgent(productBuyerId), {
        data: dto.toJson(),
      }),
    );
  }
}
