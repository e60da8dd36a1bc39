/*
 * Fetches the dashboard reports over HTTP, one method per report. They all pass a path and a
 * reader to _report, which hands them to getOne with the shared client. The result is an Either,
 * with a text on the left for a failure and the typed model on the right, so callers handle
 * failures without catching.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { getOne } from '../../shared/repository/repositoryResults';
import {
  BarChartViewModel,
  CanceledContractsChartViewModel,
  ContractTotalAmountChartViewModel,
  DelayedContractsChartViewModel,
  DeliveredUnitsChartViewModel,
  UnitsChartViewModel,
} from '../models/AdminDashboardViewModels';

/** The dashboard's six reports; a report that cannot be read fails like a failed request, with its toast. */
export class AdminDashboardRepository {
  /**
   * The default client is obtained when a repository is built, so the environment has to be set up
   * before that.
   */
  constructor(private readonly httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The reader turns the untyped body into the model, and its return type fixes the type of the
   * result.
   */
  private _report<T>(path: string, read: (body: unknown) => T): Promise<Either<string, T>> {
    return getOne(this.httpClient, path, read);
  }

  getTotalAmountChart(): Promise<Either<string, ContractTotalAmountChartViewModel>> {
    // fromJson is passed without its class, so it must not use "this"; the models name their class
    // explicitly for that reason.
    return this._report('/contracts/all-contracts-price-report', ContractTotalAmountChartViewModel.fromJson);
  }

  getBarChart(): Promise<Either<string, BarChartViewModel>> {
    return this._report(
      '/contract-financial-due-item/get-financial-due-item-column-chart-details-for-admin-dashboard',
      BarChartViewModel.fromJson,
    );
  }

  getUnitGaugeChart(): Promise<Either<string, UnitsChartViewModel>> {
    return this._report('/units/get-sold-units-report', UnitsChartViewModel.fromJson);
  }

  getDeliveredGaugeChart(): Promise<Either<string, DeliveredUnitsChartViewModel>> {
    return this._report('/units/get-delivered-units-report', DeliveredUnitsChartViewModel.fromJson);
  }

  getDelayedGaugeChart(): Promise<Either<string, DelayedContractsChartViewModel>> {
    return this._report(
      '/contracts/admin-dashboard-charts/delayed-contracts',
      DelayedContractsChartViewModel.fromJson,
    );
  }

  getCanceledGaugeChart(): Promise<Either<string, CanceledContractsChartViewModel>> {
    return this._report('/contracts/all-canceled-contracts-report', CanceledContractsChartViewModel.fromJson);
  }
}
