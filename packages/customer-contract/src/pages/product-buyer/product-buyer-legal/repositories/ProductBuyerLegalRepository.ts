/*
 * Makes the HTTP calls behind the legal firm's onboarding: reading its record and board, storing a
 * file and saving the form. Each method resolves to an Either, with a string on the left for a
 * failure and the parsed result on the right. An uploaded file's id comes back first, and the save
 * then carries it inside the DTO.
 */
import type { Either, QueryParameters, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { dataOf, getOne } from '../../../shared/repository/repositoryResults';
import {
  readBoardOfDirectors,
  type BoardOfDirectoryViewModel,
} from '../../shared/models/BoardOfDirectoryViewModel';
import type { ProductBuyerLegalFurtherEditDto } from '../models/ProductBuyerLegalFurtherEditDto';
import { ProductBuyerLegalFurtherForEditViewModel } from '../models/ProductBuyerLegalFurtherForEditViewModel';

/** A stored file's id: a JSON text that is not blank. */
function readFileId(body: unknown): string {
  // Throwing here keeps a blank answer from passing as the id of a stored file.
  if (typeof body !== 'string' || body.trim() === '') throw new TypeError('Expected a stored file id');
  // Surrounding spaces are dropped, so " a1 " gives "a1".
  return body.trim();
}

export class ProductBuyerLegalRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The signed-in firm's own record: its path carries no id. */
  getProductBuyer(): Promise<Either<string, ProductBuyerLegalFurtherForEditViewModel>> {
    return getOne(
      this._httpClient,
      '/legal-product-buyers',
      ProductBuyerLegalFurtherForEditViewModel.fromJson,
    );
  }

  getBoardOfDirectors(query: QueryParameters): Promise<Either<string, BoardOfDirectoryViewModel[]>> {
    return getOne(this._httpClient, '/board-of-directors', readBoardOfDirectors, { queryParameters: query });
  }

  async uploadDocument(form: FormData): Promise<Either<string, string>> {
    return dataOf(await this._httpClient.post('/storages', { data: form, read: readFileId }));
  }

  /** The answer is a text nobody reads. */
  async updateProductBuyer(dto: ProductBuyerLegalFurtherEditDto): Promise<Either<string, string>> {
    return dataOf(
      await this._httpClient.patch('/legal-product-buyers', {
        data: dto.toJson(),
        // Accepts whatever body comes, so the answer's shape can't fail a save: null gives an
        // empty text and the number 5 gives "5".
        read: (body) => (typeof body === 'string' ? body : String(body ?? '')),
      }),
    );
  }
}
