/*
 * Fetches a product's FAQ categories and a category's questions with GET requests. Each response
 * is read element by element through the view model's fromJson, and the caller gets an Either with
 * a string on the left or the parsed list on the right.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../infrastructure/HttpClientUtils';
import { RepositoryUrls } from '../../../infrastructure/RepositoryUrls';
import { dataOf, elementsOf } from '../../shared/faqRequests';
import { FaqCategoryViewModel, FaqViewModel } from '../models/faqModels';

/** The FAQ page's two requests to the support server. */
export class UserFaqsRepository {
  /**
   * The default is evaluated on each construction without an argument, so importing the module
   * does not ask for a client.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getCategories(productId: string, query: ListQuery): Promise<Either<string, FaqCategoryViewModel[]>> {
    return dataOf(
      await this._httpClient.get(RepositoryUrls.getCategoryTitles(productId), {
        queryParameters: query,
        read: elementsOf((json, path) => FaqCategoryViewModel.fromJson(json, path)),
      }),
    );
  }

  async getFaqs(categoryId: number, query: ListQuery): Promise<Either<string, FaqViewModel[]>> {
    return dataOf(
      await this._httpClient.get(RepositoryUrls.getFaqs(categoryId), {
        queryParameters: query,
        read: elementsOf((json, path) => FaqViewModel.fromJson(json, path)),
      }),
    );
  }
}
