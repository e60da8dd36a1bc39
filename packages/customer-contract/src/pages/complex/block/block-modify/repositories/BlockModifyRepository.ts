/*
 * Makes the block form's HTTP calls and gives each result as an Either, on which the controllers
 * branch. The reads hand a view model's fromJson to shared helpers, while the writes send the
 * DTO's own JSON. A post creates a block, and a put to the path holding its id changes it.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { dataOf, getList, getOne, readInteger, sent } from '../../../../shared/repository/repositoryResults';
import { SecondaryPlaqueViewModel } from '../../../shared/models/SecondaryPlaqueViewModel';
import { UsageTypeViewModel } from '../../../shared/models/UsageTypeViewModel';
import { BlockForEditViewModel } from '../models/BlockForEditViewModel';
import type { BlockAddDto, BlockEditDto } from '../models/BlockModifyDtos';
import { PrimaryPlaqueViewModel } from '../models/PrimaryPlaqueViewModel';

export const RepositoryUrls = {
  // Secondary plaques are listed per main plaque: for main plaque 7 the path ends in "/all/7".
  urlGetComplexSecondaryPlaques: (mainPlaqueId: number) =>
    `/building-complex-secondary-plaques/all/${mainPlaqueId}`,
  urlGetBlockDetails: (blockId: number) => `/blocks/${blockId}/detail`,
  urlPutBlock: (blockId: number) => `/blocks/${blockId}`,
};

/** The block form's calls: the option lists, the block, its first save and its changes. */
export class BlockModifyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getUsageTypes(): Promise<Either<string, UsageTypeViewModel[]>> {
    return getList(this._httpClient, '/building-complexes/usage-types', (json) =>
      UsageTypeViewModel.fromJson(json),
    );
  }

  getPrimaryPlaques(): Promise<Either<string, PrimaryPlaqueViewModel[]>> {
    // The arrow lets nothing but the JSON reach fromJson, whose optional second argument is a
    // path.
    return getList(this._httpClient, '/building-complex-main-plaques/all', (json) =>
      PrimaryPlaqueViewModel.fromJson(json),
    );
  }

  getSecondaryPlaques(mainPlaqueId: number): Promise<Either<string, SecondaryPlaqueViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlGetComplexSecondaryPlaques(mainPlaqueId), (json) =>
      SecondaryPlaqueViewModel.fromJson(json),
    );
  }

  getBlock(blockId: number): Promise<Either<string, BlockForEditViewModel>> {
    // fromJson can be passed unbound here because it builds through the class name and does not
    // use "this".
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetBlockDetails(blockId),
      BlockForEditViewModel.fromJson,
    );
  }

  /** The new block's id. */
  async addBlock(dto: BlockAddDto): Promise<Either<string, number>> {
    // The answer is read as a whole number; the form's save looks only at whether it is a Left and
    // does not use the id.
    return dataOf(await this._httpClient.post('/blocks', { data: dto.toJson(), read: readInteger }));
  }

  updateBlock(dto: BlockEditDto, blockId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.urlPutBlock(blockId), { data: dto.toJson() }));
  }
}
