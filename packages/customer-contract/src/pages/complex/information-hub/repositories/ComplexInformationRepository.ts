/*
 * Reads three facts about the current complex over HTTP. Failures come back as the left side of an
 * Either holding a string, so callers branch on the result. No method takes a complex id.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getBoolean, getOptional } from '../../../shared/repository/repositoryResults';
import { ComplexDetailsViewModel } from '../../shared/models/ComplexDetailsViewModel';

/** The complex's completion, its block-and-unit status and its recorded information. */
export class ComplexInformationRepository {
  /**
   * The shared client is the default, and another one can be passed in its place.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  isComplexCompleted(): Promise<Either<string, boolean>> {
    return getBoolean(this._httpClient, '/building-complexes/building-complex-info-completion-status');
  }

  isComplexHasBlockAndUnit(): Promise<Either<string, boolean>> {
    return getBoolean(this._httpClient, '/building-complexes/completion-status-by-unit-and-block-count');
  }

  /** None while nothing is recorded (an empty body). */
  getDetails(): Promise<Either<string, ComplexDetailsViewModel | null>> {
    // The factory is passed detached from its class, so it must not rely on `this`.
    return getOptional(this._httpClient, '/building-complexes/details', ComplexDetailsViewModel.fromJson);
  }
}
