/*
 * Sends the requests behind the details page and turns their answers into the view models. Reads
 * go through `getOne` or `getList` with a `fromJson` reader, and the bookmark change goes through
 * `sent`; each method returns an `Either` for the controller to inspect.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getList, getOne, sent } from '../../../../shared/repository/repositoryResults';
import { AdjustmentIndicatorEnum, EngineeringSystemProvinceViewModel } from '../shared/adjustmentModels';
import {
  ContractAdjustmentListIndicatorViewModel,
  ContractAdjustmentListYearViewModel,
} from './adjustmentDetailsModels';

/**
 * The last branch takes whatever is not one of the two monthly sources, so a new source would need
 * its own case before it.
 */
const bookmarkResource = (source: AdjustmentIndicatorEnum) =>
  source === AdjustmentIndicatorEnum.centralBank
    ? '/central-bank-indicators'
    : source === AdjustmentIndicatorEnum.statisticsCenter
      ? '/statistics-center-indicators'
      : '/engineering_organization-indicators';

/**
 * Also used for the year, as it turns any number into a path segment.
 */
const id = (value: number) => encodeURIComponent(String(value));

/** A year's indices in detail, a province's index, and the three sources' bookmarks. */
export class ContractAdjustmentDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getIndicators(year: number): Promise<Either<string, ContractAdjustmentListYearViewModel>> {
    // `fromJson` can be passed unbound because it names its class instead of using `this`.
    return getOne(
      this._httpClient,
      '/adjustment/detail-all-indicators',
      ContractAdjustmentListYearViewModel.fromJson,
      {
        queryParameters: { year },
      },
    );
  }

  getSystemEngineeringProvinces(year: number): Promise<Either<string, EngineeringSystemProvinceViewModel[]>> {
    return getList(
      this._httpClient,
      '/engineering_organization-indicators/detail',
      EngineeringSystemProvinceViewModel.fromJson,
      {
        queryParameters: { year },
      },
    );
  }

  /** The year comes first in the path. */
  getEngineeringSystemProvinceMonthValue(
    provinceId: number,
    year: number,
  ): Promise<Either<string, ContractAdjustmentListIndicatorViewModel>> {
    // Year 2020 and province 8 end the path in `2020/and/8`; both are numbers, so swapping them
    // would still compile.
    return getOne(
      this._httpClient,
      `/adjustment/detail-engineering-organization-indicators-by/${id(year)}/and/${id(provinceId)}`,
      ContractAdjustmentListIndicatorViewModel.fromJson,
    );
  }

  /** PATCH without a body; the server decides what a bookmark clears. */
  changeBookmark(source: AdjustmentIndicatorEnum, indexId: number): Promise<Either<string, true>> {
    // Index 7 of the statistics centre gives `/statistics-center-indicators/7/bookmark`.
    return sent(this._httpClient.patch(`${bookmarkResource(source)}/${id(indexId)}/bookmark`));
  }
}
