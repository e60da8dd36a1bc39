import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { dataOf, getList, getOne, readInteger, sent } from '../../../../shared/repository/repositoryResults';
import { SecondaryPlaqueViewModel } from '../../../shared/models/SecondaryPlaqueViewModel';
import { ParkingViewModel, WarehouseViewModel } from '../../../shared/models/BlockSpaceViewModels';
import { UsageTypeViewModel } from '../../../shared/models/UsageTypeViewModel';
import { BlockForEditViewModel } from '../models/BlockForEditViewModel';
import type { BlockAddDto, BlockEditDto } from '../models/BlockModifyDtos';
import { PrimaryPlaqueViewModel } from '../models/PrimaryPlaqueViewModel';

export const RepositoryUrls = {
  urlGetComplexSecondaryPlaques: (mainPlaqueId: number) =>
    `/building-complex-secondary-plaques/all/${mainPlaqueId}`,
  urlGetBlockDetails: (blockId: number) => `/blocks/${blockId}/detail`,
  urlPutBlock: (blockId: number) => `/blocks/${blockId}`,
  urlGetBlockParking: (id: number) => `/block-parkings/${id}`,
  urlGetBlockWarehouse: (id: number) => `/block-warehouses/${id}`,
  urlGetBlockParkingDetails: (blockId: number) => `/block-parkings/${blockId}/number-of-parkings`,
  urlGetBlockWarehouseDetails: (blockId: number) => `/block-warehouses/${blockId}/number-of-warhouses`,
  urlPatchBlockParkingCount: (blockId: number) => `/blocks/${blockId}/parking-count`,
  urlPatchBlockWarehouseCount: (blockId: number) => `/blocks/${blockId}/warehouse-count`,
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
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetBlockDetails(blockId),
      BlockForEditViewModel.fromJson,
    );
  }

  /** The new block's id. */
  async addBlock(dto: BlockAddDto): Promise<Either<string, number>> {
    return dataOf(await this._httpClient.post('/blocks', { data: dto.toJson(), read: readInteger }));
  }

  updateBlock(dto: BlockEditDto, blockId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.urlPutBlock(blockId), { data: dto.toJson() }));
  }

  getParking(blockId: number): Promise<Either<string, ParkingViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlGetBlockParking(blockId), (json) =>
      ParkingViewModel.fromJson(json),
    );
  }

  getWarehouse(blockId: number): Promise<Either<string, WarehouseViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlGetBlockWarehouse(blockId), (json) =>
      WarehouseViewModel.fromJson(json),
    );
  }

  deleteParking(parkingId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlGetBlockParking(parkingId)));
  }

  deleteWarehouse(warehouseId: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.urlGetBlockWarehouse(warehouseId)));
  }

  /** The count travels as decimal text, as the servers take it. */
  addParkingCount(count: number, blockId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.urlPatchBlockParkingCount(blockId), {
        data: { parkingCount: String(count) },
      }),
    );
  }

  addWarehouseCount(count: number, blockId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.urlPatchBlockWarehouseCount(blockId), {
        data: { warehouseCount: String(count) },
      }),
    );
  }
}
