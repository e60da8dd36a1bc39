/*
 * Sends the price adjustment entry page's reads and writes to the HTTP client, keyed by year. The
 * two monthly sources share methods because monthlyResource turns the source into a path, while
 * the engineering rates have a resource of their own. Reads go through getOne or getList with a
 * fromJson reader, writes through sent, so callers get an Either with a string on the left.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getList, getOne, sent } from '../../../../shared/repository/repositoryResults';
import {
  AdjustmentIndicatorEnum,
  AdjustmentIndicatorMonthViewModel,
  AdjustmentIndicatorViewModel,
  EngineeringSystemProvinceViewModel,
  engineeringDtoOf,
  monthDtoOf,
} from '../shared/adjustmentModels';
import type { AdjustmentIndicatorMonthEnum } from '../shared/adjustmentModels';

/** The two monthly sources' resources. */
export const monthlyResource = (source: AdjustmentIndicatorEnum): string =>
  source === AdjustmentIndicatorEnum.centralBank
    ? '/central-bank-indicators'
    : '/statistics-center-indicators';

/**
 * Used bare for both writes and with "/detail" for the read, so a change here moves all three
 * calls.
 */
const engineering = '/engineering_organization-indicators';

/** A year's indices: its status, the two monthly series and the provinces' rates. */
export class ModifyAdjustmentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getIndicatorStatus(year: number): Promise<Either<string, AdjustmentIndicatorViewModel>> {
    return getOne(
      this._httpClient,
      '/adjustment/is-exist-indicators',
      AdjustmentIndicatorViewModel.fromJson,
      {
        queryParameters: { year },
      },
    );
  }

  /**
   * The source must be one of the two monthly ones: monthlyResource treats whatever is not
   * centralBank as the statistics centre, so engineeringSystem would read that series.
   */
  getMonths(
    source: AdjustmentIndicatorEnum,
    year: number,
  ): Promise<Either<string, AdjustmentIndicatorMonthViewModel[]>> {
    return getList(
      this._httpClient,
      `${monthlyResource(source)}/percentage-month`,
      AdjustmentIndicatorMonthViewModel.fromJson,
      {
        queryParameters: { year },
      },
    );
  }

  addMonth(
    source: AdjustmentIndicatorEnum,
    year: number,
    month: AdjustmentIndicatorMonthEnum,
    percent: number,
  ): Promise<Either<string, true>> {
    return sent(this._httpClient.post(monthlyResource(source), { data: monthDtoOf(year, month, percent) }));
  }

  /**
   * The id is the record's own, as read by getMonths, and not the month's number. Year and month
   * stay out of the body because the record already has them.
   */
  editMonth(source: AdjustmentIndicatorEnum, id: number, percent: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(`${monthlyResource(source)}/${id}/percent`, { data: { percent } }));
  }

  getSystemEngineeringProvinces(year: number): Promise<Either<string, EngineeringSystemProvinceViewModel[]>> {
    return getList(this._httpClient, `${engineering}/detail`, EngineeringSystemProvinceViewModel.fromJson, {
      queryParameters: { year },
    });
  }

  /** Adding and changing a rate send the same body, the change with PUT and no id in the path. */
  saveEngineeringSystemIndicator(
    adding: boolean,
    provinceId: number,
    constructionRates: number,
    year: number,
  ): Promise<Either<string, true>> {
    const data = engineeringDtoOf(provinceId, constructionRates, year);
    return sent(
      adding ? this._httpClient.post(engineering, { data }) : this._httpClient.put(engineering, { data }),
    );
  }
}
