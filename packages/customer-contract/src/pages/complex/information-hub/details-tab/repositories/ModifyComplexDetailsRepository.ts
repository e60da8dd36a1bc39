/*
 * Makes the details tab's requests and answers each with an Either whose left side is a string.
 * The two reads have paths of their own, while the first save and later changes share one path and
 * differ only in POST or PUT, so the caller has to know which one applies.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getBoolean, getOptional, sent } from '../../../../shared/repository/repositoryResults';
import {
  ModifyComplexDetailsViewModel,
  type ModifyComplexDetailsDto,
} from '../models/ModifyComplexDetailsViewModel';

/** The details tab's calls: the block-and-unit status, the recorded details, their first save and changes. */
export class ModifyComplexDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  isComplexHasBlockAndUnit(): Promise<Either<string, boolean>> {
    return getBoolean(this._httpClient, '/building-complexes/completion-status-by-unit-and-block-count');
  }

  getDetails(): Promise<Either<string, ModifyComplexDetailsViewModel | null>> {
    // fromJson is handed over without its class, which works because its body names the class and
    // does not use this.
    return getOptional(
      this._httpClient,
      '/building-complexes/details',
      ModifyComplexDetailsViewModel.fromJson,
    );
  }

  addDetails(dto: ModifyComplexDetailsDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/building-complexes', { data: dto.toJson() }));
  }

  editDetails(dto: ModifyComplexDetailsDto): Promise<Either<string, true>> {
    return sent(this._httpClient.put('/building-complexes', { data: dto.toJson() }));
  }
}
