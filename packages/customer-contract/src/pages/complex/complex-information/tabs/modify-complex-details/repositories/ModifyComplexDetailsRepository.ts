/*
 * Carries the details form's reads and writes to the server. Reads give the parsed value on the
 * right and writes give just true, with a string on the left when either fails. The first save and
 * later changes send the same body to the same path and differ only in the verb, POST against PUT,
 * so the caller has to know which one applies.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { dataOf, doneOf, readBoolean, readOptional } from '../../../../shared/repositories/repositoryResults';
import {
  ModifyComplexDetailsViewModel,
  type ModifyComplexDetailsDto,
} from '../models/ModifyComplexDetailsViewModel';

/** The details tab's calls: the block-and-unit status, the recorded details, their first save and changes. */
export class ModifyComplexDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async isComplexHasBlockAndUnit(): Promise<Either<string, boolean>> {
    return dataOf(
      await this._httpClient.get('/building-complexes/completion-status-by-unit-and-block-count', {
        read: readBoolean,
      }),
    );
  }

  /**
   * An empty body comes back as a right-hand null, which the form treats as nothing recorded yet.
   */
  async getDetails(): Promise<Either<string, ModifyComplexDetailsViewModel | null>> {
    return dataOf(
      await this._httpClient.getOrNull('/building-complexes/details', {
        read: readOptional(ModifyComplexDetailsViewModel.fromJson),
      }),
    );
  }

  async addDetails(dto: ModifyComplexDetailsDto): Promise<Either<string, true>> {
    return doneOf(await this._httpClient.post('/building-complexes', { data: dto.toJson() }));
  }

  async editDetails(dto: ModifyComplexDetailsDto): Promise<Either<string, true>> {
    return doneOf(await this._httpClient.put('/building-complexes', { data: dto.toJson() }));
  }
}
