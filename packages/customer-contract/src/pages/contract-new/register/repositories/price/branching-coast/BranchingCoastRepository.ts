/*
 * Reads a contract's total branching coast into a view model and patches it from a dto, both at
 * one path built from the contract id.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import {
  BranchingCoastViewModel,
  type BranchingCoastDto,
} from '../../../models/price/branching-coast/BranchingCoastViewModel';

export class BranchingCoastRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The reader is passed as a bare function, so fromJson must not depend on being called as a
   * method of its class.
   */
  getContractTotalBranchingCoast(contractId: string): Promise<Either<string, BranchingCoastViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetTotalBranchingCoast(contractId),
      BranchingCoastViewModel.fromJson,
    );
  }

  /**
   * Shares its URL builder with the read despite the builder's name; changing that path moves both
   * requests.
   */
  addContractTotalBranchingCoast(contractId: string, dto: BranchingCoastDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.urlGetTotalBranchingCoast(contractId), { data: dto }));
  }
}
