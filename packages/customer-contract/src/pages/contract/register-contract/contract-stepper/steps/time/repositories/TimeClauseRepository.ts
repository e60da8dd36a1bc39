/*
 * Holds the requests behind the time step and its dialog. The step's repository configures the
 * shared base class with URLs and a parser, while the dialog's repository makes its own two calls.
 * Both read the delivery date from the same URL with the same parser, so a change to that answer
 * affects the step and the dialog together.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../../shared/repository/repositoryResults';
import { ClauseStepRepository } from '../../shared/repositories/ClauseStepRepository';
import { TimeVariablesViewModel, type ChangeUnitDeliveryDateDto } from '../models/TimeModels';

export class TimeClauseRepository extends ClauseStepRepository<TimeVariablesViewModel> {
  constructor(httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    super(
      {
        variables: RepositoryUrls.getTimeVariables,
        readVariables: (json) => TimeVariablesViewModel.fromJson(json),
        clause: RepositoryUrls.getTimeClause,
        contents: RepositoryUrls.patchTimeClause,
      },
      httpClient,
    );
  }

  getTimeVariables(contractId: string) {
    return this.getVariables(contractId);
  }

  getTimeClause(clauseId: number) {
    return this.getClause(clauseId);
  }
}

/** The delivery date dialog's calls: the stored date, and its change. */
export class EditUnitDeliveryDateRepository {
  /**
   * TimeClauseController passes in the step's own client, so the dialog's requests go through the
   * same one.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getUnitDeliveryDate(contractId: string): Promise<Either<string, TimeVariablesViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getTimeVariables(contractId), (json) =>
      TimeVariablesViewModel.fromJson(json),
    );
  }

  /**
   * The client receives the plain object from toJson, and success carries only true; the new date
   * has to be loaded again to be shown.
   */
  editUnitDeliveryDate(dto: ChangeUnitDeliveryDateDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch('/contracts/change-unit-delivery-date', { data: dto.toJson() }));
  }
}
