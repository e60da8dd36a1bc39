/*
 * Fetches a subject's helps and a help's recommended questions, and turns each answer into an
 * Either with an error key on the left and view models on the right. The two requests differ in
 * how they treat an answer without content: helps accept a null body, while questions accept an
 * object whose list is absent.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../infrastructure/HttpClientUtils';
import { RepositoryUrls } from '../../../infrastructure/RepositoryUrls';
import { dataOf, listOf } from '../../shared/faqRequests';
import { FaqViewModel, HelpViewModel } from '../models/faqFromHelpModels';
import { JsonReader } from 'velk-runtime';

/** An answer without "elements" holds no questions; an unreadable entry fails the load. */
const recommendedFaqsOf = (body: unknown): FaqViewModel[] => {
  const reader = JsonReader.of(body);
  if (!reader.has('elements') || reader.raw('elements') === null) return [];
  // The reader gets the bare array, so its paths lack the field name; the prefix puts "elements"
  // back in front of them.
  return listOf((json, path) => FaqViewModel.fromJson(json, `elements${path}`))(reader.raw('elements'));
};

/** The help FAQ page's two requests to the support server. */
export class FaqFromHelpRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** A 204 is a subject without helps. */
  async getHelps(subjectUniqueId: string, query: ListQuery): Promise<Either<string, HelpViewModel[]>> {
    const result = dataOf(
      await this._httpClient.getOrNull(RepositoryUrls.getHelps(subjectUniqueId), {
        queryParameters: query,
        read: listOf((json, path) => HelpViewModel.fromJson(json, path)),
      }),
    );
    // Folding into a new Either replaces a null list with an empty one, so callers can treat "no
    // helps" as an ordinary page.
    return result.fold<Either<string, HelpViewModel[]>>(
      (key) => new Left(key),
      (helps) => new Right(helps ?? []),
    );
  }

  async getFaqs(
    query: ListQuery,
    helpId: string,
    productId: string,
    subjectUniqueId: string,
  ): Promise<Either<string, FaqViewModel[]>> {
    return dataOf(
      await this._httpClient.get(RepositoryUrls.getRecommendedFaqs(helpId, productId, subjectUniqueId), {
        queryParameters: query,
        read: recommendedFaqsOf,
      }),
    );
  }
}
