import type { BodyReader, Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { dataOf } from '../../../../shared/repository/repositoryResults';
import { RepositoryUrls } from './RepositoryUrls';

/** The new record's id: a JSON text that names something. */
const readNewId: BodyReader<string> = (body) => {
  if (typeof body !== 'string' || body.trim() === '') throw new TypeError('Expected the id as a JSON text');
  return body;
};

/** Starts an amendment: a new clause-flow record copied from the contract. */
export class TransferContractDialogRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The id of the record made for the amendment. */
  async transferContract(contractId: string): Promise<Either<string, string>> {
    return dataOf(
      await this._httpClient.post(RepositoryUrls.urlTransferContract, {
        data: { contractId },
        read: readNewId,
      }),
    );
  }
}
