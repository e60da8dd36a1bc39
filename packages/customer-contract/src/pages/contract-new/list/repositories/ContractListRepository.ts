/*
 * Fetches what the contract list shows and gives each answer as an Either: a string key on the
 * left, view models on the right. The three tabs go through _page, which pairs a path and the
 * caller's query with a row reader, while filter options and chart counts go straight to the
 * shared getList and getOne helpers. Floors are asked for by block id and units by floor id, so
 * each choice leads to the next request. The only state is the HTTP client.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { PaginationViewModel, type ListQuery } from 'velk-infrastructure';
import { JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { FloorListViewModel } from '../../../complex/block/floor/floor-list/models/FloorListViewModel';
import { getList, getOne, getOptional } from '../../../shared/repository/repositoryResults';
import {
  ContractStatusChartViewModel,
  UnitDeliveryChartStatusViewModel,
  UsageTypeChartStatusViewModel,
} from '../models/ContractListChartViewModels';
import { UnitListViewModel } from '../../../complex/block/floor/unit/unit-list/models/UnitListViewModel';
import {
  BlockViewModel,
  CompletedContractListViewModel,
  DraftContractListViewModel,
  PendingApprovalContractViewModel,
} from '../models/ContractListViewModels';

type RowReader<T> = (json: unknown, path: string) => T;

/** A page of rows; a row that cannot be read is left out of it. */
const pageOf =
  <T>(readRow: RowReader<T>) =>
  (json: unknown): PaginationViewModel<T> => {
    // Works in two steps: the row reader is fixed first, which leaves a function of the JSON alone
    // to pass to getOptional. An unreadable row is dropped while totalElements is taken as sent,
    // so a total of 20 may come with 19 rows even when all fit on one page.
    const reader = JsonReader.of(json);
    return new PaginationViewModel(reader.integer('totalElements'), reader.rows('elements', readRow));
  };

/** The list's three tabs, the options of its block, floor and unit filters, and its charts' counts. */
export class ContractListRepository {
  /**
   * The default is evaluated at each construction that passes no client, so a caller can supply
   * its own instead.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** An empty answer (204) is a page without rows. */
  private async _page<T>(
    path: string,
    query: ListQuery,
    readRow: RowReader<T>,
  ): Promise<Either<string, PaginationViewModel<T>>> {
    const answer = await getOptional(this._httpClient, path, pageOf(readRow), { queryParameters: query });
    // Both sides need handling: an error key is wrapped again under the page type, and a missing
    // page becomes one with total 0 and an empty row array, so callers never meet null on success.
    return answer.fold<Either<string, PaginationViewModel<T>>>(
      (key) => new Left(key),
      (page) => new Right(page ?? new PaginationViewModel<T>(0, [])),
    );
  }

  getCompletedContractList(
    query: ListQuery,
  ): Promise<Either<string, PaginationViewModel<CompletedContractListViewModel>>> {
    return this._page('/contracts/all-completed-contracts', query, CompletedContractListViewModel.fromJson);
  }

  getAllDraftedContract(
    query: ListQuery,
  ): Promise<Either<string, PaginationViewModel<DraftContractListViewModel>>> {
    return this._page('/contracts/all-draft-contracts', query, DraftContractListViewModel.fromJson);
  }

  getPendingApprovalContractList(
    query: ListQuery,
  ): Promise<Either<string, PaginationViewModel<PendingApprovalContractViewModel>>> {
    return this._page(
      '/contracts/all-contracts-awaiting-approval',
      query,
      PendingApprovalContractViewModel.fromJson,
    );
  }

  getBlock(): Promise<Either<string, BlockViewModel[]>> {
    return getList(this._httpClient, '/blocks/for-contract', BlockViewModel.fromJson);
  }

  getFloors(blockId: number): Promise<Either<string, FloorListViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlGetBlockFloors(blockId), (json) =>
      FloorListViewModel.fromJson(json),
    );
  }

  getUnits(floorId: number): Promise<Either<string, UnitListViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlOldGetFloorUnits(floorId), (json) =>
      UnitListViewModel.fromJson(json),
    );
  }

  getUnitDeliveryStatus(): Promise<Either<string, UnitDeliveryChartStatusViewModel>> {
    return getOne(this._httpClient, '/units/unit-deliverd-count', UnitDeliveryChartStatusViewModel.fromJson);
  }

  getUsageTypeStatus(): Promise<Either<string, UsageTypeChartStatusViewModel[]>> {
    // The arrow passes the JSON alone, so the optional path of fromJson stays undefined.
    return getList(this._httpClient, '/building-complexes/number-of-units-by-status', (json) =>
      UsageTypeChartStatusViewModel.fromJson(json),
    );
  }

  getContractStatuses(): Promise<Either<string, ContractStatusChartViewModel>> {
    return getOne(
      this._httpClient,
      '/contracts/contract-statuses-chart',
      ContractStatusChartViewModel.fromJson,
    );
  }
}
