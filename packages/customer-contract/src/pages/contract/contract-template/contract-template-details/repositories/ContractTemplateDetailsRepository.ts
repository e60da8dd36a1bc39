/*
 * Reads clause-flow templates by giving the shared base repository a clause parser and an HTTP
 * client; it adds no requests of its own.
 */
import type { VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { TemplateDetailsRepository } from '../../../../shared/template-details/TemplateDetailsRepository';
import { PartiesConfirmationContractClauseViewModel } from '../../../register-contract/shared';

/** A clause-flow template: its clauses with their parties' confirmations. */
export class ContractTemplateDetailsRepository extends TemplateDetailsRepository<PartiesConfirmationContractClauseViewModel> {
  constructor(httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    // The parser is passed unbound, so it must not depend on `this`.
    super(PartiesConfirmationContractClauseViewModel.fromJson, httpClient);
  }
}
