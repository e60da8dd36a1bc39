/*
 * Fetches the blocks for the filter and reads each into a BlockViewModel. The result is an Either
 * whose left side is a string, so callers handle failure themselves, as getBlocks does with fold.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { BlockViewModel } from '../../../../contract-new/list/models/ContractListViewModels';
import { getList } from '../../../../shared/repository/repositoryResults';

/** The complex's blocks the block filter offers. */
export class AllUnitsFilterRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBlock(): Promise<Either<string, BlockViewModel[]>> {
    return getList(this._httpClient, '/blocks/for-contract', (json) => BlockViewModel.fromJson(json));
  }
}
