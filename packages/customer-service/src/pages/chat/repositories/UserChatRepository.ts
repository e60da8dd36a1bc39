import { Left, Right, type Either, type VelkHttpClient, type VelkResult } from 'velk-http-client';
import { JsonReader } from 'velk-runtime';
import {
  CategoryViewModel,
  ContactInformationSummaryViewModel,
  SenderInformationSummaryViewModel,
} from '../../../chat/models/hubRecords';
import { consultationStatusFromValue, type ConsultationStatus } from '../../../chat/models/chatEnums';
import { MessageViewModel } from '../../../chat/models/MessageViewModel';
import { HttpClientUtils } from '../../../infrastructure/HttpClientUtils';
import { RepositoryUrls } from '../../../infrastructure/RepositoryUrls';
import type { ListQuery } from 'velk-infrastructure';

/** The left value of every failed upload. */
export const didNotUpload = 'did not upload';

export const uploadSendTimeoutMs = 30_000;

/** The consultation's two titles, each absent when the server gives none. */
export interface ProductAndCategoryTitles {
  readonly productTitle: string | null;
  readonly categoryTitle: string | null;
}

const dataOf = <T>(result: VelkResult<T>): Either<string, T> =>
  result.fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => new Right(response.data),
  );

/** The body's "elements", each read in order; a body without that list is the wrong shape. */
const elementsOf =
  <T>(read: (json: unknown, path: string) => T) =>
  (body: unknown): T[] => {
    const reader = JsonReader.of(body);
    const elements = reader.raw('elements');
    if (!Array.isArray(elements)) throw new TypeError('"elements" must be a list');
    return elements.map((entry, index) => read(entry, `elements[${index}]`));
  };

const readState = (body: unknown): ConsultationStatus => {
  const reader = JsonReader.of(body);
  return consultationStatusFromValue(reader.integer('state'));
};

const readTitles = (body: unknown): ProductAndCategoryTitles => {
  const reader = JsonReader.of(body);
  return {
    productTitle: reader.optionalString('productTitle'),
    categoryTitle: reader.optionalString('categoryTitle'),
  };
};

const readDocumentId = (body: unknown): string => {
  if (typeof body !== 'string' || body === '') throw new TypeError('Expected the document id as text');
  return body;
};

/** The chat page's REST requests to the support server; everything live goes over the hub. */
export class UserChatRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** Newest first, as the server sends them. */
  async getMessages(consultationId: string, query: ListQuery): Promise<Either<string, MessageViewModel[]>> {
    return dataOf(
      await this._httpClient.get(RepositoryUrls.getConsultationMessages(consultationId), {
        queryParameters: query,
        read: elementsOf((json, path) => MessageViewModel.fromJson(json, path)),
      }),
    );
  }

  /** Nobody on the other side yet (an empty body) gives a summary without name and picture. */
  async getContactInformation(
    consultationId: string,
  ): Promise<Either<string, ContactInformationSummaryViewModel>> {
    return dataOf(
      await this._httpClient.get(RepositoryUrls.getContactInformation(consultationId), {
        read: (body) => ContactInformationSummaryViewModel.fromJson(body),
      }),
    );
  }

  async getSenderInformationSummary(): Promise<Either<string, SenderInformationSummaryViewModel>> {
    return dataOf(
      await this._httpClient.get(RepositoryUrls.senderInformationSummary, {
        read: (body) => SenderInformationSummaryViewModel.fromJson(body),
      }),
    );
  }

  async getConsultationStatus(consultationId: string): Promise<Either<string, ConsultationStatus>> {
    return dataOf(
      await this._httpClient.get(RepositoryUrls.getConsultationStatus(consultationId), { read: readState }),
    );
  }

  async getProductAndCategoryTitle(
    consultationId: string,
  ): Promise<Either<string, ProductAndCategoryTitles>> {
    return dataOf(
      await this._httpClient.get(RepositoryUrls.getProductAndCategoryTitles(consultationId), {
        read: readTitles,
      }),
    );
  }

  async getCategories(productId: string, query: ListQuery): Promise<Either<string, CategoryViewModel[]>> {
    return dataOf(
      await this._httpClient.get(RepositoryUrls.getCategoryTitles(productId), {
        queryParameters: query,
        read: elementsOf((json) => CategoryViewModel.fromJson(json)),
      }),
    );
  }

  /** True only for a 200: another success status is an answer, but not the one asked for. */
  async requestHuman(consultationId: string): Promise<Either<string, boolean>> {
    return (await this._httpClient.patch(RepositoryUrls.requestHuman(consultationId))).fold<
      Either<string, boolean>
    >(
      (key) => new Left(key),
      (response) => new Right(response.statusCode === 200),
    );
  }

  /** The new document's id; every failure is the same "did not upload". */
  async uploadAttachedFile(form: FormData): Promise<Either<string, string>> {
    const result = await this._httpClient.post(RepositoryUrls.uploadFile, {
      data: form,
      options: { sendTimeout: uploadSendTimeoutMs },
      read: readDocumentId,
    });
    return result.fold<Either<string, string>>(
      () => new Left(didNotUpload),
      (response) => new Right(response.data),
    );
  }
}
