/*
 * Fetches consultations over HTTP for the in-progress and archive tabs. A generic base makes the
 * requests, and the two subclasses give it just their addresses and the reader that turns JSON
 * into their own model. Each request hands the client a `read` function and passes the answer
 * through `dataOf`, so callers get an `Either` to unpack. The HTTP client is looked up on first
 * use unless one was passed in.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../infrastructure/HttpClientUtils';
import { RepositoryUrls } from '../../../infrastructure/RepositoryUrls';
import { dataOf, elementsOf } from '../../shared/faqRequests';
import { ArchiveConsultationViewModel, ConsultationViewModel } from '../models/consultationModels';

/**
 * Throws on a body of any other type, so a number or an object can't end up on screen as a title.
 */
const titleOf = (body: unknown): string => {
  if (typeof body !== 'string') throw new TypeError('the product title must be a text');
  return body;
};

/** What both tabs ask the support server; each tab names its own list and look-up. */
class ConsultationListRepository<T> {
  private _client: VelkHttpClient | null;

  /**
   * Both are called as members of this object, so a reader that relied on `this` would see the
   * repository and not its model class.
   */
  constructor(
    private readonly _urls: { list: (productId: string) => string; one: (consultationId: string) => string },
    private readonly _read: (json: unknown, path?: string) => T,
    httpClient: VelkHttpClient | null = null,
  ) {
    this._client = httpClient;
  }

  /**
   * Put off until the first request, so that building a repository doesn't look up the shared
   * client; `??=` then keeps that client for later requests.
   */
  private get client(): VelkHttpClient {
    this._client ??= HttpClientUtils.httpClient();
    return this._client;
  }

  async getConsultations(productId: string, query: ListQuery): Promise<Either<string, T[]>> {
    return dataOf(
      await this.client.get(this._urls.list(productId), {
        queryParameters: query,
        read: elementsOf((json, path) => this._read(json, path)),
      }),
    );
  }

  /** A 204 gives none: the consultation is not in this tab's state. */
  async getConsultationById(consultationId: string): Promise<Either<string, T | null>> {
    return dataOf(
      await this.client.getOrNull(this._urls.one(consultationId), {
        read: (body) => this._read(body),
      }),
    );
  }

  /** The body is the title itself, a JSON text. */
  async getProductTitle(productId: string): Promise<Either<string, string>> {
    return dataOf(
      await this.client.get(RepositoryUrls.getProductTitleByProductId(productId), { read: titleOf }),
    );
  }
}

export class UserInProgressConsultationsRepository extends ConsultationListRepository<ConsultationViewModel> {
  constructor(httpClient: VelkHttpClient | null = null) {
    super(
      {
        list: RepositoryUrls.userInProgressConsultations,
        one: RepositoryUrls.userInProgressConsultationsById,
      },
      ConsultationViewModel.fromJson,
      httpClient,
    );
  }
}

export class UserArchiveConsultationRepository extends ConsultationListRepository<ArchiveConsultationViewModel> {
  constructor(httpClient: VelkHttpClient | null = null) {
    super(
      { list: RepositoryUrls.userArchiveConsultations, one: RepositoryUrls.userArchiveConsultationById },
      ArchiveConsultationViewModel.fromJson,
      httpClient,
    );
  }
}
