/*
 * Loads, creates and updates a single block belonging for its dialog. Reading and saving share one
 * address built from the belonging's id, while adding posts to the collection and names the block
 * in the body.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, getOne, readInteger, sent } from '../../../../shared/repository/repositoryResults';
import {
  BlockBelongingForEditViewModel,
  type BlockBelongingAddDto,
  type BlockBelongingEditDto,
} from '../models/BlockBelongingListViewModel';

/** One block belonging, as its dialog reads, adds and saves it. */
export class BlockBelongingModifyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBelonging(id: number): Promise<Either<string, BlockBelongingForEditViewModel>> {
    // The parser goes over as a bare function, which works because it names its classes and does
    // not use "this".
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetBlockBelonging(id),
      BlockBelongingForEditViewModel.fromJson,
    );
  }

  /** The new belonging's id. */
  async addBelonging(body: BlockBelongingAddDto): Promise<Either<string, number>> {
    // The answer is read as a bare integer, and dataOf then reduces the response to the Either.
    return dataOf(
      await this._httpClient.post('/block-belongings', { data: body.toJson(), read: readInteger }),
    );
  }

  updateBelonging(body: BlockBelongingEditDto, id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.urlGetBlockBelonging(id), { data: body.toJson() }));
  }
}
