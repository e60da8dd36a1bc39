/*
 * Sends the HTTP calls behind adding and editing an extraction request. A file goes up first as
 * form data and comes back as a stored id; the request itself travels as the JSON of its dto. Each
 * method answers with an Either whose left side is a string, so callers branch on the result.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { dataOf, getOne, sent } from '../../../shared/repository/repositoryResults';
import { RequestExtractionViewModel, type ExtractionRequestDto } from '../models/RequestViewModel';
import { ExtractionPaths } from '../receiptExtractionPaths';

/** The store's answer: the stored file's id as text. */
function readStoredId(body: unknown): string {
  // A body that is not a string, or holds only blanks, throws here instead of passing on as an id.
  if (typeof body !== 'string' || body.trim() === '') throw new TypeError('Expected the stored id');
  // Outer blanks are cut, so " 42 " is returned as "42".
  return body.trim();
}

/** The add and edit dialogs' calls: the file upload, loading a request, adding and editing one. */
export class ExtractionRequestRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async upload(form: FormData): Promise<Either<string, string>> {
    return dataOf(await this._httpClient.post('/storages', { data: form, read: readStoredId }));
  }

  addRequest(contractId: string, dto: ExtractionRequestDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post(ExtractionPaths.addExtractionRequest(contractId), { data: dto.toJson() }),
    );
  }

  /**
   * The body is turned into the view model by the reader passed to getOne, so callers never handle
   * raw JSON.
   */
  getRequest(requestId: string): Promise<Either<string, RequestExtractionViewModel>> {
    return getOne(this._httpClient, ExtractionPaths.getExtractionRequest(requestId), (body) =>
      RequestExtractionViewModel.fromJson(body),
    );
  }

  editRequest(dto: ExtractionRequestDto, requestId: string): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(ExtractionPaths.addExtractionRequest(requestId), { data: dto.toJson() }),
    );
  }
}
