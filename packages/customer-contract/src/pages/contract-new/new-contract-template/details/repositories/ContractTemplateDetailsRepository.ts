/*
 * Plugs the clause parser and an HTTP client into the shared template-details repository, which
 * does the loading; a caller may pass its own client, and the app's client is fetched only when
 * none is given.
 */
import type { VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { TemplateDetailsRepository } from '../../../../shared/template-details/TemplateDetailsRepository';
import { ContractTemplateClauseViewModel } from '../../models/templateClauseModels';

/** A library template: its clauses with their segments and remarks. */
export class ContractTemplateDetailsRepository extends TemplateDetailsRepository<ContractTemplateClauseViewModel> {
  constructor(httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    super(ContractTemplateClauseViewModel.fromJson, httpClient);
  }
}
