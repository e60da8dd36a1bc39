import type { BodyReader, Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { dataOf } from '../../../shared/repository/repositoryResults';
import { RepositoryUrls } from './ContractAmendmentListRepository';

/** The new record's id: a JSON text that names something. */
const readNewId: BodyReader<string> = (body) => {
  if (typeof body !== 'string' || body.trim() === '') throw new TypeError('Expected the id as a JSON text');
  return body;
};

/** Creates an amendment: a new contract record made from the amended one. */
export class ContractAmendmentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The new amendment contract's id. */
  async transferContract(contractId: string): Promise<Either<string, string>> {
    return dataOf(
      await this._httpClient.post(RepositoryUrls.createAmendment, { data: { contractId }, read: readNewId }),
    );
  }
}
