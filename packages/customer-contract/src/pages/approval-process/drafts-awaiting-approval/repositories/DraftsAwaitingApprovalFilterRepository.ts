/*
 * Fetches the blocks offered in the drafts' filter drawer through the shared list helper, with
 * BlockViewModel.fromJson as the reader of an entry and a text on the Left for a failure.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { BlockViewModel } from '../../../contract-new/list/models/ContractListViewModels';
import { getList } from '../../../shared/repository/repositoryResults';

/** The block choices of the drafts' filter drawer. */
export class DraftsAwaitingApprovalFilterRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBlock(): Promise<Either<string, BlockViewModel[]>> {
    return getList(this._httpClient, '/blocks/for-contract', BlockViewModel.fromJson);
  }
}
