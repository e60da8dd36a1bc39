/*
 * Fetches one page of a contract's amendments and turns its rows into view models. The list query,
 * with its paging and filters, is sent as query parameters. The paths kept here also serve the
 * repository that creates amendments.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getList } from '../../../shared/repository/repositoryResults';
import { ContractAmendmentListViewModel } from '../models/ContractAmendmentListViewModel';

export const RepositoryUrls = {
  // Encoding keeps the id within one path segment: an id of a/b is sent as a%2Fb.
  getAllContractAmendments: (contractId: string) =>
    `/contracts/${encodeURIComponent(contractId)}/get-all-amendments`,
  createAmendment: '/contracts/amendment',
} as const;

/** One page of a contract's amendments. */
export class ContractAmendmentListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getAllAmendment(
    contractId: string,
    query: ListQuery,
  ): Promise<Either<string, ContractAmendmentListViewModel[]>> {
    // The row reader is handed over as a bare function, so it must not depend on being called on
    // its class.
    return getList(
      this._httpClient,
      RepositoryUrls.getAllContractAmendments(contractId),
      ContractAmendmentListViewModel.fromJson,
      { queryParameters: query },
    );
  }
}
