/*
 * Fetches the two facts the complex home depends on, each as an `Either` with a string on the left
 * for failure.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getBoolean, getOne } from '../../../shared/repository/repositoryResults';
import { ComplexInfoViewModel } from '../models/ComplexInfoViewModel';

/** The complex home's registered counts and the complex's completion. */
export class ComplexInfoRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getDetails(): Promise<Either<string, ComplexInfoViewModel>> {
    return getOne(
      this._httpClient,
      '/building-complexes/registered-blocks-and-units-count',
      ComplexInfoViewModel.fromJson,
    );
  }

  /**
   * `false` on the right means an incomplete complex, while a left means the question went
   * unanswered. The controller opens the hub for the first and stays put for the second.
   */
  isComplexCompleted(): Promise<Either<string, boolean>> {
    return getBoolean(this._httpClient, '/building-complexes/building-complex-info-completion-status');
  }
}
