/*
 * Connects a contract's prepayments to the server: one class covers the totals, the rows and
 * deletion, the other reads, adds and edits a single prepayment. Reads pass a view model's
 * fromJson to getOne or getList, while writes go through sent, which leaves nothing but true on
 * success. The methods answer an Either with a string on its left side, so a caller has to check
 * the side before using the value.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne, sent } from '../../../shared/repository/repositoryResults';
import {
  ContractPrepaymentListHeaderViewModel,
  ContractPrepaymentListViewModel,
  ContractPrepaymentViewModel,
  type ContractPrepaymentDto,
} from '../models/PrepaymentModels';

export class ContractPrepaymentListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getHeaderDetails(contractId: string): Promise<Either<string, ContractPrepaymentListHeaderViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractPrepaymentHeaderDetails(contractId),
      ContractPrepaymentListHeaderViewModel.fromJson,
    );
  }

  getList(contractId: string): Promise<Either<string, ContractPrepaymentListViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.getContractPrepaymentList(contractId),
      ContractPrepaymentListViewModel.fromJson,
    );
  }

  /**
   * Reading, editing and deleting share the putSingleDueItem URL, so the HTTP verb alone decides
   * what happens to the prepayment with this id.
   */
  deletePrepayment(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.putSingleDueItem(id)));
  }
}

export class ContractPrepaymentModifyRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getPrepayment(id: number): Promise<Either<string, ContractPrepaymentViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.putSingleDueItem(id),
      ContractPrepaymentViewModel.fromJson,
    );
  }

  /**
   * A new prepayment has no id yet, so this posts to the collection path, with a body built by
   * toJsonForAdd instead of toJsonForEdit.
   */
  addPrepayment(dto: ContractPrepaymentDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-financial-due-item', { data: dto.toJsonForAdd() }));
  }

  editPrepayment(dto: ContractPrepaymentDto, id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(RepositoryUrls.putSingleDueItem(id), { data: dto.toJsonForEdit() }));
  }
}
