import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { AdjustmentViewModel } from '../../../../../../shared/models/AdjustmentViewModel';
import { getOne, sent } from '../../../../../../shared/repository/repositoryResults';
import type { ClauseDto } from '../../../../shared/models/ClauseDto';
import { ClauseViewModel } from '../../../../shared/models/ClauseViewModel';
import {
  _setUrlByType,
  type FinancialAmountsDto,
  type FinancialAmountTypeEnum,
} from '../models/FinancialAmountTypeEnum';
import { FinancialVariablesViewModel } from '../models/FinancialVariablesViewModel';

type Sent = Promise<Either<string, true>>;

/** The financial step's calls; the answers of the writes are not read. */
export class FinancialClauseRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  get httpClient(): VelkHttpClient {
    return this._httpClient;
  }

  getFinancialVariables(contractId: string): Promise<Either<string, FinancialVariablesViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getFinancialVariables(contractId), (json) =>
      FinancialVariablesViewModel.fromJson(json),
    );
  }

  getFinancialClause(clauseId: number): Promise<Either<string, ClauseViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getFinancialClause(clauseId), (json) =>
      ClauseViewModel.fromJson(json),
    );
  }

  getAdjustment(contractId: string): Promise<Either<string, AdjustmentViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getAdjustmentContractPrice(contractId), (json) =>
      AdjustmentViewModel.fromJson(json),
    );
  }

  syncClauseData(dto: ClauseDto, clauseId: number): Sent {
    return sent(
      this._httpClient.patch(RepositoryUrls.syncFinancialClauseData(clauseId), { data: dto.toJson() }),
    );
  }

  completeFinancialClause(clauseId: number): Sent {
    return sent(this._httpClient.patch(RepositoryUrls.completeFinancialClause(clauseId)));
  }

  deleteSingleDueItem(id: number): Sent {
    return sent(this._httpClient.delete(RepositoryUrls.putSingleDueItem(id)));
  }

  deleteSingleAdjustmentDueItem(id: number): Sent {
    return sent(this._httpClient.delete(RepositoryUrls.deleteSingleAdjustmentDueItem(id)));
  }

  deleteCollectiveDueItem(id: number): Sent {
    return sent(this._httpClient.delete(RepositoryUrls.putCollectiveDueItem(id)));
  }

  deletePenalty(contractId: string): Sent {
    return sent(this._httpClient.delete(RepositoryUrls.getPenalty(contractId)));
  }

  modifyFinancialAmounts(contractId: string, dto: FinancialAmountsDto, kind: FinancialAmountTypeEnum): Sent {
    return sent(this._httpClient.patch(_setUrlByType(contractId, kind), { data: dto.toJson() }));
  }
}
