/*
 * Fetches the three answers behind the hub's load chain, each as an Either with a string on
 * failure and the parsed value otherwise. The two status calls expect a boolean body and go
 * through get, while the details call goes through getOrNull because a complex may have nothing
 * recorded yet.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { dataOf, readBoolean, readOptional } from '../../../shared/repositories/repositoryResults';
import { ComplexDetailsViewModel } from '../../../shared/models/ComplexDetailsViewModel';

/** The complex's completion, its block-and-unit status and its recorded information. */
export class ComplexInformationRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async isComplexCompleted(): Promise<Either<string, boolean>> {
    return dataOf(
      await this._httpClient.get('/building-complexes/building-complex-info-completion-status', {
        read: readBoolean,
      }),
    );
  }

  async isComplexHasBlockAndUnit(): Promise<Either<string, boolean>> {
    return dataOf(
      await this._httpClient.get('/building-complexes/completion-status-by-unit-and-block-count', {
        read: readBoolean,
      }),
    );
  }

  /** None while nothing is recorded (an empty body). */
  async getDetails(): Promise<Either<string, ComplexDetailsViewModel | null>> {
    // The optional reader wraps the view model's parser, so null reaches the caller on the right
    // side, as a successful answer that stays distinct from a failed request.
    const result = await this._httpClient.getOrNull('/building-complexes/details', {
      read: readOptional(ComplexDetailsViewModel.fromJson),
    });
    return dataOf(result);
  }
}
