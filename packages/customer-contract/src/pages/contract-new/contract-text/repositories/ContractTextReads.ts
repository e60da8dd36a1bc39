import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOptional } from '../../../shared/repository/repositoryResults';
import { VariablesViewModel } from '../../generate-contract/models/VariablesViewModel';
import { ContractTextViewModel } from '../models/ContractTextViewModel';

/** The reads of both pages over a contract's text: the saved text and the variables it may name. */
export class ContractTextReads {
  constructor(protected readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** None while the contract has no text (204). */
  getContractText(contractId: string): Promise<Either<string, ContractTextViewModel | null>> {
    return getOptional(
      this._httpClient,
      RepositoryUrls.getContractPreview(contractId),
      ContractTextViewModel.fromJson,
    );
  }

  getTemplateVariables(query: Record<string, string>): Promise<Either<string, VariablesViewModel[]>> {
    return getList(this._httpClient, '/variables', VariablesViewModel.fromJson, { queryParameters: query });
  }
}
