/*
 * Reads and changes a contract's documents, and the categories and titles they are filed under,
 * over HTTP. Each method returns an Either with a text on the left for failure; reads put models
 * on the right, while changes put just true there, so a caller wanting the new state has to load
 * it again. Storing a file and adding a document to a contract are two separate requests.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import {
  dataOf,
  getList,
  getOptional,
  readListOf,
  sent,
} from '../../../../shared/repository/repositoryResults';
import { ContractDocumentCategoryViewModel } from '../../models/document/ContractDocumentCategoryViewModel';
import type { ContractDocumentDto } from '../../models/document/ContractDocumentDto';
import { ContractDocumentsForListViewModel } from '../../models/document/ContractDocumentsForListViewModel';

/** The document store answers the new file's id as the whole body, a JSON text. */
function readStoredId(body: unknown): string {
  // Blank text is refused as well as other types, so an id returned from here has at least one
  // character. Surrounding spaces are cut.
  if (typeof body !== 'string' || body.trim() === '') throw new TypeError('Expected the stored id as text');
  return body.trim();
}

const readCategories = readListOf((json) => ContractDocumentsForListViewModel.fromJson(json));

/** A contract's documents, their categories and titles, the file upload and the new document. */
export class ContractDocumentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The documents by category; an answer without a body (204) is no category at all. */
  async getAllDocuments(contractId: string): Promise<Either<string, ContractDocumentsForListViewModel[]>> {
    // getOptional is used because an answer without a body is valid here; the categories can
    // therefore be missing even on success.
    const answer = await getOptional(
      this._httpClient,
      RepositoryUrls.urlContractConfirmationFile(contractId),
      readCategories,
      { queryParameters: { status: '1' } },
    );
    // A failure passes through unchanged, while a missing list becomes an empty one, so callers
    // handle a single success shape.
    return answer.fold<Either<string, ContractDocumentsForListViewModel[]>>(
      (key) => new Left(key),
      (categories) => new Right(categories ?? []),
    );
  }

  deleteDocument(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlDeleteContractDocument(id)));
  }

  /**
   * The reader is passed without its class, so fromJsonForCategory must not rely on this. The same
   * holds for the title reader below.
   */
  getCategories(): Promise<Either<string, ContractDocumentCategoryViewModel[]>> {
    return getList(
      this._httpClient,
      '/contract-document-categories/all',
      ContractDocumentCategoryViewModel.fromJsonForCategory,
    );
  }

  getTitles(categoryId: number): Promise<Either<string, ContractDocumentCategoryViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.getContractDocumentCategoryTitles(categoryId),
      ContractDocumentCategoryViewModel.fromJsonForTitle,
    );
  }

  addCategory(name: string): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-document-categories', { data: { name } }));
  }

  deleteCategory(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.deleteContractDocumentCategory(id)));
  }

  /**
   * A title belongs to one category, so the category id travels in the body with it.
   */
  addTitle(categoryId: number, title: string): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post('/contract-document-category-subjects', { data: { title, categoryId } }),
    );
  }

  deleteTitle(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.deleteContractDocumentCategoryTitle(id)));
  }

  /** The stored file's id. */
  async uploadDocument(form: FormData): Promise<Either<string, string>> {
    // readStoredId checks the answer before it is unwrapped, since the body is a bare text and not
    // an object.
    return dataOf(await this._httpClient.post('/storages', { data: form, read: readStoredId }));
  }

  /**
   * Posts to the same address that getAllDocuments reads from.
   */
  addFile(contractId: string, dto: ContractDocumentDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.post(RepositoryUrls.urlContractConfirmationFile(contractId), { data: dto.toJson() }),
    );
  }
}
