/*
 * Posts one request that asks the server to copy a contract into a template, and hands the outcome
 * back as an Either: a string on the left or true on the right, with no template data returned.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { sent } from '../../../../../../shared/repository/repositoryResults';
import type { AddToContractTemplateDto } from '../models/AddToContractTemplateDto';

export class AddToContractTemplateRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The server clones the contract's clauses into a new template of that title. */
  addToContractTemplate(dto: AddToContractTemplateDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post('/contract-templates/clone-of-contract', { data: dto.toJson() }));
  }
}
