import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { PaginationViewModel, type ListQuery } from 'velk-infrastructure';
import { JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getList, getOptional } from '../../../shared/repository/repositoryResults';
import {
  BlockViewModel,
  CompletedContractListViewModel,
  DraftContractListViewModel,
  PendingApprovalContractViewModel,
} from '../models/ContractListViewModels';

type RowReader<T> = (json: unknown, path: string) => T;

/** A page of rows; one row that cannot be read fails the whole page. */
const pageOf =
  <T>(readRow: RowReader<T>) =>
  (json: unknown): PaginationViewModel<T> => {
    const reader = JsonReader.of(json);
    return new PaginationViewModel(reader.integer('totalElements'), reader.list('elements', readRow));
  };

/** The list's three tabs and the block options of its filters. */
export class ContractListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** An empty answer (204) is a page without rows. */
  private async _page<T>(
    path: string,
    query: ListQuery,
    readRow: RowReader<T>,
  ): Promise<Either<string, PaginationViewModel<T>>> {
    const answer = await getOptional(this._httpClient, path, pageOf(readRow), { queryParameters: query });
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
}
