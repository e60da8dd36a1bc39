/*
 * Supplies the price section with what it shows and stores what it changes. The subject is read by
 * contract id, and the areas are then looked up by unit id, so the unit must be known before its
 * areas can be fetched. Total and detailed prices are separate reads. Each kind of price has its
 * own PATCH, so saving one sends nothing about the others, and a success returns true instead of
 * recalculated prices.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../shared/repository/repositoryResults';
import {
  TotalPriceViewModel,
  UnitItemMeterViewModel,
  type BalconyPriceDto,
  type ParkingPriceDto,
  type TotalPriceDto,
  type UnitPriceDto,
  type WarehousePriceDto,
} from '../../models/price/ContractPriceModels';
import { PriceDetailsViewModel } from '../../models/price/PriceDetailsViewModel';
import { ContractSubjectViewModel } from '../../models/subject/ContractSubjectModels';
import { RepositoryUrls as SubjectUrls } from '../subject/ContractSubjectRepository';

/** The price section's calls: the unit from the subject, its areas, the prices and their saves. */
export class ContractPriceRepository {
  /**
   * The default is evaluated at construction, and only when the argument is omitted or undefined,
   * so a test can pass its own client without touching HttpClientUtils.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Uses the URL object exported by the subject repository, imported as SubjectUrls because both
   * URL objects are called RepositoryUrls.
   */
  getContractSubject(contractId: string): Promise<Either<string, ContractSubjectViewModel>> {
    return getOne(
      this._httpClient,
      SubjectUrls.urlGetContractSubject(contractId),
      ContractSubjectViewModel.fromJson,
    );
  }

  /**
   * Takes the numeric unit id, not the contract id that the other calls here take.
   */
  getUnitAreaItem(unitId: number): Promise<Either<string, UnitItemMeterViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetUnitAreaItem(unitId),
      UnitItemMeterViewModel.fromJson,
    );
  }

  getContractTotalPrice(contractId: string): Promise<Either<string, TotalPriceViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetContractTotalPrice(contractId),
      TotalPriceViewModel.fromJson,
    );
  }

  getPriceDetails(contractId: string): Promise<Either<string, PriceDetailsViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetContractDetailAmount(contractId),
      PriceDetailsViewModel.fromJson,
    );
  }

  /**
   * The dto is handed to the client unchanged, so the body's field names are settled by the dto
   * type and not in this class; the per-meter saves below work the same way.
   */
  addContractTotalPrice(contractId: string, dto: TotalPriceDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.patchTotalPrice(contractId), { data: dto }));
  }

  addUnitMeterPrice(contractId: string, dto: UnitPriceDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.patchUnitPricePerMeter(contractId), { data: dto }));
  }

  addParkingMeterPrice(contractId: string, dto: ParkingPriceDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.patchParkingPricePerMeter(contractId), { data: dto }));
  }

  addWarehouseMeterPrice(contractId: string, dto: WarehousePriceDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.patchWarehousePricePerMeter(contractId), { data: dto }),
    );
  }

  addBalconyMeterPrice(contractId: string, dto: BalconyPriceDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.urlAddBalconyMeterPrice(contractId), { data: dto }));
  }
}
