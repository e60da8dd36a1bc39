/*
 * Reads a contract's total landscaping coast as a view model and saves it with a PATCH, both at
 * one path built from the contract id.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import {
  LandscapingCoastViewModel,
  type LandscapingCoastDto,
} from '../../../models/price/landscaping-coast/LandscapingCoastViewModel';

export class LandscapingCoastRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * A failed read arrives as an error text on the left of the Either, so callers must handle that
   * side before they use the view model.
   */
  getContractTotalLandscapingCoast(contractId: string): Promise<Either<string, LandscapingCoastViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetTotalLandscapingCoast(contractId),
      LandscapingCoastViewModel.fromJson,
    );
  }

  /**
   * Reuses the URL builder of the read, so the pair stays on one path and differs in HTTP method
   * and body.
   */
  addContractTotalLandscapingCoast(
    contractId: string,
    dto: LandscapingCoastDto,
  ): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.urlGetTotalLandscapingCoast(contractId), { data: dto }),
    );
  }
}
