/*
 * Gathers the financial step's requests over one HTTP client. Reading the variables and the clause
 * is left to ClauseStepRepository, which is given the paths and the JSON reader in the
 * constructor; the methods here put the step's names on them. Writes go through sent, so a caller
 * learns only whether they succeeded and has to load again to see new values.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { AdjustmentViewModel } from '../../../../../../shared/models/AdjustmentViewModel';
import { getOne, sent } from '../../../../../../shared/repository/repositoryResults';
import type { ClauseViewModel } from '../../../../shared/models/ClauseViewModel';
import {
  _setUrlByType,
  type FinancialAmountsDto,
  type FinancialAmountTypeEnum,
} from '../models/FinancialAmountTypeEnum';
import { FinancialVariablesViewModel } from '../models/FinancialVariablesViewModel';
import { ClauseStepRepository } from '../../shared/repositories/ClauseStepRepository';

/**
 * A write ends as a string on the left or a bare true on the right.
 */
type Sent = Promise<Either<string, true>>;

/** The financial step's calls; the answers of the writes are not read. */
export class FinancialClauseRepository extends ClauseStepRepository<FinancialVariablesViewModel> {
  /**
   * The default client is fetched on each construction without an argument; passing one in
   * replaces it for the inherited calls too.
   */
  constructor(httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    super(
      {
        variables: RepositoryUrls.getFinancialVariables,
        readVariables: (json) => FinancialVariablesViewModel.fromJson(json),
        clause: RepositoryUrls.getFinancialClause,
        contents: RepositoryUrls.syncFinancialClauseData,
      },
      httpClient,
    );
  }

  getFinancialVariables(contractId: string): Promise<Either<string, FinancialVariablesViewModel>> {
    return this.getVariables(contractId);
  }

  getFinancialClause(clauseId: number): Promise<Either<string, ClauseViewModel>> {
    return this.getClause(clauseId);
  }

  /**
   * Read apart from the variables, so a change of the contract's amounts does not refresh an
   * adjustment loaded earlier.
   */
  getAdjustment(contractId: string): Promise<Either<string, AdjustmentViewModel>> {
    return getOne(this.httpClient, RepositoryUrls.getAdjustmentContractPrice(contractId), (json) =>
      AdjustmentViewModel.fromJson(json),
    );
  }

  completeFinancialClause(clauseId: number): Sent {
    // The PATCH has no body; the clause id in the path says it all.
    return sent(this.httpClient.patch(RepositoryUrls.completeFinancialClause(clauseId)));
  }

  /**
   * Uses the path of the item's PUT with the DELETE method, so a change to that path moves both.
   */
  deleteSingleDueItem(id: number): Sent {
    return sent(this.httpClient.delete(RepositoryUrls.putSingleDueItem(id)));
  }

  /**
   * Adjustment items have a delete path of their own, so the caller must know which kind of item
   * the id belongs to.
   */
  deleteSingleAdjustmentDueItem(id: number): Sent {
    return sent(this.httpClient.delete(RepositoryUrls.deleteSingleAdjustmentDueItem(id)));
  }

  deleteCollectiveDueItem(id: number): Sent {
    return sent(this.httpClient.delete(RepositoryUrls.putCollectiveDueItem(id)));
  }

  /**
   * Takes the contract id, not a penalty id, since the path is the one the penalty is read from.
   */
  deletePenalty(contractId: string): Sent {
    return sent(this.httpClient.delete(RepositoryUrls.getPenalty(contractId)));
  }

  /**
   * The kind picks the path and the DTO the body, so both must describe the same amount.
   */
  modifyFinancialAmounts(contractId: string, dto: FinancialAmountsDto, kind: FinancialAmountTypeEnum): Sent {
    return sent(this.httpClient.patch(_setUrlByType(contractId, kind), { data: dto.toJson() }));
  }
}
