/*
 * Loads and sends the instalments of a contract over the HTTP client. Reads go through getOne with
 * a view model's fromJson and writes through sent, so callers get an Either in both cases. The
 * twin changes only the path that creates a series; loading and changing go by id on paths both
 * twins share.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../shared/repository/repositoryResults';
import {
  IrregularInstalmentViewModel,
  RegularInstalmentViewModel,
  type IrregularInstalmentDto,
  type RegularInstalmentDto,
} from '../models/InstalmentModels';
import { instalmentTwins, type InstalmentTwin } from '../models/instalmentTwins';

/** A contract's instalment series and single due items, or its corporate loan's, by the twin. */
export class ContractInstalmentModifyRepository {
  constructor(
    private readonly _twin: InstalmentTwin = instalmentTwins.instalment,
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {}

  getRegularInstalmentById(id: number): Promise<Either<string, RegularInstalmentViewModel>> {
    // fromJson is handed over without its class, which works because it names
    // RegularInstalmentViewModel itself and does not use this.
    return getOne(
      this._httpClient,
      RepositoryUrls.putCollectiveDueItem(id),
      RegularInstalmentViewModel.fromJson,
    );
  }

  getIrregularInstalmentById(id: number): Promise<Either<string, IrregularInstalmentViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.putSingleDueItem(id),
      IrregularInstalmentViewModel.fromJson,
    );
  }

  addRegularInstalment(dto: RegularInstalmentDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post(this._twin.seriesCreatePath, { data: dto.toJson() }));
  }

  /**
   * The body is the same as on create, contract id included; the id in the path picks the series.
   */
  editRegularInstalment(dto: RegularInstalmentDto, id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.putCollectiveDueItem(id), { data: dto.toJson() }));
  }

  /**
   * The path is the same for both twins; what tells their items apart is the dto's type, sent as
   * financialDueType.
   */
  addIrregularInstalment(dto: IrregularInstalmentDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-financial-due-item', { data: dto.toJsonForAdd() }));
  }

  editIrregularInstalment(dto: IrregularInstalmentDto, id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.putSingleDueItem(id), { data: dto.toJsonForEdit() }));
  }
}
