/*
 * Saves a contract as a draft through one request, whose outcome comes back as an Either: true on
 * success or a text on failure, with no contract data returned.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { sent } from '../../../shared/repository/repositoryResults';
import { RepositoryUrls } from './subject/ContractSubjectRepository';

export class RegisterContractRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** PATCH without a body. */
  saveAsDraft(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.saveAsDraft(contractId)));
  }
}
