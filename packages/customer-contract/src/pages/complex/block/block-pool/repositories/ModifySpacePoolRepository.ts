/*
 * Builds a pool page's requests from a PoolEndpoints, so parking and warehouse share one class.
 * Reads hand their JSON to a reader, and adds send a DTO's toJson. Outcomes come back as an
 * Either, whose left side the controller treats as a refusal.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getList, getOne, sent } from '../../../../shared/repository/repositoryResults';
import type { PoolSpace } from '../../block-modify/controllers/BlockSpacePool';
import { PoolDetailsViewModel, type MultipleSpaceDto, type SingleSpaceDto } from '../models/BlockPoolModels';

/** What sets one pool's calls apart from the other's. */
export interface PoolEndpoints<T extends PoolSpace> {
  /** "/block-parkings" or "/block-warehouses". */
  readonly base: string;
  readonly countsPath: (blockId: number) => string;
  /**
   * Order matters: PoolDetailsViewModel.reader maps the keys to its fields by position.
   */
  readonly countKeys: readonly [total: string, registered: string, pending: string];
  readonly readSpace: (json: unknown) => T;
}

/** A pool page's calls: the counts, the spaces, the two adds and the delete. */
export class ModifySpacePoolRepository<T extends PoolSpace> {
  constructor(
    private readonly _endpoints: PoolEndpoints<T>,
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {}

  getDetails(blockId: number): Promise<Either<string, PoolDetailsViewModel>> {
    return getOne(
      this._httpClient,
      this._endpoints.countsPath(blockId),
      PoolDetailsViewModel.reader(this._endpoints.countKeys),
    );
  }

  getSpaces(blockId: number): Promise<Either<string, T[]>> {
    return getList(this._httpClient, `${this._endpoints.base}/${blockId}`, this._endpoints.readSpace);
  }

  /**
   * Posts to the same path getSpaces reads: base "/block-parkings" and block 7 give
   * "/block-parkings/7".
   */
  addSingle(blockId: number, dto: SingleSpaceDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post(`${this._endpoints.base}/${blockId}`, { data: dto.toJson() }));
  }

  addMultiple(dto: MultipleSpaceDto): Promise<Either<string, true>> {
    // The path carries no block id, so the DTO's blockId names the block.
    return sent(this._httpClient.post(`${this._endpoints.base}/add-collectively`, { data: dto.toJson() }));
  }

  deleteSpace(spaceId: number): Promise<Either<string, true>> {
    // The id here is a space's, in the place where the read and the single add put the block's;
    // both are numbers, so the compiler would not notice a mix-up.
    return sent(this._httpClient.delete(`${this._endpoints.base}/${spaceId}`));
  }
}
