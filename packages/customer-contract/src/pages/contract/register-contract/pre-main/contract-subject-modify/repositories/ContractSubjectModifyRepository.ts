/*
 * Turns the subject dialog's needs into HTTP calls. The two reads go through getList, which gets
 * the fromJson of the model to build, and the two writes go through sent. Each method answers with
 * an Either, so callers branch on isRight instead of reading a response.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, sent } from '../../../../../shared/repository/repositoryResults';
import {
  BlockForDropdownViewModel,
  UnitForDropdownViewModel,
  type ContractSubjectAddDto,
  type ContractSubjectEditDto,
} from '../models/ContractSubjectModifyModels';

/** The subject dialog's calls: the blocks, a block's free units, storing the unit. */
export class ContractSubjectModifyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBlocks(): Promise<Either<string, BlockForDropdownViewModel[]>> {
    // fromJson is passed without its class, which works because it names the class itself and does
    // not use this.
    return getList(this._httpClient, '/blocks', BlockForDropdownViewModel.fromJson);
  }

  getUnits(blockId: number): Promise<Either<string, UnitForDropdownViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetUnitsForDropDown(blockId),
      UnitForDropdownViewModel.fromJson,
    );
  }

  addUnit(dto: ContractSubjectAddDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-subjects', { data: dto }));
  }

  /**
   * The contract is named by the URL, whereas addUnit names it in the body.
   */
  updateUnit(contractId: string, dto: ContractSubjectEditDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.urlPutContractSubjectOld(contractId), { data: dto }));
  }
}
