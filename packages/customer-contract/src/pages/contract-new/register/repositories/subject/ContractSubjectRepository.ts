/*
 * Creates, reads and edits the subject of a contract and loads the lists it is chosen from. A
 * block id leads to its units, and a unit id to that unit's details. Creating a subject yields the
 * contract id, which the later read and edit need, so a new contract has to go through the POST
 * first.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { dataOf, getList, getOne, sent } from '../../../../shared/repository/repositoryResults';
import {
  BlockItemViewModel,
  ContractSubjectViewModel,
  EmployeeViewModel,
  UnitInfoViewModel,
  UnitItemViewModel,
  type ContractSubjectDto,
} from '../../models/subject/ContractSubjectModels';

/** The new contract's id: a bare JSON text. */
function readContractId(body: unknown): string {
  // Rejects anything but a non-empty string: "42" is returned as it is, while the number 42, null
  // or an empty text throws, so no unusable id is passed on to later paths.
  if (typeof body !== 'string' || body === '') throw new TypeError('Expected the contract id as a JSON text');
  return body;
}

/**
 * Also imported by the price repository, so a change here reaches beyond this class. Contract ids
 * are text and are escaped; block and unit ids are numbers and go in directly.
 */
export const RepositoryUrls = {
  urlGetUnitForBlock: (blockId: number) => `/units/all-by/${blockId}`,
  urlGetContractSubject: (contractId: string) =>
    `/contract-subjects/${encodeURIComponent(contractId)}/subject-detail`,
  urlPutContractSubject: (contractId: string) => `/contract-subjects/${encodeURIComponent(contractId)}`,
  urlGetUnitInfo: (unitId: number) => `/units/all-info-by/${unitId}`,
  saveAsDraft: (contractId: string) => `/contracts/${encodeURIComponent(contractId)}/save-as-draft`,
};

export class ContractSubjectRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getBlockList(): Promise<Either<string, BlockItemViewModel[]>> {
    return getList(this._httpClient, '/blocks/for-contract', BlockItemViewModel.fromJson);
  }

  getUnitList(blockId: number): Promise<Either<string, UnitItemViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlGetUnitForBlock(blockId), UnitItemViewModel.fromJson);
  }

  getContractSubject(contractId: string): Promise<Either<string, ContractSubjectViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetContractSubject(contractId),
      ContractSubjectViewModel.fromJson,
    );
  }

  /**
   * Unlike the edit, it must keep the answer's data, because the id of the new contract is known
   * only from there. Hence dataOf with a reader instead of sent, which would give just true.
   */
  async addContractSubject(dto: ContractSubjectDto): Promise<Either<string, string>> {
    return dataOf(await this._httpClient.post('/contract-subjects', { data: dto, read: readContractId }));
  }

  /**
   * Replaces by PUT under an id that already exists; the id stays the same, so true is enough.
   */
  editContractSubject(contractId: string, dto: ContractSubjectDto): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.urlPutContractSubject(contractId), { data: dto }));
  }

  getUnitInfo(unitId: number): Promise<Either<string, UnitInfoViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.urlGetUnitInfo(unitId), UnitInfoViewModel.fromJson);
  }

  getPersonNameEmployee(): Promise<Either<string, EmployeeViewModel[]>> {
    return getList(this._httpClient, '/employees/names', EmployeeViewModel.fromJson);
  }
}
