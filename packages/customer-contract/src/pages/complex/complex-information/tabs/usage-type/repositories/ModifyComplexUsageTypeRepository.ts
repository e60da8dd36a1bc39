/*
 * Provides the usage type tab's requests. The catalogue and the complex's own types come from
 * different endpoints but are parsed by the same list reader, so their entries can be matched by
 * id. The update answers with just true, and the completion status is a separate read that the
 * caller makes after it. A failure is a string on the left.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { dataOf, doneOf, readBoolean } from '../../../../shared/repositories/repositoryResults';
import { UsageTypeViewModel } from '../../../../shared/models/UsageTypeViewModel';

/** The usage-type catalogue, the complex's own usage types, their change and the completion status. */
export class ModifyComplexUsageTypeRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async getAllUsageType(): Promise<Either<string, UsageTypeViewModel[]>> {
    return dataOf(
      await this._httpClient.get('/usage-types', { read: (body) => UsageTypeViewModel.listFromJson(body) }),
    );
  }

  async getComplexUsageType(): Promise<Either<string, UsageTypeViewModel[]>> {
    return dataOf(
      await this._httpClient.get('/building-complexes/usage-types', {
        read: (body) => UsageTypeViewModel.listFromJson(body),
      }),
    );
  }

  /**
   * Sends the complete list of chosen ids rather than the differences; the spread copies the
   * read-only input into a new array for the body.
   */
  async updateUsageType(ids: readonly number[]): Promise<Either<string, true>> {
    return doneOf(
      await this._httpClient.patch('/building-complexes/usage-types', { data: { newUsageTypes: [...ids] } }),
    );
  }

  async isComplexCompleted(): Promise<Either<string, boolean>> {
    return dataOf(
      await this._httpClient.get('/building-complexes/building-complex-info-completion-status', {
        read: readBoolean,
      }),
    );
  }
}
