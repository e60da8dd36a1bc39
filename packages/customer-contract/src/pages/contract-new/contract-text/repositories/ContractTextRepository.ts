import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOptional, sent } from '../../../shared/repository/repositoryResults';
import { VariablesViewModel } from '../../generate-contract/models/VariablesViewModel';
import { ContractTemplateClauseViewModel } from '../../new-contract-template/models/templateClauseModels';
import { ContractTextViewModel } from '../models/ContractTextViewModel';

/** The text view's reads and the write-back into the template; the ids written are the template's. */
export class ContractTextRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** None while the contract has no text (204). */
  getContractText(contractId: string): Promise<Either<string, ContractTextViewModel | null>> {
    return getOptional(
      this._httpClient,
      RepositoryUrls.getContractPreview(contractId),
      ContractTextViewModel.fromJson,
    );
  }

  getClauses(templateId: number): Promise<Either<string, ContractTemplateClauseViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetTemplateClause(templateId),
      ContractTemplateClauseViewModel.fromJson,
    );
  }

  getTemplateVariables(query: Record<string, string>): Promise<Either<string, VariablesViewModel[]>> {
    return getList(this._httpClient, '/variables', VariablesViewModel.fromJson, { queryParameters: query });
  }

  modifyContractTemplateDescription(text: string, clauseId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.modifyContractTemplateDescription(clauseId), { data: { text } }),
    );
  }

  editContractTemplateSegment(text: string, segmentId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractTemplateSegment(segmentId), { data: { text } }),
    );
  }

  editContractTemplateSegmentRemark(text: string, remarkId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractTemplateSegmentRemark(remarkId), { data: { text } }),
    );
  }

  editContractTemplateClauseRemark(text: string, remarkId: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.editContractTemplateClauseRemark(remarkId), { data: { text } }),
    );
  }
}
