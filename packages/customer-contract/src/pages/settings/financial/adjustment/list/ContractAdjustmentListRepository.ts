import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getList, sent } from '../../../../shared/repository/repositoryResults';
import { ContractAdjustmentListViewModel } from '../shared/adjustmentModels';

/** The adjustment years, in one unpaged answer, and adding one. */
export class ContractAdjustmentListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getYears(): Promise<Either<string, ContractAdjustmentListViewModel[]>> {
    return getList(this._httpClient, '/adjustment-year/all', (json) =>
      ContractAdjustmentListViewModel.fromJson(json),
    );
  }

  /** POST without a body; the Jalali year in the path. */
  addYear(year: number): Promise<Either<string, true>> {
    return sent(this._httpClient.post(`/adjustment-year/${year}`));
  }
}
