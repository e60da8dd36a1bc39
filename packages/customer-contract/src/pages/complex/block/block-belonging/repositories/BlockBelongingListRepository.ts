/*
 * Reads one block's belongings and deletes single ones over the shared HTTP client. Both calls
 * hand their outcome to the shared result helpers, so a caller gets an Either with an error text
 * or the value.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, sent } from '../../../../shared/repository/repositoryResults';
import { BlockBelongingListViewModel } from '../models/BlockBelongingListViewModel';

/** A block's belongings, in the servers' order, and their deletion. */
export class BlockBelongingListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The query carries "searchText" while a search is set. */
  getBelongings(blockId: number, query: ListQuery): Promise<Either<string, BlockBelongingListViewModel[]>> {
    // The block is picked by the address, the search by the query, so the same query object can
    // serve different blocks.
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetBlockBelongings(blockId),
      BlockBelongingListViewModel.fromJson,
      {
        queryParameters: query,
      },
    );
  }

  deleteBelonging(id: number): Promise<Either<string, true>> {
    // Takes the belonging's own id, not the block's.
    return sent(this._httpClient.delete(RepositoryUrls.urlGetBlockBelonging(id)));
  }
}
