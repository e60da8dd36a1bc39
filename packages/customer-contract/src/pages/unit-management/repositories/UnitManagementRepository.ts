/*
 * Wraps the requests of the unit delivery page so that callers get an Either and not a raw
 * response. The lists go through `getOne` with the model's list reader, and the delivery goes
 * through `sent`. The HTTP client is a constructor argument, with the shared one as its default.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../shared/repository/repositoryResults';
import {
  UnitManagementBlockViewModel,
  UnitManagementUnitViewModel,
  type UnitManagementDto,
} from '../models/UnitManagementViewModels';

/** The blocks, their sold units and a unit's delivery; a list that cannot be read fails with its toast. */
export class UnitManagementRepository {
  constructor(private readonly httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBlock(): Promise<Either<string, UnitManagementBlockViewModel[]>> {
    return getOne(this.httpClient, '/blocks/for-contract', UnitManagementBlockViewModel.listFromJson);
  }

  getUnits(blockId: number): Promise<Either<string, UnitManagementUnitViewModel[]>> {
    return getOne(
      this.httpClient,
      RepositoryUrls.urlGetSoldUnit(blockId),
      UnitManagementUnitViewModel.listFromJson,
    );
  }

  /**
   * The unit is named by the URL alone: `unitId` fills the address, and the body carries just the
   * date and the description.
   */
  deliveringUnit(dto: UnitManagementDto, unitId: number): Promise<Either<string, boolean>> {
    return sent(this.httpClient.patch(RepositoryUrls.urlPatchDeliveryUnit(unitId), { data: dto.toMap() }));
  }
}
