/*
 * Reads one page of products from the server. The caller supplies the paging query, the rows are
 * taken from the "elements" key of the answer, and dataOf turns the pending call into an Either of
 * a string or the list.
 */
import type { Either, QueryParameters, VelkHttpClient } from 'velk-http-client';
import { JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../infrastructure/HttpClientUtils';
import { dataOf } from '../score/list/ScoreListRepository';
import { OtherProductViewModel } from './otherProductModels';

export class OtherProductRepository {
  constructor(private readonly client: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getAllProduct(query: QueryParameters): Promise<Either<string, OtherProductViewModel[]>> {
    return dataOf(
      this.client.get('/api/v2/products/all-velk-products', {
        queryParameters: query,
        // The row reader can be passed unbound because fromJson declares that it uses no "this".
        read: (json) => JsonReader.of(json).rows('elements', OtherProductViewModel.fromJson),
      }),
    );
  }
}
