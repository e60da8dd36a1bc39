/*
 * Reads the corporate loan total of a contract into a view model and patches it from a dto; the
 * caller supplies the contract id for both.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import {
  CorporateLoanViewModel,
  type CorporateLoanDto,
} from '../../../models/price/corporate-loan/CorporateLoanViewModel';

export class CorporateLoanRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The read uses the header path, while the save has a builder of its own, so the two must be
   * kept in step by hand.
   */
  getContractTotalCorporateLoan(contractId: string): Promise<Either<string, CorporateLoanViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractCorporateLoanHeader(contractId),
      CorporateLoanViewModel.fromJson,
    );
  }

  /**
   * Success is a bare true; the stored total has to be fetched again through the read above.
   */
  addContractTotalCorporateLoan(contractId: string, dto: CorporateLoanDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.urlPatchContractTotalCorporateLoan(contractId), { data: dto }),
    );
  }
}
