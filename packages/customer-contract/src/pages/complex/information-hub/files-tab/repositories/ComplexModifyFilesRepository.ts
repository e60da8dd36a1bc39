/*
 * Carries the upload form's requests: reading, adding and deleting categories and titles, storing
 * a file and recording it. Adding a file takes two calls in order, since the record needs the id
 * that the store returns.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, getList, sent } from '../../../../shared/repository/repositoryResults';
import type { ComplexFileDto } from '../models/ComplexFileDto';
import { FileCategoryViewModel, FileTitleViewModel } from '../models/FileLookupViewModel';

/** The document store answers the new file's id as the whole body. */
function readStoredId(body: unknown): string {
  // An empty or blank answer counts as a failure, so no record is built on an unusable id. Blanks
  // around a good id are cut: ' stored-1 ' becomes 'stored-1'.
  if (typeof body !== 'string' || body.trim() === '') throw new TypeError('Expected the stored id as text');
  return body.trim();
}

/** The upload form's categories, titles, the file upload and the new file record. */
export class ComplexModifyFilesRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getCategories(): Promise<Either<string, FileCategoryViewModel[]>> {
    return getList(
      this._httpClient,
      '/building-complex-document-categories/all',
      FileCategoryViewModel.fromJson,
    );
  }

  addCategory(title: string): Promise<Either<string, true>> {
    // The title goes out as typed, blanks included; a caller that wants it trimmed must do so
    // first.
    return sent(this._httpClient.post('/building-complex-document-categories', { data: { title } }));
  }

  deleteCategory(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlDeleteComplexDocumentsCategories(id)));
  }

  getTitles(categoryId: number): Promise<Either<string, FileTitleViewModel[]>> {
    // Titles are listed and added under a category's id, but deleted by their own id alone.
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetComplexDocumentsSubject(categoryId),
      FileTitleViewModel.fromJson,
    );
  }

  addTitle(categoryId: number, title: string): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post(RepositoryUrls.urlPostComplexDocumentsSubject(categoryId), { data: { title } }),
    );
  }

  deleteTitle(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlDeleteComplexDocumentsSubject(id)));
  }

  /** The stored document's id. */
  async uploadDocument(form: FormData): Promise<Either<string, string>> {
    // The body is plain text and not an object, so it needs its own reader.
    return dataOf(await this._httpClient.post('/storages', { data: form, read: readStoredId }));
  }

  addFile(dto: ComplexFileDto): Promise<Either<string, true>> {
    // Sends the flat form of the body, in which the document's fields sit beside the category and
    // title ids.
    return sent(this._httpClient.post('/building-complex-documents', { data: dto.toJson() }));
  }
}
