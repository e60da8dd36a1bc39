import { Left, Right, type Either, type VelkHttpClient, type VelkResult } from 'velk-http-client';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import {
  UnitManagementBlockViewModel,
  UnitManagementUnitViewModel,
  type UnitManagementDto,
} from '../models/UnitManagementViewModels';

const dataOf = async <T>(call: Promise<VelkResult<T>>): Promise<Either<string, T>> =>
  (await call).fold<Either<string, T>>(
    (key) => new Left(key),
    (response) => new Right(response.data),
  );

/** The blocks, their sold units and a unit's delivery; a list that cannot be read fails with its toast. */
export class UnitManagementRepository {
  constructor(private readonly httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBlock(): Promise<Either<string, UnitManagementBlockViewModel[]>> {
    return dataOf(
      this.httpClient.get('/blocks/for-contract', { read: UnitManagementBlockViewModel.listFromJson }),
    );
  }

  getUnits(blockId: number): Promise<Either<string, UnitManagementUnitViewModel[]>> {
    return dataOf(
      this.httpClient.get(RepositoryUrls.urlGetSoldUnit(blockId), {
        read: UnitManagementUnitViewModel.listFromJson,
      }),
    );
  }

  async deliveringUnit(dto: UnitManagementDto, unitId: number): Promise<Either<string, boolean>> {
    const result = await this.httpClient.patch(RepositoryUrls.urlPatchDeliveryUnit(unitId), {
      data: dto.toMap(),
    });
    return result.fold<Either<string, boolean>>(
      (key) => new Left(key),
      () => new Right(true),
    );
  }
}
