/*
 * Fetches what the generation page works from and sends back the text it produces. Each read pairs
 * a URL with the function that turns the answer into a model, and each method gives an Either
 * whose left side is a text, so a failure reaches the caller as a value to check. The HTTP client
 * comes from the base class.
 */
import type { Either } from 'velk-http-client';
import { JsonReader } from 'velk-runtime';
import { PaginationViewModel, type ListQuery } from 'velk-infrastructure';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne, sent } from '../../../shared/repository/repositoryResults';
import { ContractTextReads } from '../../contract-text/repositories/ContractTextReads';
import { ContractTemplateClauseViewModel } from '../../new-contract-template/models/templateClauseModels';
import type { ContractHistoryDto } from '../models/ContractHistoryDto';
import { ContractTemplateViewModel } from '../models/ContractTemplateViewModel';
import {
  FinancialVariablesValueViewModel,
  PartiesVariablesValueViewModel,
  SubjectVariablesValueViewModel,
} from '../models/VariablesValueViewModels';

type Query = Record<string, string>;

/**
 * Reads the rows together with totalElements, which is why the template call goes through getOne
 * and not getList: the answer is one object around the rows.
 */
function templatePage(json: unknown): PaginationViewModel<ContractTemplateViewModel> {
  const reader = JsonReader.of(json);
  return new PaginationViewModel(
    reader.integer('totalElements'),
    reader.rows('elements', ContractTemplateViewModel.fromJson),
  );
}

/** The calls of the generation page: the contract's text and values, the templates, the history. */
export class GenerateContractRepository extends ContractTextReads {
  /**
   * The three value lists are fetched by separate calls, so one can fail while the others succeed;
   * generation then takes the failed list as null, and a search that reaches it ends there. Each
   * fromJson can be passed unbound because it names its class and does not use "this".
   */
  getSubjectVariablesValue(
    contractId: string,
    query: Query,
  ): Promise<Either<string, SubjectVariablesValueViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractSubjectVariablesValue(contractId),
      SubjectVariablesValueViewModel.fromJson,
      { queryParameters: query },
    );
  }

  getPartiesVariablesValue(
    contractId: string,
    query: Query,
  ): Promise<Either<string, PartiesVariablesValueViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractPartiesVariablesValue(contractId),
      PartiesVariablesValueViewModel.fromJson,
      { queryParameters: query },
    );
  }

  getFinancialVariablesValue(
    contractId: string,
    query: Query,
  ): Promise<Either<string, FinancialVariablesValueViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractFinancialVariablesValue(contractId),
      FinancialVariablesValueViewModel.fromJson,
      { queryParameters: query },
    );
  }

  /** The query carries "limit", "offset" (the page number from 0) and the filters. */
  getContractTemplates(
    query: ListQuery,
  ): Promise<Either<string, PaginationViewModel<ContractTemplateViewModel>>> {
    return getOne(this._httpClient, '/contract-templates', templatePage, { queryParameters: query });
  }

  getClausesTemplate(templateId: number): Promise<Either<string, ContractTemplateClauseViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.urlGetTemplateClause(templateId),
      ContractTemplateClauseViewModel.fromJson,
    );
  }

  addContractHistory(contractId: string, body: ContractHistoryDto): Promise<Either<string, true>> {
    // A success carries no data, only true. The history body travels under "data".
    return sent(this._httpClient.post(RepositoryUrls.addContractTemplateHistory(contractId), { data: body }));
  }
}
