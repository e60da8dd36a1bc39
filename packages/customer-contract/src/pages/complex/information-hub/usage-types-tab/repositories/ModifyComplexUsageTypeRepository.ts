/*
 * Carries the usage-type tab's requests: the full catalogue, the complex's own types, the change
 * of those types, and the completion status. The two reads share one parser, so their entries can
 * be matched by id. Failures are returned as the left side of an Either.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getBoolean, getOne, sent } from '../../../../shared/repository/repositoryResults';
import { UsageTypeViewModel } from '../../../shared/models/UsageTypeViewModel';

/**
 * The wrapper passes on just the body and keeps the static method bound to its class.
 */
const readUsageTypes = (body: unknown) => UsageTypeViewModel.listFromJson(body);

/** The usage-type catalogue, the complex's own usage types, their change and the completion status. */
export class ModifyComplexUsageTypeRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getAllUsageType(): Promise<Either<string, UsageTypeViewModel[]>> {
    return getOne(this._httpClient, '/usage-types', readUsageTypes);
  }

  getComplexUsageType(): Promise<Either<string, UsageTypeViewModel[]>> {
    return getOne(this._httpClient, '/building-complexes/usage-types', readUsageTypes);
  }

  updateUsageType(ids: readonly number[]): Promise<Either<string, true>> {
    // The complete selection is sent, not a difference from the earlier one. The spread makes a
    // plain copy of the read-only ids for the body.
    return sent(
      this._httpClient.patch('/building-complexes/usage-types', { data: { newUsageTypes: [...ids] } }),
    );
  }

  isComplexCompleted(): Promise<Either<string, boolean>> {
    return getBoolean(this._httpClient, '/building-complexes/building-complex-info-completion-status');
  }
}
